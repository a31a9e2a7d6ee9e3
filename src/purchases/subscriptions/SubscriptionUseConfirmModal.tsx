/*
 * Asks for confirmation before a use and shows the day, month and total counters beside the
 * question. It holds no state: the caller decides through props whether it is visible and whether
 * it is loading, and learns of presses through two callbacks. Pressing use does not close the
 * dialog by itself; that is left to the caller, as is setting `loading` while the request runs.
 */
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { CustomStyle } from '@/core/constants/customStyle';
import { AppTheme } from '@/core/theme/AppTheme';
import { LoadingModal } from '@/ui/kit/LoadingModal';
import { ModalButton } from '@/ui/kit/ModalButton';
import { usedCountText } from './subscriptionRules';

type Props = {
  modalVisible: boolean;
  closeModal: () => void;
  onPressUse: () => void;
  /**
   * Lays the LoadingModal over the dialog while the caller waits for its answer.
   */
  loading: boolean;
  storeName?: string | null;
  title?: string | null;
  /**
   * In the counters below, a missing used count reads as 0, and a usable count of null or 0 means
   * no limit.
   */
  dailyUsedCount?: number | null;
  dailyUsableCount?: number | null;
  monthlyUsedCount?: number | null;
  monthlyUsableCount?: number | null;
  totalUsedCount?: number | null;
};

/** The question before a use, with the counters, for the staff to confirm on the user's phone. */
export function SubscriptionUseConfirmModal({
  modalVisible,
  closeModal,
  onPressUse,
  loading,
  storeName,
  title,
  dailyUsedCount,
  dailyUsableCount,
  monthlyUsedCount,
  monthlyUsableCount,
  totalUsedCount,
}: Props) {
  // Null and empty names both take the shorter question, so the sentence never shows a gap or the
  // word "null".
  const question = storeName ? `このサブスクを${storeName}で利用しますか？` : 'このサブスクを利用しますか？';
  // With 1 used of 3 the value is "1 / 3 回"; with 1 used and no limit it is "1 回". The total has
  // no limit to compare with, so it is a plain number. The labels also serve as React keys below
  // and must stay distinct.
  const lines: Array<[string, string]> = [
    ['本日利用回数', usedCountText(dailyUsedCount, dailyUsableCount)],
    ['今月利用回数', usedCountText(monthlyUsedCount, monthlyUsableCount)],
    ['合計利用回数', `${totalUsedCount ?? 0} 回`],
  ];
  // closeModal is reached in three ways: the system's request to close, such as Android's back
  // button, a tap on the dark cover, and the cancel button. The cover's Pressable is a sibling
  // drawn before the panel, not its parent, so a tap on the panel does not close the dialog. It is
  // not accessible, which spares screen readers an unlabelled control.
  return (
    <Modal transparent visible={modalVisible} animationType="fade" onRequestClose={closeModal}>
      <View style={styles.cover}>
        <Pressable accessible={false} style={StyleSheet.absoluteFill} onPress={closeModal} />
        <View style={styles.panel}>
          <View style={styles.band}>
            <Text style={styles.title}>{title}</Text>
          </View>
          <View style={styles.body}>
            <Text style={styles.question}>{question}</Text>
            <Text style={styles.staff}>(店舗スタッフ操作)</Text>
            {lines.map(([label, value]) => (
              <View key={label} style={styles.line}>
                <Text style={styles.label}>{label}</Text>
                <Text style={styles.value}>{value}</Text>
              </View>
            ))}
            <ModalButton text="利用する" buttonType="success" onPress={onPressUse} style={styles.button} />
            <ModalButton text="キャンセル" buttonType="cancel" onPress={closeModal} style={styles.button} />
          </View>
        </View>
        <LoadingModal modalVisible={loading} />
      </View>
    </Modal>
  );
}

const { palette, spacing } = AppTheme;

/**
 * `overflow: 'hidden'` on the panel clips the coloured band to the rounded corners.
 */
const styles = StyleSheet.create({
  cover: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  panel: { width: '95%', backgroundColor: '#fff', borderRadius: 8, overflow: 'hidden' },
  band: { padding: spacing(2), backgroundColor: CustomStyle.mainColor },
  title: { color: '#fff', fontSize: 17, fontWeight: 'bold', textAlign: 'center' },
  body: { padding: spacing(2), alignItems: 'center' },
  question: { fontSize: 16, fontWeight: 'bold', color: palette.text.main, textAlign: 'center' },
  staff: { marginTop: spacing(0.5), marginBottom: spacing(2), fontSize: 13, color: palette.text.sub },
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignSelf: 'stretch',
    marginBottom: spacing(1),
  },
  label: { fontSize: 14, color: palette.text.sub },
  value: { fontSize: 14, fontWeight: 'bold', color: palette.text.main },
  button: { marginTop: spacing(1.5) },
});
