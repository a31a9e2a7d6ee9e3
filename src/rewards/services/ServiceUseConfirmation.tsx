/*
 * Draws the body of the question asked before a use: title band, question, three counters and two
 * buttons. It holds no state, and the buttons call the given functions directly, so sending the
 * use and closing are left to the parent. The title band is exported because the view shown after
 * the use carries the same heading.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppTheme } from '@/core/theme/AppTheme';
import { ModalButton } from '@/ui/kit/ModalButton';
import { counterText } from './serviceRules';

type Props = {
  /**
   * Null, undefined and an empty string all lead to the question that names no store.
   */
  storeName?: string | null;
  serviceTitle: string;
  /**
   * A null used count is shown as 0 and a null or zero limit drops the limit: null of 3 reads "0 /
   * 3回", 2 without a limit "2回".
   */
  dailyUsedCount: number | null;
  dailyUsableCount: number | null;
  monthlyUsedCount: number | null;
  monthlyUsableCount: number | null;
  usedCount: number | null;
  usableCount: number | null;
  useService: () => void;
  closeModal: () => void;
};

const { palette, spacing } = AppTheme;

/** The question before a use, with the counts so far, for the staff to confirm. */
export function ServiceUseConfirmation(props: Props) {
  const { storeName, serviceTitle, useService, closeModal } = props;
  // The first item of each pair is both the text on the left and the React key, so no two may be
  // equal.
  const lines: Array<[string, string]> = [
    ['本日利用回数', counterText(props.dailyUsedCount, props.dailyUsableCount)],
    ['今月利用回数', counterText(props.monthlyUsedCount, props.monthlyUsableCount)],
    ['合計利用回数', counterText(props.usedCount, props.usableCount)],
  ];
  return (
    <View>
      <ServiceTitleBand title={serviceTitle} />
      <View style={styles.body}>
        <Text style={styles.question}>
          {storeName ? `${storeName}でこのサービスを利用しますか？` : 'このサービスを利用しますか？'}
        </Text>
        <Text style={styles.staff}>(店舗スタッフ操作)</Text>
        {lines.map(([label, value]) => (
          <View key={label} style={styles.line}>
            <Text style={styles.label}>{label}</Text>
            <Text style={styles.value}>{value}</Text>
          </View>
        ))}
      </View>
      <ModalButton text="利用する" buttonType="success" onPress={useService} style={styles.button} />
      <ModalButton text="キャンセル" buttonType="cancel" onPress={closeModal} style={styles.button} />
    </View>
  );
}

export function ServiceTitleBand({ title }: { title: string }) {
  return (
    <View style={styles.band}>
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
    </View>
  );
}

/**
 * One sheet for both components here; a change to band or title also shows in the view after the
 * use.
 */
const styles = StyleSheet.create({
  band: { padding: spacing(2), backgroundColor: palette.background.main },
  title: { fontSize: 16, fontWeight: 'bold', color: palette.text.main, textAlign: 'center' },
  body: { padding: spacing(2) },
  question: { fontSize: 16, fontWeight: 'bold', color: palette.text.main, textAlign: 'center' },
  staff: { marginTop: spacing(1), fontSize: 13, color: palette.text.sub, textAlign: 'center' },
  line: { flexDirection: 'row', justifyContent: 'space-between', marginTop: spacing(1.5) },
  label: { fontSize: 14, color: palette.text.sub },
  value: { fontSize: 14, fontWeight: 'bold', color: palette.text.main },
  button: { marginBottom: spacing(1.5) },
});
