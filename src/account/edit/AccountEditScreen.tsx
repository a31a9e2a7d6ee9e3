/*
 * Edits one profile field, chosen by the route. The outer component checks the key and the inner
 * form does the rest: `useAccountEdit` gives it the field's description, the current value, the
 * error message and the actions. Text fields and the sex choice feed the same `change`, and one
 * button calls `save`, so the layout differs by key but the flow does not.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { CustomStyle } from '@/core/constants/customStyle';
import type { RootStackParamList } from '@/core/navigation/RootStackParamList';
import { AppTheme } from '@/core/theme/AppTheme';
import { LoadingModal } from '@/ui/kit/LoadingModal';
import { FieldError } from '@/account/kit/FieldError';
import { fieldStyle } from '@/account/kit/fieldStyle';
import { ChoiceButton } from '@/account/profile/ChoiceButton';
import { isUpdateKey, type UpdateKey } from './accountFields';
import { useAccountEdit } from './useAccountEdit';

const { palette, spacing } = AppTheme;

/**
 * `value` is what the form holds and the server receives; `label` is only shown. "other", for
 * example, appears as その他.
 */
const SEX_CHOICES = [
  { value: 'male', label: '男性' },
  { value: 'female', label: '女性' },
  { value: 'other', label: 'その他' },
] as const;

/** Edits one field of the profile, named by the route's `updateKey`. */
export function AccountEditScreen() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'AccountEdit'>>();
  // Widened to `unknown` on purpose of the check below: the declared route type is not enforced at
  // run time, so the key has to be tested before it is used.
  const updateKey: unknown = params?.updateKey;
  // Only the profile fields are edited here; any other key opens an empty page.
  if (!isUpdateKey(updateKey)) return <View style={styles.page} />;
  // The form is a component of its own because its hook needs a valid key, and a hook must not be
  // called after a conditional return.
  return <AccountEditForm updateKey={updateKey} />;
}

function AccountEditForm({ updateKey }: { updateKey: UpdateKey }) {
  const { field, value, message, busy, change, save } = useAccountEdit(updateKey);
  // A phone number is not saved by this button: it leads on to the code screen, hence "next"
  // instead of "save".
  const buttonText = updateKey === 'phone' ? '次へ' : '保存する';

  // `keyboardShouldPersistTaps="handled"` lets the button take the first tap while the keyboard is
  // open; otherwise that tap would only close the keyboard. The sex has no text input, so its
  // three buttons replace it, and the one whose value equals the form's value is marked as chosen.
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <View style={styles.card}>
        <Text style={styles.label}>{field.label}</Text>
        {updateKey === 'sex' ? (
          SEX_CHOICES.map((choice) => (
            <ChoiceButton
              key={choice.value}
              label={choice.label}
              chosen={choice.value === value}
              onPress={() => change(choice.value)}
            />
          ))
        ) : (
          <TextInput
            accessibilityLabel={field.label}
            placeholder={field.placeholder}
            placeholderTextColor={palette.text.disabled}
            keyboardType={field.keyboardType}
            autoCapitalize="none"
            autoCorrect={false}
            autoFocus
            returnKeyType="done"
            value={value}
            onChangeText={change}
            style={fieldStyle}
          />
        )}
        <FieldError message={message} />
        {updateKey === 'phone' ? (
          <>
            <Text style={styles.note}>SMS認証を行います。</Text>
            <Text style={styles.note}>SMSを受け取ることができる電話番号を登録して下さい。</Text>
          </>
        ) : null}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={buttonText}
          aria-disabled={busy}
          disabled={busy}
          onPress={() => void save()}
          style={styles.button}
        >
          <Text style={styles.buttonText}>{buttonText}</Text>
        </Pressable>
      </View>
      <LoadingModal modalVisible={busy} />
    </ScrollView>
  );
}

/**
 * `page` has the same background in the form and in the empty page for an unknown key.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.background.main },
  content: { padding: spacing(2) },
  card: { padding: spacing(2), borderRadius: spacing(1), backgroundColor: palette.background.page },
  label: { fontSize: 14, fontWeight: 'bold', color: palette.text.main, marginBottom: spacing(1) },
  note: { marginTop: spacing(1), fontSize: 12, color: palette.text.sub },
  button: {
    alignItems: 'center',
    marginTop: spacing(3),
    paddingVertical: spacing(1.5),
    borderRadius: spacing(3),
    backgroundColor: CustomStyle.mainColor,
  },
  buttonText: { fontSize: 16, fontWeight: 'bold', color: palette.background.page },
});
