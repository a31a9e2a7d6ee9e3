/*
 * Lays shortcut menus out as a horizontally paged list, each page as wide as the window, with a
 * row of dots once there is more than one page. The paging, label and count rules come from
 * widgetRules; the grid adds the measurements, the current page and the choice of icon. Pressing a
 * cell passes its menu to the caller, which decides where to go. The owned counts feed both the
 * bubble on a cell and the space kept above every page.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState, type ComponentProps } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { FunctionMenu } from '@/core/api/types';
import { AppTheme } from '@/core/theme/AppTheme';
import { functionMenuLabel, functionMenuPages, usableCount, type OwnedCounts } from './widgetRules';

type Props = {
  functionMenus: readonly FunctionMenu[];
  /**
   * Filler cells are pressable too, so this can be called with a menu that carries no fields.
   */
  onPressNavigation: (menu: FunctionMenu) => void;
  ownedCouponNumber: number;
  ownedTicketNumber: number;
  ownedSubscriptionNumber: number;
  /**
   * A style given here replaces the default top margin instead of adding to it.
   */
  style?: StyleProp<ViewStyle>;
};

/**
 * Taken from the icon component's own props, so a misspelled icon name in the table below fails
 * type checking.
 */
type IconName = ComponentProps<typeof Ionicons>['name'];

/**
 * Keyed by function_type and used only for a menu without an icon_url. A type that is not listed
 * gets an empty box of the same size, so its label stays level with the others.
 */
const BUILT_IN_ICONS: Readonly<Record<string, IconName>> = {
  store_info: 'storefront-outline',
  coupon: 'ticket-outline',
  notice: 'notifications-outline',
  menu: 'book-outline',
  ticket: 'pricetag-outline',
  subscription: 'refresh-circle-outline',
  members_card: 'card-outline',
  stamp_card: 'ribbon-outline',
};

const ICON_SIZE = 48;
/**
 * Used twice, as the padding above a page and as the distance a bubble is raised above its cell.
 * The two must stay equal, or bubbles leave the page or float in a gap.
 */
const BUBBLE_SPACE = 20;
const { palette, spacing } = AppTheme;

/** The store page's shortcut menus in pages of five, with bubbles counting what the user can use. */
export function FunctionMenuGrid({
  functionMenus,
  onPressNavigation,
  ownedCouponNumber,
  ownedTicketNumber,
  ownedSubscriptionNumber,
  style = styles.defaultSpace,
}: Props) {
  const { width } = useWindowDimensions();
  // Index of the page at rest, read only by the dots; the list keeps its own scroll position.
  const [page, setPage] = useState(0);
  // Three menus stay one page of three cells, but six become two pages of five, the second holding
  // one menu and four empty fillers. The fillers keep the last page's cells in line with those of
  // the page before.
  const pages = functionMenuPages(functionMenus);
  const counts: OwnedCounts = {
    coupon: ownedCouponNumber,
    ticket: ownedTicketNumber,
    subscription: ownedSubscriptionNumber,
  };
  // One answer for all pages: a single positive count pads each of them, so the icons keep the
  // same height while the user swipes.
  const hasBubbles = ownedCouponNumber > 0 || ownedTicketNumber > 0 || ownedSubscriptionNumber > 0;
  // A window 390 wide gives cells of 62; five of them take 310, and space-around shares out the
  // remaining 80.
  const cellWidth = width / 5 - 16;
  // Works because each page is exactly one window wide: at width 390, an offset of 390 is page 1.
  // Rounding absorbs an offset that stops a fraction short of the page edge.
  const onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setPage(Math.round(event.nativeEvent.contentOffset.x / width));

  return (
    <View style={style}>
      <FlatList
        horizontal
        pagingEnabled
        data={pages}
        keyExtractor={(_page, index) => `page${index}`}
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onScrollEnd}
        renderItem={({ item: menus, index: pageIndex }) => (
          <View
            testID={`functionMenuPage-${pageIndex}`}
            style={[styles.page, { width }, hasBubbles ? styles.withBubbles : null]}
          >
            {menus.map((menu, index) => (
              <MenuCell
                key={index}
                menu={menu}
                width={cellWidth}
                count={usableCount(menu, counts)}
                onPress={() => onPressNavigation(menu)}
              />
            ))}
          </View>
        )}
      />
      {pages.length > 1 ? (
        <View style={styles.dots}>
          {pages.map((_menus, index) => (
            <View key={index} style={[styles.dot, index === page ? styles.currentDot : null]} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

type CellProps = { menu: FunctionMenu; width: number; count: number; onPress: () => void };

function MenuCell({ menu, width, count, onPress }: CellProps) {
  // May hold a line break for display, as in スタンプ above カード. The accessibility label takes it out
  // so the name reads as one word, and uses a fixed text when the label is empty, as it is for a
  // filler.
  const label = functionMenuLabel(menu.label);
  const icon = menu.function_type ? BUILT_IN_ICONS[menu.function_type] : undefined;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label.replace('\n', '') || '空のメニュー'}
      onPress={onPress}
      style={[styles.cell, { width }]}
    >
      {count > 0 ? (
        <View style={styles.bubble}>
          <Text style={styles.bubbleText}>{`${count}枚使える`}</Text>
          <View style={styles.pointer} />
        </View>
      ) : null}
      {menu.icon_url ? (
        <Image source={{ uri: menu.icon_url }} style={styles.icon} />
      ) : icon ? (
        <View style={styles.icon}>
          <Ionicons name={icon} size={36} color={palette.text.main} />
        </View>
      ) : (
        <View testID="functionMenuEmptyIcon" style={styles.icon} />
      )}
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

/**
 * The pointer is a box without size whose coloured top border, between two transparent side
 * borders, forms a small triangle pointing down at the icon.
 */
const styles = StyleSheet.create({
  defaultSpace: { marginTop: spacing(2) },
  page: { flexDirection: 'row', justifyContent: 'space-around' },
  withBubbles: { paddingTop: BUBBLE_SPACE },
  cell: { alignItems: 'center' },
  bubble: {
    position: 'absolute',
    top: -BUBBLE_SPACE,
    zIndex: 1,
    alignItems: 'center',
  },
  bubbleText: {
    fontSize: 9,
    fontWeight: 'bold',
    color: '#fff',
    backgroundColor: '#E35D5E',
    borderRadius: 8,
    paddingHorizontal: 6,
    paddingVertical: 2,
    overflow: 'hidden',
  },
  pointer: {
    width: 0,
    height: 0,
    borderLeftWidth: 4,
    borderRightWidth: 4,
    borderTopWidth: 4,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: '#E35D5E',
  },
  icon: { width: ICON_SIZE, height: ICON_SIZE, alignItems: 'center', justifyContent: 'center' },
  label: { marginTop: 4, fontSize: 11, textAlign: 'center', color: palette.text.main },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 6, marginTop: spacing(1.5) },
  dot: { width: 24, height: 5, borderRadius: 3, backgroundColor: '#E2E3E7' },
  currentDot: { backgroundColor: '#4E4E53' },
});
