/*
 * Draws the birthday step of the sign-up, while useBirthDayForm holds its state and actions. The
 * answers of the earlier steps arrive with the route and go straight into that hook. A tap on the
 * date opens the picker, the picked date returns through the hook, and the field redraws from the
 * hook's birthday text. While the form is busy, the register button is disabled and the loading
 * modal covers the screen.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { CustomStyle } from '@/core/constants/customStyle';
import type { RootStackParamList } from '@/core/navigation/RootStackParamList';
import { AppTheme } from '@/core/theme/AppTheme';
import { LoadingModal } from '@/ui/kit/LoadingModal';
import { ModalButton } from '@/ui/kit/ModalButton';
import { ScreenContainer } from '@/ui/kit/ScreenContainer';
import { DateTimePickerModal } from '@/ui/pickers/DateTimePickerModal';
import { FieldError } from '@/account/kit/FieldError';
import { SkipHeader } from '@/account/kit/SkipHeader';
import { StepTitle } from '@/account/kit/StepTitle';
import { TextButton } from '@/account/kit/TextButton';
import { birthdayDate } from './birthday';
import { useBirthDayForm } from './useBirthDayForm';

/** The route `BirthDayForm`: the birthday, which may stay empty; "登録" makes the account. */
export function BirthDayFormScreen() {
  // The params may be missing, in which case the form starts from an empty record rather than
  // failing on undefined.
  const { params } = useRoute<RouteProp<RootStackParamList, 'BirthDayForm'>>();
  const form = useBirthDayForm(params?.userForm ?? {});
  // A string in which '' stands for no birthday. That one value decides the dashes, their paler
  // colour and the label a screen reader gets, so clearing the field has to bring back exactly ''.
  const { birthday } = form;

  // The picker sits outside the scroll view and gets its starting date from the current text at
  // each render, so it follows both a pick and a clear. The clear button stays in place even when
  // there is nothing to clear.
  return (
    <ScreenContainer>
      <SkipHeader showSkip={form.showSkip} onSkip={form.skip} />
      <ScrollView contentContainerStyle={styles.content}>
        <StepTitle lines={['生年月日を教えてください']} />
        <Text style={styles.note}>必須ではありません。</Text>
        <Text style={styles.note}>登録後は変更できませんので注意してください。</Text>
        <View style={styles.field}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={birthday === '' ? '----/--/--' : birthday}
            onPress={form.openPicker}
            style={styles.date}
          >
            <Ionicons name="calendar-outline" size={22} color={AppTheme.palette.text.sub} />
            <Text style={[styles.dateText, birthday === '' && styles.placeholder]}>
              {birthday === '' ? '----/--/--' : birthday}
            </Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="生年月日を消す"
            hitSlop={8}
            onPress={form.clear}
            style={styles.clear}
          >
            <Ionicons name="close-circle" size={22} color={AppTheme.palette.text.disabled} />
          </Pressable>
        </View>
        <FieldError message={form.errorMessage} />
        <View style={styles.actions}>
          <ModalButton text="登録" buttonType="success" disabled={form.busy} onPress={form.submit} />
          <TextButton text="戻る" onPress={form.back} style={styles.back} />
        </View>
      </ScrollView>
      <DateTimePickerModal
        mode="date"
        modalVisible={form.pickerVisible}
        closeModal={form.closePicker}
        dateTime={birthdayDate(birthday)}
        onDateChange={form.onPick}
      />
      <LoadingModal modalVisible={form.busy} />
    </ScreenContainer>
  );
}

/**
 * Read by the styles below only. The component above can still use those styles, because its body
 * runs after the whole module has been evaluated.
 */
const { palette, spacing } = AppTheme;

/**
 * The border belongs to the row, not to the date, so that the date and the clear button look like
 * one field. The date part takes the remaining width and the full height, which makes everything
 * left of the clear button open the picker.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: spacing(3), paddingTop: spacing(2), paddingBottom: spacing(4) },
  note: { fontSize: 13, lineHeight: 20, color: palette.text.sub },
  field: {
    marginTop: spacing(3),
    height: 52,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: palette.border.main,
    borderRadius: 8,
    backgroundColor: CustomStyle.inputBackgroundColor,
  },
  date: {
    flex: 1,
    height: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing(2),
  },
  dateText: { marginLeft: spacing(1.5), fontSize: 18, color: palette.text.main },
  placeholder: { color: palette.text.disabled },
  clear: { paddingHorizontal: spacing(1.5) },
  actions: { marginTop: spacing(4) },
  back: { marginTop: spacing(2) },
});
