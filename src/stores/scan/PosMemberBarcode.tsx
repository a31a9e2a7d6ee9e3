/*
 * Computes the number once and uses it for both the bars and the text, so the two cannot differ. A
 * and B are Codabar's start and stop characters and are left out of the text.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppTheme } from '@/core/theme/AppTheme';
import { Barcode } from '@/ui/kit/Barcode';
import { memberNumber } from './memberNumber';

type Props = { barcodeWidth: number; userId: number };

/** The Toshiba TEC members' barcode (Codabar A…B) of the user, with the number below. */
export function PosMemberBarcode({ barcodeWidth, userId }: Props) {
  // For user 123 the weighted sum is 3×2 + 2×1 + 1×2 = 10, so the check digit is 0 and the number
  // 0000000000001230.
  const number = memberNumber(userId);
  return (
    <View style={styles.frame}>
      <Barcode value={`A${number}B`} format="codabar" height={80} style={{ width: barcodeWidth }} />
      <Text style={styles.number}>{number}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignItems: 'center' },
  number: {
    marginTop: AppTheme.spacing(1),
    fontSize: 14,
    letterSpacing: 2,
    color: AppTheme.palette.text.main,
  },
});
