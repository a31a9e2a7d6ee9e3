import Ionicons from '@expo/vector-icons/Ionicons';
import { BottomSheetFlatList } from '@gorhom/bottom-sheet';
import dayjs from 'dayjs';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { OrderableTimeRange } from '@/core/api/types';
import { AppTheme } from '@/core/theme/AppTheme';
import { BottomSheetFrame } from '@/ui/kit/BottomSheetFrame';
import {
  chipDateText,
  fieldDateText,
  localDateTime,
  slotAt,
  slotsByDate,
  type SlotDate,
  type TimeSlot,
} from './timeSlots';

type Props = {
  scheduledAt: Date | null | undefined;
  onDateChange: (date: Date) => void;
  orderableTimeRanges: readonly OrderableTimeRange[] | null | undefined;
  /** The earliest time that may be offered; none offers nothing. */
  shortestAt: Date | string | null | undefined;
  /** The sheet is open when the picker is first shown. */
  defaultVisibleModal?: boolean;
  /** The sheet offers time slots, else dates only. */
  timeSelectable?: boolean;
  /** The closed field shows the slot after the date. */
  timeShowable?: boolean;
  disabled?: boolean;
};

type Selection = { key: string; time: string };

const { palette, spacing } = AppTheme;

/** Where the selection starts: the slot of `scheduledAt` (also one filed under the day before), else its date and time. */
function selectionOf(dates: readonly SlotDate[], scheduledAt: Date): Selection {
  const found = slotAt(dates, scheduledAt);
  if (found) return { key: found.key, time: found.slot.data };
  return { key: dayjs(scheduledAt).format('YYYY-MM-DD'), time: dayjs(scheduledAt).format('HH:mm') };
}

/** The closed field's slot: the one of `scheduledAt`, else the first of its date. */
function fieldSlot(dates: readonly SlotDate[], scheduledAt: Date): TimeSlot | undefined {
  const found = slotAt(dates, scheduledAt);
  if (found) return found.slot;
  return dates.find((date) => date.key === dayjs(scheduledAt).format('YYYY-MM-DD'))?.slots[0];
}

/**
 * The receiving date (and time) of the checkout: a bar showing the chosen
 * one, and a sheet of date chips and 30-minute slots cut from the store's
 * windows. "決定" hands on the chosen slot's own date-time; "閉じる" drops
 * the choice.
 */
