import { StyleSheet, Text, View } from 'react-native';

import { AppTheme } from '@/core/theme/AppTheme';
import { Barcode } from '@/ui/kit/Barcode';
import { posMemberBarcodeText, posMemberNumber } from './memberNumber';

type Props = {
  /** The width the bars take, in points. */
  barcodeWidth: number;
  userId: number;
};

/** The member's Codabar for Toshiba TEC registers, with the member number beneath. */
export function PosMemberBarcode({ barcodeWidth, userId }: Props) {
  return (
    <View style={{ width: barcodeWidth }}>
      <Barcode value={posMemberBarcodeText(userId)} format="codabar" height={80} />
      <Text style={styles.number}>{posMemberNumber(userId)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  number: {
    marginTop: AppTheme.spacing(1),
    fontSize: 16,
    letterSpacing: 1,
    textAlign: 'center',
    color: AppTheme.palette.text.main,
  },
});
