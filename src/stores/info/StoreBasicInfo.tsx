/*
 * Lays out the basic facts of one store as a column of rows, leaving out the optional parts whose
 * data is absent. Everything comes in through props and nothing is kept in state. Rules such as
 * day labels and the map address come from storeInfoRules, while presses on the telephone and link
 * buttons go straight to openOutsideUrl. The address row asks first and opens the map only after a
 * yes.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import { Platform, Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import type { StoreInfo, WeeklyOpenTime } from '@/core/api/types';
import { Alert } from '@/core/device/alert';
import { StoreMap } from '@/core/device/maps';
import { openOutsideUrl } from '@/core/links/openOutsideUrl';
import { AppTheme } from '@/core/theme/AppTheme';
import { StoreCalendar } from '@/stores/calendar/StoreCalendar';
import { mapAddress, openTimeLabels } from './storeInfoRules';

/**
 * The parent owns the loading: the opening hours arrive apart from the store, and an empty list
 * shows a text saying that none are set yet.
 */
type Props = {
  store: StoreInfo;
  weeklyOpenTimes: WeeklyOpenTime[];
  /**
   * StoreCalendar is mounted only while this is true, under its own heading.
   */
  showCalendar: boolean;
  /**
   * Reports the layout of the opening-hours row, which is rendered even when there are no hours.
   * Its y is measured from the top of this component's root View, so a parent that scrolls to it
   * has to add the component's own offset.
   */
  onLayoutOpenTime?: (event: LayoutChangeEvent) => void;
};

/**
 * Has to come before LINKS, whose icons read palette as soon as the module loads.
 */
const { palette, spacing } = AppTheme;

/**
 * Each key is the name of a StoreInfo field holding a URL, and "as const" keeps the keys as
 * literals so that store[link.key] type-checks. The array order is the order of the buttons on
 * screen.
 */
const LINKS = [
  {
    key: 'url',
    label: 'ウェブサイト',
    icon: <Ionicons name="globe-outline" size={22} color={palette.text.main} />,
  },
  {
    key: 'twitter_url',
    label: 'Twitter',
    icon: <AntDesign name="twitter" size={22} color={palette.text.main} />,
  },
  {
    key: 'instagram_url',
    label: 'Instagram',
    icon: <AntDesign name="instagram" size={22} color={palette.text.main} />,
  },
  {
    key: 'facebook_url',
    label: 'Facebook',
    icon: <FontAwesome name="facebook" size={22} color={palette.text.main} />,
  },
] as const;

/**
 * Asks before leaving the app. The address is built only when "はい" is pressed, and Platform.OS
 * decides between the iOS and the other map query when the store has no map page of its own. "いいえ"
 * has no handler, so it only closes the question.
 */
function askToOpenMap(store: StoreInfo) {
  Alert.alert('外部のマップアプリを開きますがよろしいですか？', '', [
    { text: 'いいえ' },
    { text: 'はい', onPress: () => void openOutsideUrl(mapAddress(store, Platform.OS)) },
  ]);
}

