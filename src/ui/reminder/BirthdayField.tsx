/*
 * Shows a birthday held by the caller as a "YYYY/MM/DD" string and lets it be picked or cleared.
 * Pressing the field opens the picker modal; a picked date is formatted back to the same pattern
 * and passed to onChange, and the clear button passes null. The only state of its own is whether
 * the picker is open.
 */
import Feather from '@expo/vector-icons/Feather';
import dayjs from 'dayjs';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppTheme } from '@/core/theme/AppTheme';
import { DateTimePickerModal } from '@/ui/pickers/DateTimePickerModal';

type Props = {
  /** "YYYY/MM/DD", or none. */
  value: string | null;
  onChange: (value: string | null) => void;
};

const { palette, spacing } = AppTheme;

/** "YYYY/MM/DD" as a date of the phone's calendar; none for anything else. */
function dateOf(value: string | null): Date | undefined {
  // The groups need four, two and two digits, so "1990/4/12" does not match, and neither does a
  // string with a time after the date.
  const match = value ? /^(\d{4})\/(\d{2})\/(\d{2})$/.exec(value) : null;
  if (!match) return undefined;
  // Date counts months from 0, so "1990/04/12" becomes new Date(1990, 3, 12), midnight in local
  // time. The picker's date is formatted in local time too, so the day survives the round trip.
  return new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
}

/** The birthday: a field that opens the date picker (no later than today) and a button that clears it. */
export function BirthdayField({ value, onChange }: Props) {
  const [picking, setPicking] = useState(false);
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={value ?? '----/--/--'}
        onPress={() => setPicking(true)}
        style={styles.field}
      >
        <Feather name="calendar" size={20} color={palette.text.sub} />
        <Text style={[styles.text, !value && styles.placeholder]}>{value ?? '----/--/--'}</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="クリア"
        hitSlop={8}
        onPress={() => onChange(null)}
        style={styles.clear}
      >
        <Feather name="x-circle" size={20} color={palette.text.sub} />
      </Pressable>
      <DateTimePickerModal
        mode="date"
        modalVisible={picking}
        closeModal={() => setPicking(false)}
        dateTime={dateOf(value)}
        onDateChange={(date) => onChange(dayjs(date).format('YYYY/MM/DD'))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing(1),
    height: 48,
    paddingHorizontal: spacing(1.5),
    borderRadius: 8,
    backgroundColor: palette.background.main,
  },
  text: { fontSize: 16, color: palette.text.main },
  placeholder: { color: palette.text.disabled },
  clear: { marginLeft: spacing(1) },
});
