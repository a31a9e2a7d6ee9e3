/*
 * Lays out the code step: the field, its error, the resend link, the voice-call link and the two
 * buttons. The phone number comes from the route and goes to useAuthCodeForm, which holds the
 * code, the resend lock and the busy flag and supplies the handlers. While busy is true, checking
 * and resending are disabled and the loading modal is shown.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { Platform, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import type { RootStackParamList } from '@/core/navigation/RootStackParamList';
import { AppTheme } from '@/core/theme/AppTheme';
import { LoadingModal } from '@/ui/kit/LoadingModal';
import { ModalButton } from '@/ui/kit/ModalButton';
import { ScreenContainer } from '@/ui/kit/ScreenContainer';
import { FieldError } from '@/account/kit/FieldError';
import { fieldStyle } from '@/account/kit/fieldStyle';
import { StepTitle } from '@/account/kit/StepTitle';
import { TextButton } from '@/account/kit/TextButton';
import { SmsVoiceCallLink } from './SmsVoiceCallLink';
import { useAuthCodeForm } from './useAuthCodeForm';

/** The route `AuthCodeForm`: the code that the SMS brought to the number typed before. */
export function AuthCodeFormScreen() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'AuthCodeForm'>>();
  // A route opened without params gives an empty number instead of an error, and that same value
  // goes to the hook and the voice-call link.
  const phoneNumber = params?.phoneNumber ?? '';
  const { code, busy, resendAllowed, onChangeCode, authenticate, resend, back } =
    useAuthCodeForm(phoneNumber);

  // The field takes focus at once, so the keyboard is usually open; keyboardShouldPersistTaps
  // 'handled' lets the first tap on a button count instead of only closing it. autoComplete
  // differs by platform because Android names SMS codes 'sms-otp'.
  return (
    <ScreenContainer>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <StepTitle lines={['SMSに届いた認証コードを', '入力してください']} />
        <Text style={styles.phone}>電話番号: {phoneNumber}</Text>
        <TextInput
          accessibilityLabel="認証コード"
          value={code.value}
          onChangeText={onChangeCode}
          keyboardType="number-pad"
          returnKeyType="done"
          textContentType="oneTimeCode"
          autoComplete={Platform.OS === 'android' ? 'sms-otp' : 'one-time-code'}
          autoFocus
          style={fieldStyle}
        />
        <FieldError message={code.errorMessage} />
        <TextButton
          text="認証コードを再送信する"
          underline
          disabled={busy || !resendAllowed}
          onPress={resend}
          style={styles.resend}
        />
        <SmsVoiceCallLink phoneNumber={phoneNumber} />
        <View style={styles.actions}>
          <ModalButton text="認証" buttonType="success" disabled={busy} onPress={authenticate} />
          <TextButton text="戻る" onPress={back} style={styles.back} />
        </View>
      </ScrollView>
      <LoadingModal modalVisible={busy} />
    </ScreenContainer>
  );
}

/**
 * May stand below the component, which reads styles only when it renders, but must stay above the
 * StyleSheet, which is built while the module loads.
 */
const { palette, spacing } = AppTheme;

const styles = StyleSheet.create({
  content: { paddingHorizontal: spacing(3), paddingTop: spacing(8), paddingBottom: spacing(4) },
  phone: { fontSize: 15, color: palette.text.sub, marginBottom: spacing(2) },
  resend: { marginTop: spacing(2) },
  actions: { marginTop: spacing(4) },
  back: { marginTop: spacing(2) },
});
