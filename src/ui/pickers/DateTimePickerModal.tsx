import { BottomSheetView } from '@gorhom/bottom-sheet';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DateTimePicker, type DateTimePickerMode } from '@/core/device/dateTimePicker';
import { AppTheme } from '@/core/theme/AppTheme';
import { BottomSheetFrame } from '@/ui/kit/BottomSheetFrame';

type Props = {
  mode?: DateTimePickerMode;
  modalVisible: boolean;
  closeModal: () => void;
  /** The value the picker starts at; now by default. */
  dateTime?: Date;
  minimumDateTime?: Date;
  /** The latest value the picker offers; now by default, so no future date. */
  maximumDateTime?: Date;
  /** Every turn of the picker, as it happens. */
  onDateChange: (date: Date) => void;
  description?: string;
};

const { palette, spacing } = AppTheme;

/**
 * A sheet with the platform's date (or date-time) picker in Japanese and in
 * five-minute steps. The picker hands on each change at once, so "閉じる" and
 * "決定" both just close the sheet: the last value shown is the value taken.
 */
export function DateTimePickerModal({
  mode = 'datetime',
  modalVisible,
  closeModal,
  dateTime,
  minimumDateTime,
  maximumDateTime,
  onDateChange,
  description,
}: Props) {
  // "Now" is taken when the sheet opens, for the start value and for the limit.
  const [openedAt, setOpenedAt] = useState(() => new Date());
  const [value, setValue] = useState<Date>(() => dateTime ?? openedAt);

  // Compared by its time, so a caller that builds the same date anew on each
  // render does not turn the picker back.
  const startTime = dateTime?.getTime();
  useEffect(() => {
    if (!modalVisible) return;
    const now = new Date();
    setOpenedAt(now);
    setValue(startTime === undefined ? now : new Date(startTime));
  }, [modalVisible, startTime]);

  const maximumDate = maximumDateTime ?? openedAt;

  return (
    <BottomSheetFrame visible={modalVisible} onBackdropPress={closeModal} onBackButton={closeModal}>
      <BottomSheetView style={styles.sheet}>
        <View style={styles.header}>
          <Pressable accessibilityRole="button" accessibilityLabel="閉じる" onPress={closeModal} hitSlop={8}>
            <Text style={styles.headerText}>閉じる</Text>
          </Pressable>
          <Pressable accessibilityRole="button" accessibilityLabel="決定" onPress={closeModal} hitSlop={8}>
            <Text style={[styles.headerText, styles.confirm]}>決定</Text>
          </Pressable>
        </View>
        {description ? <Text style={styles.description}>{description}</Text> : null}
        <DateTimePicker
          mode={mode}
          value={value}
          minimumDate={minimumDateTime}
          maximumDate={maximumDate}
          onChange={(date) => {
            setValue(date);
            onDateChange(date);
          }}
        />
      </BottomSheetView>
    </BottomSheetFrame>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingBottom: spacing(4) },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: spacing(2),
    paddingVertical: spacing(1.5),
    borderBottomWidth: 1,
    borderBottomColor: palette.background.main,
  },
  headerText: { fontSize: 16, color: palette.text.main },
  confirm: { fontWeight: 'bold' },
  description: {
    marginTop: spacing(2),
    paddingHorizontal: spacing(2),
    fontWeight: 'bold',
    textAlign: 'center',
    color: palette.text.main,
  },
});
