/*
 * Shows a bottom sheet in which a user signs in to an existing account by e-mail and password. The
 * outer component deals with visibility and closing and hands the remaining props on; the inner
 * one draws the form from what useLoginEmailForm returns. Checks, requests and messages all belong
 * to that hook, so a change in behaviour is made there and a change in looks here.
 */
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { StyleSheet, Text, View } from 'react-native';

import { CustomStyle } from '@/core/constants/customStyle';
import { AppTheme } from '@/core/theme/AppTheme';
import { BottomSheetFrame } from '@/ui/kit/BottomSheetFrame';
import { ModalButton } from '@/ui/kit/ModalButton';
import { FieldError } from '@/account/kit/FieldError';
import { fieldStyle } from '@/account/kit/fieldStyle';
import { TextButton } from '@/account/kit/TextButton';
import { useLoginEmailForm, type LoginEmailFormProps } from './useLoginEmailForm';
import { SheetTextInput } from '@/ui/kit/SheetTextInput';

/**
 * What the form needs is passed through untouched; the two props added here concern the sheet and
 * do not reach the form.
 */
type Props = LoginEmailFormProps & {
  modalVisible: boolean;
  closeModal: () => void;
};

/**
 * The e-mail sign-in sheet ("アカウントの引き継ぎ"): during a sign-up by
 * phone, signs in to an existing account by its e-mail address and password
 * and binds the number just confirmed to it. The back button, a tap on the
 * backdrop and a swipe down close it; it starts afresh at each opening.
 */
export function LoginEmailModal({ modalVisible, closeModal, ...formProps }: Props) {
  // The three gestures share closeModal, so they cannot end differently. The form is a component
  // of its own below the frame, and its state therefore lasts only as long as the frame keeps it
  // mounted. Calling the hook up here instead would carry typed text and messages over to the next
  // opening.
  return (
    <BottomSheetFrame
      visible={modalVisible}
      heightRatio={0.9}
      onBackdropPress={closeModal}
      onSwipeDown={closeModal}
      onBackButton={closeModal}
    >
      <LoginEmailForm {...formProps} />
    </BottomSheetFrame>
  );
}

/**
 * Mounted within BottomSheetFrame because BottomSheetScrollView needs the context of a surrounding
 * sheet.
 */
function LoginEmailForm(props: LoginEmailFormProps) {
  const form = useLoginEmailForm(props);

  // The message at the top takes no room while it is empty, and stands apart from the two lines
  // under the fields, which belong to one value each. While busy the button is disabled and also
  // dimmed to 0.3, so the wait can be seen. With "handled", a tap on a button counts even while
  // the keyboard is up.
  return (
    <BottomSheetScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <View style={styles.column}>
        {form.topMessage !== '' ? <Text style={styles.topMessage}>{form.topMessage}</Text> : null}
        <Text accessibilityRole="header" style={styles.title}>
          アカウントの引き継ぎ
        </Text>
        <Text style={styles.description}>以前のアカウントに登録された</Text>
        <Text style={styles.description}>メールアドレス、パスワードを使って</Text>
        <Text style={styles.description}>アカウントを引き継ぐことができます。</Text>
        <SheetTextInput
          accessibilityLabel="メールアドレス"
          placeholder="メールアドレス"
          placeholderTextColor={palette.text.disabled}
          value={form.email}
          onChangeText={form.setEmail}
          keyboardType="email-address"
          autoCapitalize="none"
          autoComplete="email"
          textContentType="emailAddress"
          style={[fieldStyle, styles.field]}
        />
        <FieldError message={form.emailMessage} />
        <SheetTextInput
          accessibilityLabel="パスワード"
          placeholder="パスワード"
          placeholderTextColor={palette.text.disabled}
          value={form.password}
          onChangeText={form.setPassword}
          secureTextEntry
          keyboardType="ascii-capable"
          autoCapitalize="none"
          autoComplete="current-password"
          textContentType="password"
          selectTextOnFocus
          style={[fieldStyle, styles.field]}
        />
        <FieldError message={form.passwordMessage} />
        <ModalButton
          text="決定する"
          buttonType="success"
          disabled={form.busy}
          onPress={form.submit}
          style={[styles.submit, form.busy && styles.busy]}
        />
        <TextButton
          text="パスワードを忘れた場合"
          role="link"
          underline
          onPress={form.openPasswordReset}
          style={styles.reset}
        />
      </View>
    </BottomSheetScrollView>
  );
}

/**
 * Works below the components because their bodies run at render, when the module has been
 * evaluated to its end.
 */
const { palette, spacing } = AppTheme;

/**
 * On a screen 800 points wide the column stops at 600 and is centred; on one 400 wide it takes the
 * full width left by the horizontal padding.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: spacing(3), paddingTop: spacing(2), paddingBottom: spacing(6) },
  // The sheet's content keeps to 600 points on wide screens, centred.
  column: { width: '100%', maxWidth: 600, alignSelf: 'center' },
  topMessage: {
    fontSize: 14,
    color: CustomStyle.validationMessageColor,
    textAlign: 'center',
    marginBottom: spacing(1),
  },
  title: {
    fontSize: 18,
    fontWeight: 'bold',
    color: palette.text.main,
    textAlign: 'center',
    marginBottom: spacing(1),
  },
  description: { fontSize: 13, lineHeight: 20, color: palette.text.sub, textAlign: 'center' },
  field: { marginTop: spacing(2) },
  submit: { marginTop: spacing(4) },
  busy: { opacity: 0.3 },
  reset: { marginTop: spacing(2) },
});
