/*
 * Lays out the question asked before a ticket is used, with a button to go on and one to cancel.
 * The texts come from ticketRules, and the two buttons call useTicket and closeModal directly, so
 * the view keeps no state and does no request itself. The title band is a component of its own
 * because TicketUsedView shows the same heading.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppTheme } from '@/core/theme/AppTheme';
import { ModalButton } from '@/ui/kit/ModalButton';
import { confirmationQuestion, counterText } from './ticketRules';

type Props = {
  storeName?: string | null;
  ticketTitle: string;
  quantity: number;
  /**
   * Exactly 1 replaces the three count lines with the note that the use deletes the ticket; null
   * means a total without a limit.
   */
  usableCount: number | null;
  usedCount: number;
  dailyUsedCount: number;
  dailyUsableCount: number | null;
  monthlyUsedCount: number;
  monthlyUsableCount: number | null;
  useTicket: () => void;
  closeModal: () => void;
};

/** The question before a use, with the counts so far, for the staff to confirm. */
export function TicketUseConfirmation(props: Props) {
  const { storeName, ticketTitle, quantity, usableCount, useTicket, closeModal } = props;
  // Pairs of label and value, in the order shown. The label also serves as the React key, so the
  // labels must differ. With 1 use today of 3 and 4 this month without a limit, the first two
  // values read "1 / 3回" and "4回".
  const lines: Array<[string, string]> = [
    ['本日利用回数', counterText(props.dailyUsedCount, props.dailyUsableCount)],
    ['今月利用回数', counterText(props.monthlyUsedCount, props.monthlyUsableCount)],
    ['合計利用回数', counterText(props.usedCount, usableCount)],
  ];
  return (
    <View>
      <TitleBand title={ticketTitle} />
      <View style={styles.body}>
        <Text style={styles.question}>{confirmationQuestion(storeName, quantity)}</Text>
        <Text style={styles.staff}>(店舗スタッフ操作)</Text>
        {usableCount === 1 ? (
          <Text style={styles.note}>利用するとチケットは削除されます。</Text>
        ) : (
          lines.map(([label, value]) => (
            <View key={label} style={styles.line}>
              <Text style={styles.label}>{label}</Text>
              <Text style={styles.value}>{value}</Text>
            </View>
          ))
        )}
      </View>
      <ModalButton text="利用する" buttonType="success" onPress={useTicket} style={styles.button} />
      <ModalButton text="キャンセル" buttonType="cancel" onPress={closeModal} style={styles.button} />
    </View>
  );
}

/**
 * The styles give it rounded top corners only, to sit at the upper edge of a box with a radius of
 * 8.
 */
export function TitleBand({ title }: { title: string }) {
  return (
    <View style={styles.band}>
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
    </View>
  );
}

const { palette, spacing } = AppTheme;

const styles = StyleSheet.create({
  band: {
    padding: spacing(2),
    backgroundColor: palette.background.main,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
  },
  title: { fontSize: 16, fontWeight: 'bold', color: palette.text.main, textAlign: 'center' },
  body: { padding: spacing(2) },
  question: { fontSize: 16, fontWeight: 'bold', color: palette.text.main, textAlign: 'center' },
  staff: { marginTop: spacing(1), fontSize: 13, color: palette.text.sub, textAlign: 'center' },
  note: { marginTop: spacing(2), fontSize: 14, color: palette.text.action, textAlign: 'center' },
  line: { flexDirection: 'row', justifyContent: 'space-between', marginTop: spacing(1.5) },
  label: { fontSize: 14, color: palette.text.sub },
  value: { fontSize: 14, fontWeight: 'bold', color: palette.text.main },
  button: { alignSelf: 'center', marginBottom: spacing(1.5) },
});
