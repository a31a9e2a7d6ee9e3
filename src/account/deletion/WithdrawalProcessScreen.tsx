/*
 * Shows the warning and the two buttons of account deletion, and leaves all the work to
 * `useAccountDeletion`. The hook supplies one flag, `deleting`, and two handlers. The flag
 * disables both buttons and drives the loading modal, so the screen holds no state of its own. A
 * press on the delete button does not delete yet: `confirmDeletion` asks a further question first.
 */
import Feather from '@expo/vector-icons/Feather';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { CustomStyle } from '@/core/constants/customStyle';
import { AppTheme } from '@/core/theme/AppTheme';
import { LoadingModal } from '@/ui/kit/LoadingModal';
import { useAccountDeletion } from './useAccountDeletion';

/**
 * Read once when the module loads, so the styles at the bottom are built from these same values.
 */
const { palette, spacing } = AppTheme;
// The deletion button's own dark red.
const DELETE_BUTTON_COLOR = '#B3261E';

/** What deleting the account means, and the button that deletes it. */
export function WithdrawalProcessScreen() {
  // `deleting` is true only while the hook's deletion run is in progress, not while its question
  // is open. `cancel` just goes back one screen.
  const { deleting, confirmDeletion, cancel } = useAccountDeletion();

  // Both buttons are locked while `deleting` is true: a second request can't be started, and the
  // user can't leave by the cancel button while the server's answer is still open.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <View style={styles.card}>
        <Text style={styles.text}>
          アカウントを削除する場合、注意事項に同意して以下のボタンから削除してください。
        </Text>
        <View style={styles.noticeTitle}>
          <Feather name="alert-triangle" size={18} color={CustomStyle.validationMessageColor} />
          <Text style={[styles.warning, styles.noticeTitleText]}>注意事項</Text>
        </View>
        <Text style={styles.text}>
          ゼルコアカウントを削除すると、各お店で保有中のランク・ポイント・スタンプや購入済みのチケット・サブスクが全て削除されます。
        </Text>
        <Text style={[styles.text, styles.warning]}>
          削除されたゼルコアカウントのデータは復元することができません。
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="アカウントを削除"
          aria-disabled={deleting}
          disabled={deleting}
          onPress={confirmDeletion}
          style={[styles.button, styles.deleteButton]}
        >
          <Text style={styles.deleteText}>アカウントを削除</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="キャンセル"
          disabled={deleting}
          onPress={cancel}
          style={[styles.button, styles.cancelButton]}
        >
          <Text style={styles.cancelText}>キャンセル</Text>
        </Pressable>
      </View>
      <LoadingModal modalVisible={deleting} />
    </ScrollView>
  );
}

/**
 * `warning` only sets a colour, so it has to come after `text` in a style array to win over that
 * style's own colour. `button` holds the shape that both buttons share, and each adds its
 * background.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.background.main },
  content: { padding: spacing(2) },
  card: { padding: spacing(2), borderRadius: spacing(1), backgroundColor: palette.background.page },
  text: { marginBottom: spacing(2), fontSize: 14, lineHeight: 21, color: palette.text.main },
  noticeTitle: { flexDirection: 'row', alignItems: 'center', marginBottom: spacing(1) },
  noticeTitleText: { marginLeft: spacing(1), fontSize: 16, fontWeight: 'bold' },
  warning: { color: CustomStyle.validationMessageColor },
  button: {
    alignItems: 'center',
    marginTop: spacing(2),
    paddingVertical: spacing(1.5),
    borderRadius: spacing(3),
  },
  deleteButton: { backgroundColor: DELETE_BUTTON_COLOR },
  deleteText: { fontSize: 16, fontWeight: 'bold', color: palette.background.page },
  cancelButton: { backgroundColor: palette.grey.main },
  cancelText: { fontSize: 16, fontWeight: 'bold', color: palette.text.sub },
});
