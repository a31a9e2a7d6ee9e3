/*
 * Gathers a family and a given name in local state and joins them into one `name`, which travels
 * with the received user form to `GenderForm` as route params. The form is copied and not changed,
 * so going back finds the earlier answers as they were. The second way out puts the same form,
 * without the typed names, into the store together with the flag that shows the e-mail sign-in
 * modal.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';

import type { RootStackParamList } from '@/core/navigation/RootStackParamList';
import { useAppDispatch } from '@/core/store/hooks';
import { AppTheme } from '@/core/theme/AppTheme';
import { ModalButton } from '@/ui/kit/ModalButton';
import { rowFieldStyle } from '@/ui/kit/rowFieldStyle';
import { ScreenContainer } from '@/ui/kit/ScreenContainer';
import { setLoginEmailModalVisible } from '@/account/email/emailSheetActions';
import { FieldError } from '@/account/kit/FieldError';
import { fieldStyle } from '@/account/kit/fieldStyle';
import { StepTitle } from '@/account/kit/StepTitle';
import { TextButton } from '@/account/kit/TextButton';

/**
 * The route `UserNameForm`, the first profile step of a new phone number:
 * family and given name, or the way to take over an existing account by
 * e-mail instead. Nothing is sent before the last step.
 */
export function UserNameFormScreen() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'UserNameForm'>>();
  // Params may be undefined when the route is opened without any; the empty object keeps the
  // spread below and the takeover dispatch working with a real object.
  const userForm = params?.userForm ?? {};
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const [familyName, setFamilyName] = useState('');
  const [givenName, setGivenName] = useState('');
  const [errorMessage, setErrorMessage] = useState('');

  const next = () => {
    // Blanks count as typed: only an empty field is missing.
    if (familyName === '' || givenName === '') {
      // Typing does not remove this message; it stays until a later press of "次へ" passes the
      // check.
      setErrorMessage('お名前を入力してください');
      return;
    }
    setErrorMessage('');
    // `name` comes after the spread, so it replaces a name already in the form. "佐藤" and "花子"
    // become "佐藤 花子", and later steps see just the joined text.
    navigation.navigate('GenderForm', { userForm: { ...userForm, name: `${familyName} ${givenName}` } });
  };

  return (
    <ScreenContainer>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <StepTitle lines={['お名前を教えて下さい']} />
        <View style={styles.names}>
          <TextInput
            accessibilityLabel="姓"
            placeholder="姓"
            placeholderTextColor={AppTheme.palette.text.disabled}
            value={familyName}
            onChangeText={setFamilyName}
            autoComplete="name-family"
            textContentType="familyName"
            autoFocus
            style={[fieldStyle, rowFieldStyle]}
          />
          <TextInput
            accessibilityLabel="名"
            placeholder="名"
            placeholderTextColor={AppTheme.palette.text.disabled}
            value={givenName}
            onChangeText={setGivenName}
            autoComplete="name-given"
            textContentType="givenName"
            style={[fieldStyle, rowFieldStyle]}
          />
        </View>
        <FieldError message={errorMessage} />
        <View style={styles.actions}>
          <ModalButton text="次へ" buttonType="success" onPress={next} />
          <TextButton
            text="データの引き継ぎ・メールアドレスでのログインはこちら"
            underline
            style={styles.takeover}
            textStyle={styles.takeoverText}
            onPress={() => dispatch(setLoginEmailModalVisible({ modalVisible: true, userForm }))}
          />
        </View>
      </ScrollView>
    </ScreenContainer>
  );
}

/**
 * Declared below the component that uses the styles, which works because they are read at render
 * time, after the whole module has run. `spacing` must stay above `styles`, which calls it
 * immediately.
 */
const { spacing } = AppTheme;

const styles = StyleSheet.create({
  content: { paddingHorizontal: spacing(3), paddingTop: spacing(8), paddingBottom: spacing(4) },
  names: { flexDirection: 'row', gap: spacing(1.5) },
  actions: { marginTop: spacing(4) },
  takeover: { marginTop: spacing(2) },
  takeoverText: { fontSize: 12 },
});
