import { StyleSheet, Text, View } from 'react-native';

import { AppTheme } from '@/core/theme/AppTheme';
import { Barcode } from '@/ui/kit/Barcode';
import { cardNumberText } from './cardNumberText';

type Props = {
  /** The wallet's `card_number`. */
  houseMoneyCardNumber?: string | null;
};

/** The barcode of the wallet card that staff scan at the register, with its number beneath. */
export function HouseMoneyCardBarcode({ houseMoneyCardNumber }: Props) {
  if (!houseMoneyCardNumber) return null;
  return (
    <View style={styles.card}>
      <Barcode value={houseMoneyCardNumber} format="CODE128" height={80} />
      <Text style={styles.number}>{cardNumberText(houseMoneyCardNumber)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { alignSelf: 'stretch' },
  number: {
    marginTop: AppTheme.spacing(1),
    fontSize: 16,
    letterSpacing: 1,
    textAlign: 'center',
    color: AppTheme.palette.text.main,
  },
});
