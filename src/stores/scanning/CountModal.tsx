/*
 * Lets staff type a count and confirm it before anything is granted. The typed text lives with the
 * caller: each edit is stripped to digits and sent up through onChangeCount, then comes back as
 * count. The button turns that text into a number and asks in an alert, and only "はい" there calls
 * onGrant. The card never hides itself; the caller does so through visible.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { Alert } from '@/core/device/alert';
import { AppTheme } from '@/core/theme/AppTheme';

export type CountModalProps = {
  visible: boolean;
  /** The typed count, kept by the scan screen while it lives. */
  count: string;
  /**
   * Gets the text already reduced to digits, which may be empty.
   */
  onChangeCount: (count: string) => void;
  /** The staff confirmed: grant this many. */
  onGrant: (count: number) => void;
  onClose: () => void;
};

/**
 * The confirm text is set directly behind the number, so it has to read on from it: 12 and
 * "ポイントを付与しますか？" give "12ポイントを付与しますか？".
 */
type Texts = { title: string; button: string; confirm: string; label: string };

const { palette, spacing } = AppTheme;

/** Only the digits of what was typed. */
export function digitsOnly(text: string): string {
  // Characters are removed, not rejected, and the remaining digits close up: "1a2" becomes "12"
  // and "1.5" becomes "15". Full-width digits are dropped too, as the pattern covers ASCII 0 to 9
  // only.
  return text.replace(/[^0-9]/g, '');
}

/** The typed count as a number; an emptied field counts as 0. */
export function countOf(text: string): number {
  // Expects the output of digitsOnly; other text could give NaN. Leading zeros vanish, so "007" is
  // 7.
  return text === '' ? 0 : Number(text);
}

/** The card in which staff type how many stamps or points a code without a fixed count grants. */
export function CountModal({
  visible,
  count,
  onChangeCount,
  onGrant,
  onClose,
  texts,
}: CountModalProps & { texts: Texts }) {
  const confirm = () => {
    // The value is fixed when the button is pressed, so the number in the question is the very
    // number granted. With three characters at most in the field, typing reaches 999 at the
    // highest.
    const value = countOf(count);
    Alert.alert(`${value}${texts.confirm}`, 'この確認はスタッフが行ってください。', [
      { text: 'はい', onPress: () => onGrant(value) },
      { text: 'キャンセル', style: 'cancel' },
    ]);
  };
  // onRequestClose makes Android's back button act like the close button.
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onClose}>
      <View style={styles.root}>
        <View style={styles.card}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="閉じる"
            style={styles.close}
            onPress={onClose}
            hitSlop={8}
          >
            <AntDesign name="close" size={22} color={palette.text.main} />
          </Pressable>
          <Text style={styles.title} accessibilityRole="header">
            {texts.title}
          </Text>
          <TextInput
            accessibilityLabel={texts.label}
            style={styles.input}
            value={count}
            onChangeText={(text) => onChangeCount(digitsOnly(text))}
            keyboardType="number-pad"
            returnKeyType="done"
            maxLength={3}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={texts.button}
            style={styles.button}
            onPress={confirm}
          >
            <Text style={styles.buttonText}>{texts.button}</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing(3),
  },
  card: {
    alignSelf: 'stretch',
    backgroundColor: '#fff',
    borderRadius: 8,
    padding: spacing(3),
    alignItems: 'center',
  },
  close: { alignSelf: 'flex-end' },
  title: { fontSize: 16, fontWeight: 'bold', color: palette.text.main, marginVertical: spacing(2) },
  input: {
    alignSelf: 'stretch',
    borderWidth: 1,
    borderColor: palette.border.main,
    borderRadius: 4,
    paddingVertical: spacing(1),
    fontSize: 24,
    textAlign: 'center',
    marginBottom: spacing(3),
  },
  button: {
    alignSelf: 'stretch',
    backgroundColor: palette.primary.main,
    borderRadius: 24,
    paddingVertical: spacing(1.5),
    alignItems: 'center',
  },
  buttonText: { color: '#fff', fontWeight: 'bold' },
});
