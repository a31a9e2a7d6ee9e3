/*
 * Draws the bottom sheet that reports a finished charge or payment. The values arrive already
 * worded from walletRules; this component decides which optional lines appear and turns the list
 * of gains into text. It holds no state: the screen that shows it owns the result and has to clear
 * it when OK is pressed.
 */
import { BottomSheetView } from '@gorhom/bottom-sheet';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppTheme } from '@/core/theme/AppTheme';
import { BottomSheetFrame } from '@/ui/kit/BottomSheetFrame';
import { updateContentText, type ResultSheetValues } from './walletRules';

/**
 * Joining the two types lets a screen spread the object built by cardChargeSheet or paymentSheet
 * straight into the props and add just the visibility and the OK handler.
 */
type Props = ResultSheetValues & {
  isVisible: boolean;
  /**
   * Called on OK and nothing more: the sheet does not hide itself, so the caller has to stop
   * rendering it or turn isVisible off.
   */
  onClickOK: () => void;
};

/**
 * Used for the bonus box alone, which sets it apart from the other boxes in the lower part.
 */
const BONUS_BOX = '#FFEDEE';
const BONUS_TEXT = '#E5333B';

/**
 * The sheet that ends a wallet operation: the amount and balance above, what
 * the operation brought below. Only its OK button closes it: no backdrop tap,
 * swipe or back button does.
 */
export function HouseMoneyResultSheet({
  isVisible,
  storeName,
  amountText,
  paymentTypeLabel,
  balanceBasicLabel,
  titleLabel,
  bonusLabel,
  updateContents,
  nextRankLabel,
  onClickOK,
}: Props) {
  // Contents for which updateContentText gives null are dropped, so no blank box is drawn: three
  // contents worded as text, null and text leave two boxes. A missing list counts as an empty one.
  // The type predicate tells TypeScript that the nulls are gone.
  const gains = (updateContents ?? [])
    .map((content) => updateContentText(content))
    .filter((text): text is string => text !== null);
  // The amount, the balance line and the title are drawn in every case. The store name, payment
  // method, bonus and next rank vanish with their wrappers when their value is missing or an empty
  // string.
  return (
    <BottomSheetFrame visible={isVisible}>
      <BottomSheetView style={styles.sheet}>
        <View style={styles.upper}>
          {storeName ? (
            <View style={styles.pill}>
              <Text style={styles.pillText}>{storeName}</Text>
            </View>
          ) : null}
          <View style={styles.amountLine}>
            <Text style={styles.amount}>{amountText}</Text>
            <Text style={styles.amountUnit}> 円</Text>
          </View>
          {paymentTypeLabel ? <Text style={styles.line}>{`支払い方法：${paymentTypeLabel}`}</Text> : null}
          <Text style={styles.line}>{balanceBasicLabel}</Text>
        </View>
        <View style={styles.lower}>
          <Text style={styles.title}>{titleLabel}</Text>
          {bonusLabel ? (
            <View style={[styles.box, styles.bonusBox]}>
              <Text style={styles.bonusText}>{`💰 ${bonusLabel}`}</Text>
            </View>
          ) : null}
          {gains.map((text, index) => (
            <View key={`${index}-${text}`} style={styles.box}>
              <Text style={styles.boxText}>{text}</Text>
            </View>
          ))}
          {nextRankLabel ? (
            <View style={styles.box}>
              <Text style={styles.boxText}>{nextRankLabel}</Text>
            </View>
          ) : null}
          <Pressable accessibilityRole="button" accessibilityLabel="OK" onPress={onClickOK} style={styles.ok}>
            <Text style={styles.okText}>OK</Text>
          </Pressable>
        </View>
      </BottomSheetView>
    </BottomSheetFrame>
  );
}

const { palette, spacing } = AppTheme;

/**
 * The bonus box is the plain box with bonusBox laid over it, so a change to the spacing or corners
 * of box reaches both. The OK button's radius is far larger than half its height, which rounds its
 * ends fully.
 */
const styles = StyleSheet.create({
  sheet: { paddingBottom: spacing(4) },
  upper: {
    alignItems: 'center',
    margin: spacing(2),
    paddingVertical: spacing(3),
    borderRadius: 8,
    backgroundColor: palette.background.main,
  },
  pill: {
    paddingHorizontal: spacing(2),
    paddingVertical: spacing(0.5),
    borderRadius: 20,
    backgroundColor: '#fff',
  },
  pillText: { fontSize: 13, color: palette.text.main },
  amountLine: { flexDirection: 'row', alignItems: 'baseline', marginTop: spacing(1.5) },
  amount: { fontSize: 40, fontWeight: 'bold', color: palette.text.main },
  amountUnit: { fontSize: 18, fontWeight: 'bold', color: palette.text.main },
  line: { marginTop: spacing(1), fontSize: 14, color: palette.text.sub },
  lower: { alignItems: 'center', paddingHorizontal: spacing(2) },
  title: { fontSize: 18, fontWeight: 'bold', color: palette.text.main, marginBottom: spacing(1) },
  box: {
    alignSelf: 'stretch',
    alignItems: 'center',
    marginTop: spacing(1),
    padding: spacing(1.5),
    borderRadius: 8,
    backgroundColor: palette.background.main,
  },
  boxText: { fontSize: 14, color: palette.text.main },
  bonusBox: { backgroundColor: BONUS_BOX },
  bonusText: { fontSize: 14, fontWeight: 'bold', color: BONUS_TEXT },
  ok: {
    alignSelf: 'stretch',
    alignItems: 'center',
    marginTop: spacing(3),
    paddingVertical: spacing(1.75),
    borderRadius: 999,
    backgroundColor: palette.button.main,
  },
  okText: { fontSize: 16, fontWeight: 'bold', color: '#fff' },
});