export function ScheduledDateTimePicker({
  scheduledAt,
  onDateChange,
  orderableTimeRanges,
  shortestAt,
  defaultVisibleModal = false,
  timeSelectable = false,
  timeShowable = false,
  disabled = false,
}: Props) {
  const [visible, setVisible] = useState(defaultVisibleModal);
  const [selection, setSelection] = useState<Selection | null>(null);
  const dates = slotsByDate(orderableTimeRanges, shortestAt);

  // The selection starts once there is a time to start from.
  if (selection === null && scheduledAt) setSelection(selectionOf(dates, scheduledAt));

  const selectedDate = dates.find((date) => date.key === selection?.key);

  const selectDate = (date: SlotDate) => {
    setSelection((last) => {
      const time = last?.time ?? '';
      // The time shown is the time sent: a date without the chosen time takes its first slot.
      const keeps = !timeSelectable || date.slots.some((slot) => slot.data === time);
      return { key: date.key, time: keeps ? time : (date.slots[0]?.data ?? time) };
    });
  };

  const close = () => {
    if (scheduledAt) setSelection(selectionOf(dates, scheduledAt));
    setVisible(false);
  };

  const confirm = () => {
    setVisible(false);
    if (!selection || !scheduledAt || dates.length === 0) {
      if (scheduledAt) onDateChange(scheduledAt);
      return;
    }
    const slot = timeSelectable
      ? selectedDate?.slots.find((candidate) => candidate.data === selection.time)
      : undefined;
    onDateChange(slot?.at ?? localDateTime(selection.key, selection.time) ?? scheduledAt);
  };

  const shownSlot = scheduledAt && timeShowable ? fieldSlot(dates, scheduledAt) : undefined;
  const fieldText = scheduledAt
    ? `${fieldDateText(scheduledAt)}${shownSlot ? `\u3000${shownSlot.label}` : ''}`
    : '';

  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={fieldText}
        aria-disabled={disabled}
        disabled={disabled}
        onPress={() => setVisible(true)}
        style={[styles.field, disabled ? styles.fieldDisabled : null]}
      >
        <Text style={styles.fieldText}>{fieldText}</Text>
        {disabled ? null : <Ionicons name="chevron-down" size={18} color={palette.text.sub} />}
      </Pressable>
      <BottomSheetFrame
        visible={visible}
        heightRatio={timeSelectable ? 0.8 : 0.25}
        onSwipeDown={() => setVisible(false)}
        onBackButton={() => setVisible(false)}
      >
        {/* A plain view, not the sheet's own (which lies over the top of the sheet), so the slots start under it. */}
        <View style={styles.top}>
          <View style={styles.header}>
            <Pressable accessibilityRole="button" accessibilityLabel="閉じる" onPress={close} hitSlop={8}>
              <Text style={styles.headerText}>閉じる</Text>
            </Pressable>
            <Pressable accessibilityRole="button" accessibilityLabel="決定" onPress={confirm} hitSlop={8}>
              <Text style={[styles.headerText, styles.confirm]}>決定</Text>
            </Pressable>
          </View>
          <Text style={styles.title}>日時を選択してください</Text>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
            {dates.map((date) => {
              const chosen = date.key === selection?.key;
              return (
                <Pressable
                  key={date.key}
                  accessibilityRole="tab"
                  accessibilityLabel={chipDateText(date.key)}
                  aria-selected={chosen}
                  onPress={() => selectDate(date)}
                  style={[styles.chip, chosen ? styles.chipChosen : null]}
                >
                  <Text style={styles.chipText}>{chipDateText(date.key)}</Text>
                </Pressable>
              );
            })}
          </ScrollView>
        </View>
        {timeSelectable ? (
          <BottomSheetFlatList
            data={selectedDate?.slots ?? []}
            keyExtractor={(slot: TimeSlot) => `${slot.at.getTime()}`}
            contentContainerStyle={styles.slots}
            renderItem={({ item }: { item: TimeSlot }) => {
              const chosen = item.data === selection?.time;
              return (
                <Pressable
                  accessibilityRole="radio"
                  accessibilityLabel={item.label}
                  aria-checked={chosen}
                  onPress={() => setSelection((last) => (last ? { ...last, time: item.data } : last))}
                  style={styles.slot}
                >
                  <Text style={styles.slotText}>{item.label}</Text>
                  {chosen ? <Ionicons name="checkmark" size={20} color={palette.primary.main} /> : null}
                </Pressable>
              );
            }}
          />
        ) : null}
      </BottomSheetFrame>
    </>
  );
}

const styles = StyleSheet.create({
  field: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: spacing(1.5),
    borderRadius: spacing(0.5),
    backgroundColor: palette.background.main,
  },
  fieldDisabled: { backgroundColor: palette.background.page },
  fieldText: { fontSize: 15, color: palette.text.main },
  top: { paddingBottom: spacing(1) },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: spacing(2),
    paddingVertical: spacing(1.5),
  },
  headerText: { fontSize: 16, color: palette.text.main },
  confirm: { fontWeight: 'bold' },
  title: { textAlign: 'center', fontWeight: 'bold', fontSize: 16, color: palette.text.main },
  chips: { paddingHorizontal: spacing(2), paddingVertical: spacing(1.5), gap: spacing(1) },
  chip: {
    paddingVertical: spacing(1),
    paddingHorizontal: spacing(1.5),
    borderWidth: 1,
    borderRadius: spacing(1),
    borderColor: palette.grey.main,
  },
  chipChosen: { borderColor: palette.primary.main },
  chipText: { fontSize: 14, color: palette.text.main },
  slots: { paddingHorizontal: spacing(2), paddingBottom: spacing(4) },
  slot: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: spacing(1.5),
    borderBottomWidth: 1,
    borderBottomColor: palette.background.main,
  },
  slotText: { fontSize: 15, color: palette.text.main },
});
