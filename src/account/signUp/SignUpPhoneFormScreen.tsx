/*
 * Draws the phone-number form and keeps no state of its own. Typed text goes to the hook and comes
 * back as `phone.value`, together with the message of the last check. Taps on send, skip and back
 * are handed to the hook, whose `busy` flag returns to lock the send button and show the loading
 * overlay. The two links in the consent text bypass the hook and open their pages directly.
 */
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { PrivacyPolicyUrl, TermsUrl } from '@/core/constants/helpPages';
import { openOutsideUrl } from '@/core/links/openOutsideUrl';
import { AppTheme } from '@/core/theme/AppTheme';
import { LoadingModal } from '@/ui/kit/LoadingModal';
import { ModalButton } from '@/ui/kit/ModalButton';
import { ScreenContainer } from '@/ui/kit/ScreenContainer';
import { FieldError } from '@/account/kit/FieldError';
import { fieldStyle } from '@/account/kit/fieldStyle';
import { SkipHeader } from '@/account/kit/SkipHeader';
import { StepTitle } from '@/account/kit/StepTitle';
import { TextButton } from '@/account/kit/TextButton';
import { useSignUpPhoneForm } from './useSignUpPhoneForm';

/**
 * The route `SignUpPhoneForm`: the phone number to which the SMS code is sent,
 * for new users and for those who sign in again. Without a stored user or
 * link, "スキップ" makes an anonymous account instead.
 */
export function SignUpPhoneFormScreen() {
  // `busy` is true for the SMS request and for the anonymous sign-up alike, so either one disables
  // "SMSを送る" and raises the overlay.
  const { phone, busy, showSkip, onChangePhone, sendSms, skip, back } = useSignUpPhoneForm();

  // `autoFocus` brings the keyboard up at once, so `keyboardShouldPersistTaps="handled"` is
  // needed: without it the first tap on a button would only close the keyboard. The links are
  // nested inside the consent `Text` so that they wrap as part of the sentence; each carries its
  // own role and label to be found as a link.
  return (
    <ScreenContainer>
      <SkipHeader showSkip={showSkip} onSkip={skip} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <StepTitle lines={['電話番号を', '入力してください']} />
        <Text style={styles.note}>※再ログインの場合も、電話番号を入力してSMS認証に進んでください。</Text>
        <TextInput
          accessibilityLabel="電話番号"
          value={phone.value}
          onChangeText={onChangePhone}
          keyboardType="number-pad"
          returnKeyType="done"
          autoComplete="tel"
          textContentType="telephoneNumber"
          autoFocus
          style={fieldStyle}
        />
        <FieldError message={phone.errorMessage} />
        <Text style={styles.consent}>
          「SMSを送る」ボタンのタップで、本サービスに関する
          <Text
            accessibilityRole="link"
            accessibilityLabel="利用規約"
            style={styles.link}
            onPress={() => void openOutsideUrl(TermsUrl)}
          >
            利用規約
          </Text>
          および
          <Text
            accessibilityRole="link"
            accessibilityLabel="プライバシーポリシー"
            style={styles.link}
            onPress={() => void openOutsideUrl(PrivacyPolicyUrl)}
          >
            プライバシーポリシー
          </Text>
          に同意したことになります。
        </Text>
        <View style={styles.actions}>
          <ModalButton text="SMSを送る" buttonType="success" disabled={busy} onPress={sendSms} />
          <TextButton text="戻る" onPress={back} style={styles.back} />
        </View>
      </ScrollView>
      <LoadingModal modalVisible={busy} />
    </ScreenContainer>
  );
}

/**
 * Read once when the module loads, for the static styles below.
 */
const { palette, spacing } = AppTheme;

const styles = StyleSheet.create({
  content: { paddingHorizontal: spacing(3), paddingTop: spacing(2), paddingBottom: spacing(4) },
  note: { fontSize: 13, lineHeight: 20, color: palette.text.sub, marginBottom: spacing(3) },
  consent: { marginTop: spacing(3), fontSize: 12, lineHeight: 20, color: palette.text.sub },
  link: { textDecorationLine: 'underline', color: palette.text.main },
  actions: { marginTop: spacing(4) },
  back: { marginTop: spacing(2) },
});
