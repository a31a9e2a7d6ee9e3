/*
 * Draws a service's page from its props alone: it keeps no state, sends no request and hands each
 * press to a callback. The picture, title, body, counters and stores scroll, while the bar with
 * the use button is a sibling of the scroll view and stays at the bottom. The service's status
 * steers two places separately, the overlay on the picture and the content of the bar. Only
 * 'active' gives a button that can be pressed; other statuses, and a missing one, give a grey box.
 */
import { Image, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Id, Service, UsableStore } from '@/core/api/types';
import { CustomStyle } from '@/core/constants/customStyle';
import { AppTheme } from '@/core/theme/AppTheme';
import { formatDate } from '@/core/utils/dates';
import { calculateImageHeight } from '@/core/utils/imageSize';
import { HyperlinkText } from '@/ui/kit/HyperlinkText';
import { UsableStoresList } from '@/ui/sections/UsableStoresList';
import { counterText, ServiceStatusButtonLabel, ServiceStatusLabel } from './serviceRules';
import { StatusOverlay } from '@/ui/kit/StatusOverlay';

type Props = {
  service: Service;
  /**
   * Passed beside the service rather than read from it, because the list may hold the issuing
   * store when the service has no child stores. The heading adds the number only from two stores
   * up: three stores give "利用可能店舗: 3店舗", one or none the bare heading.
   */
  stores: UsableStore[];
  onPressUseButton: () => void;
  onPressStore: (storeId: Id, close?: () => void) => void;
  onPressLink: (url: string) => void;
};

/**
 * Taken off the theme once, when the module loads; the style sheet at the end needs both at that
 * moment, so this must stay above it.
 */
const { palette, spacing } = AppTheme;

/** The page of a member service, above the bar that uses it. */
export function ServiceDetailView({ service, stores, onPressUseButton, onPressStore, onPressLink }: Props) {
  const { width } = useWindowDimensions();
  // Added to the bar's bottom padding, so the button stays clear of the system's area at the lower
  // edge of the screen.
  const { bottom } = useSafeAreaInsets();
  // The width taken off stands for the scroll content's spacing(2) on the left and on the right;
  // if that padding changes, this must follow or the picture no longer fits the column.
  const imageWidth = width - spacing(4);
  // A picture loaded from a URL brings no size into the layout, so its box gets both sides here.
  // The box also keeps its place when image_url is missing.
  const imageHeight = calculateImageHeight(imageWidth);
  const overlay = service.status ? ServiceStatusLabel[service.status] : undefined;
  // The labels serve as React keys below, so each must be unique. A count of 2 with a limit of 5
  // reads "2 / 5回"; with a limit of null or 0 it reads "2回".
  const rows: Array<[string, string]> = [
    ['本日利用回数', counterText(service.daily_used_count, service.daily_usable_count)],
    ['今月利用回数', counterText(service.monthly_used_count, service.monthly_usable_count)],
    ['合計利用回数', counterText(service.used_count, service.usable_count)],
    ['有効期限', service.expiration_at ? formatDate(service.expiration_at) : 'なし'],
  ];

  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={[styles.image, { width: imageWidth, height: imageHeight }]}>
          <Image
            source={service.image_url ? { uri: service.image_url } : {}}
            resizeMode="cover"
            style={StyleSheet.absoluteFill}
          />
          {overlay ? <StatusOverlay text={overlay} testID="serviceStatusOverlay" /> : null}
        </View>
        <Text accessibilityRole="header" style={styles.title}>
          {service.title ?? ''}
        </Text>
        <HyperlinkText
          text={service.body}
          onPressLink={onPressLink}
          style={styles.body}
          linkStyle={styles.link}
        />
        {rows.map(([label, value]) => (
          <View key={label} style={styles.line}>
            <Text style={styles.label}>{label}</Text>
            <Text style={styles.value}>{value}</Text>
          </View>
        ))}
        <Text style={styles.section}>
          {stores.length > 1 ? `利用可能店舗: ${stores.length}店舗` : '利用可能店舗'}
        </Text>
        <UsableStoresList stores={stores} onPressStore={onPressStore} />
      </ScrollView>
      <View style={[styles.bar, { paddingBottom: spacing(2) + bottom }]}>
        {service.status === 'active' ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="利用する"
            onPress={onPressUseButton}
            style={styles.use}
          >
            <Text style={styles.useText}>利用する</Text>
          </Pressable>
        ) : (
          <View style={[styles.use, styles.disabled]} aria-disabled={true}>
            <Text style={styles.useText}>
              {(service.status ? ServiceStatusButtonLabel[service.status] : undefined) ?? ''}
            </Text>
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * The bar is laid over the scroll view, hence the larger bottom padding of the content. The
 * disabled style comes after the use style in the array, so it replaces just the background and
 * the grey box keeps the button's size.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { padding: spacing(2), paddingBottom: 80 },
  image: { backgroundColor: palette.background.main },
  title: { marginTop: spacing(2), fontSize: 20, fontWeight: 'bold', color: palette.text.main },
  body: { marginTop: spacing(2) },
  // The member services draw their links in light red.
  link: { color: '#F08080' },
  line: { flexDirection: 'row', marginTop: spacing(1.5) },
  label: { width: 140, fontSize: 14, color: palette.text.sub },
  value: { flex: 1, fontSize: 14, fontWeight: 'bold', color: palette.text.main },
  section: {
    marginTop: spacing(3),
    marginBottom: spacing(1),
    fontSize: 15,
    fontWeight: 'bold',
    color: palette.text.main,
  },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: spacing(2),
    paddingTop: spacing(2),
    backgroundColor: '#fff',
  },
  use: {
    height: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: CustomStyle.mainColor,
  },
  disabled: { backgroundColor: '#616161' },
  useText: { color: '#fff', fontSize: 17, fontWeight: 'bold' },
});
