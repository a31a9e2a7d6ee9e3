/*
 * Takes the code for a new phone number and offers to send it again. The number comes from the
 * route and goes to `useSmsVerification`, which owns the typed code and both actions. One `busy`
 * flag covers verifying and resending, so neither can be started from here while the other runs,
 * and the loading modal shows for both.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { CustomStyle } from '@/core/constants/customStyle';
import type { RootStackParamList } from '@/core/navigation/RootStackParamList';
import { AppTheme } from '@/core/theme/AppTheme';
import { LoadingModal } from '@/ui/kit/LoadingModal';
import { TextButton } from '@/account/kit/TextButton';
import { SmsVoiceCallLink } from '@/account/signUp/SmsVoiceCallLink';
import { useSmsVerification } from './useSmsVerification';

const { palette, spacing } = AppTheme;

/** The code sent to a new phone number, which confirms the number and marks it verified. */
export function SmsScreen() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'Sms'>>();
  // Checked at run time, since a route can be opened without its parameters. Anything but a string
  // becomes "", so the hook and the texts below always get a string.
  const phoneNumber = typeof params?.phoneNumber === 'string' ? params.phoneNumber : '';
  // The results of both actions are dealt with in the hook; this screen shows no message of its
  // own for them.
  const { code, setCode, busy, verify, resend } = useSmsVerification(phoneNumber);

  // The input asks for a number pad and marks itself as a one-time code, so the system can offer
  // the code from the SMS. It takes six characters at most, but a shorter or empty code does not
  // disable the button: only `busy` does. Taps reach the buttons while the keyboard is open.
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <View style={styles.card}>
        <Text style={styles.phoneNumber}>{phoneNumber}</Text>
        <Text style={styles.text}>にSMSを送信しました。</Text>
        <Text style={styles.text}>送られてきた認証コードを入力してください。</Text>
        <SmsVoiceCallLink phoneNumber={phoneNumber} />
        <TextInput
          accessibilityLabel="認証コード"
          placeholder="認証コード"
          placeholderTextColor={palette.text.disabled}
          keyboardType="number-pad"
          textContentType="oneTimeCode"
          autoComplete="sms-otp"
          maxLength={6}
          autoFocus
          returnKeyType="done"
          value={code}
          onChangeText={setCode}
          style={styles.input}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="認証"
          aria-disabled={busy}
          disabled={busy}
          onPress={() => void verify()}
          style={[styles.button, busy && styles.disabled]}
        >
          <Text style={styles.buttonText}>認証</Text>
        </Pressable>
        <TextButton
          text="再送信"
          underline
          disabled={busy}
          onPress={() => void resend()}
          style={styles.resend}
        />
      </View>
      <LoadingModal modalVisible={busy} />
    </ScrollView>
  );
}

/**
 * `disabled` only dims the verify button; what blocks the press is the `disabled` prop.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.background.main },
  content: { padding: spacing(2) },
  card: { padding: spacing(2), borderRadius: spacing(1), backgroundColor: palette.background.page },
  phoneNumber: { fontSize: 24, fontWeight: 'bold', color: palette.text.main, textAlign: 'center' },
  text: { marginTop: spacing(1), fontSize: 14, color: palette.text.main, textAlign: 'center' },
  input: {
    marginTop: spacing(3),
    fontSize: 20,
    letterSpacing: 4,
    textAlign: 'center',
    color: palette.text.main,
    paddingVertical: spacing(1.5),
    borderRadius: spacing(0.5),
    borderWidth: 1,
    borderColor: palette.border.main,
    backgroundColor: CustomStyle.inputBackgroundColor,
  },
  button: {
    alignItems: 'center',
    marginTop: spacing(3),
    paddingVertical: spacing(1.5),
    borderRadius: spacing(3),
    backgroundColor: CustomStyle.mainColor,
  },
  disabled: { opacity: 0.5 },
  buttonText: { fontSize: 16, fontWeight: 'bold', color: palette.background.page },
  resend: { marginTop: spacing(2) },
});
