/*
 * Shows one month of a store's entries and opens a sheet for a tapped day. The month in state
 * drives everything: it selects the events to load, the title and the page the calendar library
 * displays. The loaded events feed the day cells, and a tap stores the day with its entries, which
 * opens the sheet. The library's own month navigation is turned off, so the header arrows are the
 * only way to change month.
 */
import './calendarLocale';

import AntDesign from '@expo/vector-icons/AntDesign';
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import Calendar from 'react-native-calendars/src/calendar';

import type { CalendarEvent, Id } from '@/core/api/types';
import { AppTheme } from '@/core/theme/AppTheme';
import { CalendarDayEventsModal } from './CalendarDayEventsModal';
import { dayCell, eventsOn, monthTitle, stepMonth, type Month } from './calendarRules';
import { useStoreEvents } from './useStoreEvents';

type Props = { storeId: Id; style?: StyleProp<ViewStyle> };

/**
 * The part of the library's day props that is read here; state marks today and, as "disabled",
 * days outside the shown month.
 */
type DayProps = { date?: { dateString: string; day: number }; state?: string };

const { palette, spacing } = AppTheme;
const CLOSED_SHADE = '#eeeeee';

/**
 * Converts the zero-based getMonth to the 1-12 used by Month, so March, 2 in JavaScript, becomes
 * 3.
 */
function thisMonth(): Month {
  const now = new Date();
  return { year: now.getFullYear(), month: now.getMonth() + 1 };
}

/** A store's month calendar: its opening times, closing days and events, a sheet for each day. */
export function StoreCalendar({ storeId, style }: Props) {
  // thisMonth is passed uncalled, so it runs only on mount. The arrows step from the previous
  // state, so two quick presses move two months.
  const [month, setMonth] = useState<Month>(thisMonth);
  const events = useStoreEvents(storeId, month);
  // Null means the sheet is closed. The entries are picked out at the tap, so a later change of
  // events does not alter a sheet that is already open.
  const [tapped, setTapped] = useState<{ date: Date; events: CalendarEvent[] } | null>(null);

  // Memoized because React treats a new function as a new component type: built on every render,
  // it would remount all the cells, for instance whenever the sheet opens or closes. It has to
  // change with events, since the cells read them from this closure.
  const DayCell = useMemo(() => {
    function tap(day: string) {
      // "2024-03-10" becomes new Date(2024, 2, 10), local midnight. Parsing the string directly
      // would mean midnight UTC, which is still the previous day in zones west of it.
      const [year = 0, monthOfYear = 1, dayOfMonth = 1] = day.split('-').map(Number);
      setTapped({ date: new Date(year, monthOfYear - 1, dayOfMonth), events: eventsOn(events, day) });
    }
    return function StoreCalendarDay({ date, state }: DayProps) {
      if (!date) return <View />;
      // The closed flag shades the whole cell, while lines are the short labels drawn under the
      // day number.
      const { lines, closed } = dayCell(eventsOn(events, date.dateString));
      const today = state === 'today';
      return (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={date.dateString}
          onPress={() => tap(date.dateString)}
          style={[styles.cell, closed && styles.closed]}
        >
          <View style={[styles.dayNumber, today && styles.todayNumber]}>
            <Text
              style={[styles.dayText, state === 'disabled' && styles.otherMonth, today && styles.todayText]}
            >
              {date.day}
            </Text>
          </View>
          {lines.map((line) => (
            <Text
              key={line.key}
              numberOfLines={1}
              style={[
                styles.entry,
                { color: line.color },
                line.background ? { backgroundColor: line.background } : null,
              ]}
            >
              {line.label}
            </Text>
          ))}
        </Pressable>
      );
    };
  }, [events]);

  // For March 2024 this is "2024-03-01". It is also the calendar's key, so a change of month
  // mounts a fresh calendar on that page instead of relying on the library to follow the current
  // prop.
  const first = `${month.year}-${String(month.month).padStart(2, '0')}-01`;

  return (
    <View style={style}>
      <Calendar
        key={first}
        current={first}
        style={styles.calendar}
        hideArrows
        disableMonthChange
        enableSwipeMonths={false}
        renderHeader={() => (
          <View style={styles.header}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="前の月"
              onPress={() => setMonth((shown) => stepMonth(shown, -1))}
              hitSlop={spacing(1)}
            >
              <AntDesign name="left" size={18} color={palette.text.main} />
            </Pressable>
            <Text accessibilityRole="header" style={styles.title}>
              {monthTitle(month)}
            </Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="次の月"
              onPress={() => setMonth((shown) => stepMonth(shown, 1))}
              hitSlop={spacing(1)}
            >
              <AntDesign name="right" size={18} color={palette.text.main} />
            </Pressable>
          </View>
        )}
        dayComponent={DayCell}
        theme={calendarTheme}
      />
      <CalendarDayEventsModal
        date={tapped?.date ?? null}
        events={tapped?.events}
        modalVisible={tapped !== null}
        closeModal={() => setTapped(null)}
      />
    </View>
  );
}

/**
 * Colours the first weekday heading red and the seventh blue through the library's nested
 * stylesheet override. The cast gets this key past the type of the theme prop.
 */
const calendarTheme = {
  textSectionTitleColor: '#424242',
  'stylesheet.calendar.header': {
    dayTextAtIndex0: { color: '#E53935' },
    dayTextAtIndex6: { color: '#1E88E5' },
  },
} as never;

/**
 * The 20 by 20 box with radius 10 makes the marker for today a circle. Entries are tiny and
 * limited to one line each, so a long label is cut instead of widening its column.
 */
const styles = StyleSheet.create({
  calendar: { height: 450 },
  header: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: 16, fontWeight: 'bold', color: palette.text.main },
  cell: { width: '100%', minHeight: 64, alignItems: 'stretch', paddingHorizontal: 1 },
  closed: { backgroundColor: CLOSED_SHADE },
  dayNumber: {
    alignSelf: 'center',
    width: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  todayNumber: { backgroundColor: '#61DBB1' },
  dayText: { fontSize: 12, color: palette.text.main },
  todayText: { color: '#fff', fontWeight: 'bold' },
  otherMonth: { color: palette.text.disabled },
  entry: { fontSize: 9, fontWeight: 'bold', textAlign: 'center', marginTop: 1, overflow: 'hidden' },
});