/** A store's appeal, address with map, telephone, opening hours, links and calendar. */
export function StoreBasicInfo({ store, weeklyOpenTimes, showCalendar, onLayoutOpenTime }: Props) {
  // Runs parallel to weeklyOpenTimes: labels[index] belongs to the line at the same index, so
  // neither list may be filtered or sorted alone. Start days 1, 1, 2 give "月曜", "" and "火曜", which
  // prints Monday once above its two time ranges.
  const labels = openTimeLabels(weeklyOpenTimes);
  // Filters and extends in one pass: a link whose field is null or empty contributes nothing, the
  // others gain their url. A store with only url and instagram_url set gets two buttons, and one
  // with no links at all loses the "SNS" heading too.
  const links = LINKS.flatMap((link) => {
    const url = store[link.key];
    return url ? [{ ...link, url }] : [];
  });
  // Compares with null rather than testing truthiness, because 0 is a valid latitude or longitude.
  // Both coordinates are needed; with one of them null the map is left out and the address text
  // stays.
  const hasPlace = store.latitude !== null && store.longitude !== null;

  // The map sits inside the same Pressable as the address text, so both belong to one link row. In
  // the hours list a line without an id falls back to a key made from its index.
  return (
    <View>
      {store.appeal ? (
        <View style={styles.appeal}>
          <Text style={styles.appealText}>{store.appeal}</Text>
        </View>
      ) : null}
      <Text accessibilityRole="header" style={styles.heading}>
        基本情報
      </Text>
      <Pressable
        accessibilityRole="link"
        accessibilityLabel={store.address ?? '地図'}
        onPress={() => askToOpenMap(store)}
        style={styles.row}
      >
        <View style={styles.line}>
          <Ionicons name="location-outline" size={18} color={palette.text.main} />
          <Text style={[styles.text, styles.link]}>{store.address ?? ''}</Text>
        </View>
        {hasPlace ? (
          <StoreMap
            latitude={store.latitude ?? 0}
            longitude={store.longitude ?? 0}
            delta={0.01}
            markerTitle={store.name}
            style={styles.map}
          />
        ) : null}
      </Pressable>
      {store.phone_number ? (
        <Pressable
          accessibilityRole="link"
          accessibilityLabel={store.phone_number}
          onPress={() => void openOutsideUrl(`tel://${store.phone_number}`)}
          style={[styles.row, styles.line]}
        >
          <Ionicons name="call-outline" size={18} color={palette.text.main} />
          <Text style={styles.text}>{store.phone_number}</Text>
        </Pressable>
      ) : null}
      <View style={[styles.row, styles.line]} onLayout={onLayoutOpenTime} testID="openTimes">
        <Ionicons name="time-outline" size={18} color={palette.text.main} />
        <View style={styles.hours}>
          {weeklyOpenTimes.length === 0 ? (
            <Text style={[styles.text, styles.sub]}>営業時間はまだ設定していません</Text>
          ) : (
            weeklyOpenTimes.map((line, index) => (
              <View key={line.id ?? `line${index}`} style={styles.hourLine}>
                <Text style={[styles.text, styles.day]}>{labels[index]}</Text>
                <Text style={styles.text}>{line.times}</Text>
              </View>
            ))
          )}
        </View>
      </View>
      {links.length > 0 ? (
        <>
          <Text accessibilityRole="header" style={styles.heading}>
            SNS
          </Text>
          <View style={styles.links}>
            {links.map((link) => (
              <Pressable
                key={link.key}
                accessibilityRole="link"
                accessibilityLabel={link.label}
                onPress={() => void openOutsideUrl(link.url)}
                style={styles.linkButton}
              >
                {link.icon}
              </Pressable>
            ))}
          </View>
        </>
      ) : null}
      {showCalendar ? (
        <>
          <Text accessibilityRole="header" style={styles.heading}>
            カレンダー
          </Text>
          <StoreCalendar storeId={store.id} />
        </>
      ) : null}
    </View>
  );
}

/**
 * The fixed width of day keeps the times in one column even on lines whose label is blank. The
 * flex of hours lets that column take the width left beside the clock icon.
 */
const styles = StyleSheet.create({
  appeal: {
    backgroundColor: palette.background.main,
    borderRadius: 8,
    padding: spacing(2),
    marginTop: spacing(2),
  },
  appealText: { fontSize: 14, lineHeight: 21, color: palette.text.main },
  heading: {
    fontSize: 18,
    fontWeight: 'bold',
    marginTop: spacing(3),
    marginBottom: spacing(1),
    color: palette.text.main,
  },
  row: { paddingVertical: spacing(1.5), borderBottomWidth: 1, borderBottomColor: palette.grey.main },
  line: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing(1) },
  text: { fontSize: 14, color: palette.text.main },
  link: { flex: 1, textDecorationLine: 'underline' },
  sub: { color: palette.text.sub },
  map: { height: 180, marginTop: spacing(1), borderRadius: 4 },
  hours: { flex: 1, gap: spacing(0.5) },
  hourLine: { flexDirection: 'row' },
  day: { width: 48 },
  links: { flexDirection: 'row', gap: spacing(1.5) },
  linkButton: {
    width: 48,
    height: 48,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: palette.border.main,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
