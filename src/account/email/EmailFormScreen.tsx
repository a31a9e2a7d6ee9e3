/*
 * Draws the form that registers an e-mail address and a password, either as a page of its own or
 * inside a bottom sheet. useEmailForm owns the values, messages and submission; the component
 * passes it the way to close and draws what it returns. The same content serves both places, and
 * inSheet decides which scroll view and input it is built from and whether a page is put around
 * it.
 */
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { useAppDispatch } from '@/core/store/hooks';
import { AppTheme } from '@/core/theme/AppTheme';
import { LoadingModal } from '@/ui/kit/LoadingModal';
import { ModalButton } from '@/ui/kit/ModalButton';
import { ScreenContainer } from '@/ui/kit/ScreenContainer';
import { FieldError } from '@/account/kit/FieldError';
import { fieldStyle } from '@/account/kit/fieldStyle';
import { TextButton } from '@/account/kit/TextButton';
import { updateEmailModalVisible } from './emailSheetActions';
import { useEmailForm } from './useEmailForm';
import { SheetTextInput } from '@/ui/kit/SheetTextInput';

type Props = {
  /** Closes what holds the form; by default the e-mail registration sheet. */
  onClose?: () => void;
  /** Drawn inside the registration sheet, whose scrolling and keyboard handling it then uses. */
  inSheet?: boolean;
};

/**
 * The e-mail registration form: an address and a password with which the
 * account can be taken over on another phone. "スキップ" closes it.
 */
export function EmailFormScreen({ onClose, inSheet = false }: Props) {
  const dispatch = useAppDispatch();
  // Without an onClose the form closes by clearing the sheet's visible flag in the store. The same
  // function goes to useEmailForm and to "スキップ", so both ways out end alike.
  const close = onClose ?? (() => dispatch(updateEmailModalVisible(false)));
  const form = useEmailForm(close);
  // BottomSheetScrollView shares its gestures with the sheet around it and needs that sheet's
  // context, so it cannot stand on a plain page; there the React Native components are used.
  const Scroll = inSheet ? BottomSheetScrollView : ScrollView;
  const Input = inSheet ? SheetTextInput : TextInput;

  // With "handled", a tap on a button works while the keyboard is up; by default the first tap
  // would only put the keyboard away. While form.busy is true the submit button is disabled and
  // the loading modal is asked to show. The fields stay controlled by the hook, so the text on
  // screen is the text that gets submitted.
  const content = (
    <Scroll contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <View accessibilityRole="header">
        <Text style={styles.title}>「メールアドレス」と「パスワード」</Text>
        <Text style={styles.title}>を登録してください。</Text>
      </View>
      <Text style={styles.description}>機種変更やアプリ再インストール後などに</Text>
      <Text style={styles.description}>スタンプなど以前の情報を引き継ぐことができます。</Text>
      <Input
        accessibilityLabel="メールアドレス"
        placeholder="メールアドレス"
        placeholderTextColor={palette.text.disabled}
        value={form.email.value}
        onChangeText={form.onChangeEmail}
        keyboardType="email-address"
        autoCapitalize="none"
        autoComplete="email"
        textContentType="emailAddress"
        selectTextOnFocus
        style={[fieldStyle, styles.field]}
      />
      <FieldError message={form.email.errorMessage} />
      <Input
        accessibilityLabel="パスワード(6文字以上)"
        placeholder="パスワード(6文字以上)"
        placeholderTextColor={palette.text.disabled}
        value={form.password.value}
        onChangeText={form.onChangePassword}
        secureTextEntry
        keyboardType="ascii-capable"
        autoCapitalize="none"
        autoComplete="new-password"
        textContentType="newPassword"
        selectTextOnFocus
        style={[fieldStyle, styles.field]}
      />
      <FieldError message={form.password.errorMessage} />
      <Input
        accessibilityLabel="パスワード(確認用)"
        placeholder="パスワード(確認用)"
        placeholderTextColor={palette.text.disabled}
        value={form.confirmation.value}
        onChangeText={form.onChangeConfirmation}
        secureTextEntry
        keyboardType="ascii-capable"
        autoCapitalize="none"
        autoComplete="new-password"
        textContentType="newPassword"
        selectTextOnFocus
        style={[fieldStyle, styles.field]}
      />
      <FieldError message={form.confirmation.errorMessage} />
      <ModalButton
        text="登録する"
        buttonType="success"
        disabled={form.busy}
        onPress={form.submit}
        style={styles.submit}
      />
      <TextButton text="スキップ" underline onPress={close} style={styles.skip} />
      <LoadingModal modalVisible={form.busy} />
    </Scroll>
  );

  // The sheet already provides the frame and the keyboard handling; a second KeyboardAvoidingView
  // in it would move the content twice.
  if (inSheet) return content;
  // Only iOS gets the padding behaviour here; on other platforms KeyboardAvoidingView is given
  // none and makes no adjustment of its own.
  return (
    <ScreenContainer>
      <KeyboardAvoidingView style={styles.page} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        {content}
      </KeyboardAvoidingView>
    </ScreenContainer>
  );
}

/**
 * Declared below the component that uses it, which works because the component's body runs at
 * render, after the whole module has been evaluated. Reading palette or styles at module level
 * above this line would throw.
 */
const { palette, spacing } = AppTheme;

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingHorizontal: spacing(3), paddingTop: spacing(3), paddingBottom: spacing(6) },
  title: { fontSize: 18, fontWeight: 'bold', lineHeight: 28, color: palette.text.main, textAlign: 'center' },
  description: { fontSize: 13, lineHeight: 20, color: palette.text.sub, textAlign: 'center' },
  field: { marginTop: spacing(2) },
  submit: { marginTop: spacing(4) },
  skip: { marginTop: spacing(2) },
});
