/*
 * Defines the blocks the store home is built from, together with the props each one accepts. The
 * props types are the contract with the page: records and counts go in, and callbacks carry a tap
 * back out with the record or id it concerns. The section components leave their props unread and
 * return null, so they add no view to the layout. Only the loading placeholder has output, and it
 * needs no props.
 */
import { ActivityIndicator, StyleSheet, View, type ViewProps } from 'react-native';

import type { Banner, FunctionMenu, Id, KeptRecord, MemberStoreEntry } from '@/core/api/types';
import { AppTheme } from '@/core/theme/AppTheme';
import type { RemindRuleEntry } from '@/core/api/types';

// Stand-ins for the store home's own sections (open status, data requests,
// prepaid prompt, banners, cards, shortcut menus, menus, member stores and
// the loading placeholder), which are drawn elsewhere. Each takes the props
// the store home passes, so the real section takes its place one for one;
// until then each draws nothing, and the placeholder a spinner.

export type OpenStatusBarProps = { stores: MemberStoreEntry[]; onPressCalendar: () => void };
/**
 * The underscore marks the props as unread, while their type still makes the compiler check what
 * the page passes.
 */
export function OpenStatusBar(_props: OpenStatusBarProps) {
  return null;
}

export type RemindRuleReminderProps = {
  remindRules: readonly RemindRuleEntry[];
  /**
   * Returns nothing, so a caller cannot wait for the reload to end or learn whether it failed.
   */
  reload: () => void;
  onPress: () => void;
  /**
   * Null means there is no store page id; a section has to accept that before building a request
   * or a route from it.
   */
  applicationStoreId: Id | null;
  connectedStoreCount: number;
};
export function RemindRuleReminder(_props: RemindRuleReminderProps) {
  return null;
}

export type PrepaidCardHandOverPromptProps = { storeName: string; onPress: () => void };
export function PrepaidCardHandOverPrompt(_props: PrepaidCardHandOverPromptProps) {
  return null;
}

export type HomeBannersProps = { applicationStoreId: Id | null; orderStoreId?: Id; banners: Banner[] };
export function HomeBanners(_props: HomeBannersProps) {
  return null;
}

/**
 * Takes the usual view props too, so the page can set the style of the block from outside.
 */
export type MembersAndStampCardsProps = ViewProps & {
  membersCard?: KeptRecord;
  stampCards: KeptRecord[];
  onPressMembersCard: (card: KeptRecord) => void;
  onPressStampCard: (card: KeptRecord) => void;
  nickName?: string | null;
  userName?: string | null;
  userImage?: string | null;
};
export function MembersAndStampCards(_props: MembersAndStampCardsProps) {
  return null;
}

export type FunctionMenuGridProps = {
  functionMenus: FunctionMenu[];
  /**
   * The menu is partial: any field, `click_type` included, may be absent, and the handler must
   * cope with that.
   */
  onPressNavigation: (menu: Partial<FunctionMenu>) => void;
  ownedCouponNumber: number;
  ownedTicketNumber: number;
  ownedSubscriptionNumber: number;
};
export function FunctionMenuGrid(_props: FunctionMenuGridProps) {
  return null;
}

export type HomeMenuSectionProps = ViewProps & {
  applicationStoreId: Id | null;
  menuTypes: string[];
  layout: string | null;
  numOfMenuCategory: number | null;
  showFullStoreName: boolean;
  hideStoreName?: boolean;
  storeImageUrl: string | null;
  onShowAll: () => void;
  onPressMenu: (menu: Record<string, unknown>) => void;
};
export function HomeMenuSection(_props: HomeMenuSectionProps) {
  return null;
}

export type MemberStoreListProps = ViewProps & {
  memberStores: MemberStoreEntry[];
  onShowAll: () => void;
  /**
   * Passes the id of one member store, not that of the store page.
   */
  onPressStore: (storeId: Id) => void;
  onShowRest: () => void;
};
export function MemberStoreList(_props: MemberStoreListProps) {
  return null;
}

export function StoreHomeSkeleton() {
  return (
    <View style={styles.skeleton} accessibilityLabel="読み込み中">
      <ActivityIndicator color={AppTheme.palette.text.sub} />
    </View>
  );
}

/**
 * The spinner is centred in the space its parent leaves free, so the parent needs a height of its
 * own.
 */
const styles = StyleSheet.create({
  skeleton: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
