/*
 * Lists what a store has on one day, in a bottom sheet whose visibility the parent controls.
 * Entries come ready filtered and are drawn in the order given, as one of two shapes: opening
 * hours in a grey block, other events beside a bar. Tapping the backdrop and swiping down both
 * call closeModal, and the sheet goes away only when the parent then changes modalVisible.
 */
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import dayjs from 'dayjs';
import { StyleSheet, Text, View } from 'react-native';

import type { CalendarEvent } from '@/core/api/types';
import { AppTheme } from '@/core/theme/AppTheme';
import { formatDateDay } from '@/core/utils/dates';
import { BottomSheetFrame } from '@/ui/kit/BottomSheetFrame';
import { openTimeHeading } from './calendarRules';

/**
 * The date is null and events undefined while no day is selected, so the component can stay
 * mounted with the sheet closed. The default of an empty list covers undefined but not null.
 */
type Props = {
  date: Date | null;
  events?: CalendarEvent[];
  modalVisible: boolean;
  closeModal: () => void;
};

const { palette, spacing } = AppTheme;
const ACCENT = '#61DBB1';
const BLOCK = '#F4F4F5';

/** The entries of one day of the store calendar, in a sheet from the bottom. */
export function CalendarDayEventsModal({ date, events = [], modalVisible, closeModal }: Props) {
  // Compared by calendar day in the device's time zone, so the time within the date plays no part.
  // The null check comes first because dayjs(null) is an invalid date.
  const today = date !== null && dayjs(date).isSame(dayjs(), 'day');
  return (
    <BottomSheetFrame
      visible={modalVisible}
      heightRatio={0.6}
      onBackdropPress={closeModal}
      onSwipeDown={closeModal}
    >
      <BottomSheetScrollView contentContainerStyle={styles.content}>
        <Text accessibilityRole="header" style={[styles.date, today && styles.today]}>
          {formatDateDay(date) ?? ''}
        </Text>
        {events.length === 0 ? <Text style={styles.empty}>イベントがありません</Text> : null}
        {events.map((event, index) => {
          // Opening hours are told apart by this flag, not by their title, which may be empty.
          if (event.is_open_time) {
            // The second argument is true only for the first entry of the whole day, events
            // included. A null heading drops the entire heading row, so the note about unusual
            // hours appears only together with a heading.
            const { heading, differs } = openTimeHeading(event, index === 0);
            return (
              <View key={index} style={styles.block}>
                {heading !== null ? (
                  <View style={styles.headingRow}>
                    <View style={[styles.square, { backgroundColor: event.color ?? palette.grey.main }]} />
                    <Text style={styles.title}>{heading}</Text>
                    {differs ? <Text style={styles.differs}>(通常の営業時間と異なります)</Text> : null}
                  </View>
                ) : null}
                <Text style={styles.text}>{`営業時間: ${event.times ?? ''}`}</Text>
                {event.body ? <Text style={styles.body}>{event.body}</Text> : null}
              </View>
            );
          }
          // The index serves as key because nothing in an entry is used as an identity here. That
          // works as long as the rows keep no state of their own. Times and body are left out when
          // null or empty.
          return (
            <View key={index} style={styles.eventRow}>
              <View style={styles.bar} />
              <View style={styles.eventTexts}>
                <Text style={styles.title}>{event.title}</Text>
                {event.times ? <Text style={styles.text}>{`時間: ${event.times}`}</Text> : null}
                {event.body ? <Text style={styles.body}>{event.body}</Text> : null}
              </View>
            </View>
          );
        })}
      </BottomSheetScrollView>
    </BottomSheetFrame>
  );
}

/**
 * The extra bottom padding in content lets the last entry scroll clear of the sheet's lower edge.
 */
const styles = StyleSheet.create({
  content: { padding: spacing(2), gap: spacing(1.5), paddingBottom: spacing(6) },
  date: { fontSize: 18, fontWeight: 'bold', color: palette.text.main },
  today: { color: ACCENT },
  empty: { fontSize: 14, color: palette.text.sub },
  block: { backgroundColor: BLOCK, borderRadius: 8, padding: spacing(1.5), gap: 4 },
  headingRow: { flexDirection: 'row', alignItems: 'center', gap: spacing(0.75), flexWrap: 'wrap' },
  square: { width: 10, height: 10 },
  title: { fontSize: 14, fontWeight: 'bold', color: palette.text.main },
  differs: { fontSize: 12, color: palette.text.sub },
  text: { fontSize: 14, color: palette.text.main },
  body: { fontSize: 13, color: palette.text.sub },
  eventRow: { flexDirection: 'row', gap: spacing(1) },
  bar: { width: 4, borderRadius: 2, backgroundColor: palette.grey.main },
  eventTexts: { flex: 1, gap: 2 },
});
