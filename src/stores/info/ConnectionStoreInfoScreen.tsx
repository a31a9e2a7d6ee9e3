/*
 * Lays out the store-info tab from what useConnectionStoreInfo supplies; loading, requests and
 * navigation all go through that hook. The screen itself keeps only the measured positions needed
 * to scroll to the opening hours. Choosing a store by chip or picker goes to the hook, which
 * returns the new store as shown, and the pictures, hours and buttons follow from it. Connecting
 * takes two steps, an offer that fills the dialog and then the confirmation in it, while
 * disconnecting is confirmed by an alert. The busy flag disables the connection and push buttons
 * together.
 */
import { useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import { AppTheme } from '@/core/theme/AppTheme';
import { PaddedSection } from '@/ui/kit/PaddedSection';
import { StoreSelectModal } from '@/ui/storeSelect/StoreSelectModal';
import { useAskOnce } from '@/stores/kit/useAskOnce';
import { StoreHomeHeader } from '@/stores/storePage/StoreHomeHeader';
import { ConnectStoreModal } from './ConnectStoreModal';
import { GroupOtherStores } from './GroupOtherStores';
import { MemberStoreChips } from './MemberStoreChips';
import { StoreBasicInfo } from './StoreBasicInfo';
import { useConnectionStoreInfo } from './useConnectionStoreInfo';

const { palette, spacing } = AppTheme;

/** The store-info tab: one member store of the store page, its hours, links and calendar, and its connection. */
export function ConnectionStoreInfoScreen() {
  const info = useConnectionStoreInfo();
  // Used for the question before disconnecting the shown store.
  const ask = useAskOnce();
  // Each picture is as wide as the window, so that one swipe of the paging list moves by one
  // picture. The height is 0.5625 of the width, a 16:9 frame: 400 wide gives 225 high.
  const { width } = useWindowDimensions();
  const scroll = useRef<ScrollView>(null);
  // The opening hours lie in the store's block, which lies below the pictures.
  const [contentTop, setContentTop] = useState<number | null>(null);
  // Null means not measured yet. Zero can't stand for that, because it is a valid offset for a
  // block at the top of its parent.
  const [infoTop, setInfoTop] = useState<number | null>(null);
  const [openTimeTop, setOpenTimeTop] = useState<number | null>(null);
  const { shown, memberStores, busy } = info;
  // With a single member store there is nothing to choose between, so the chips and the store's
  // title are both left out.
  const several = memberStores.length > 1;

  // Taken out of info so that the effect can depend on these values one by one instead of on the
  // whole object.
  const { params, storeId, clearScrollParam } = info;
  const loadedId = shown?.store.id ?? null;
  // Scrolls to the opening hours when the route asks for it. It has to wait for two things that
  // come in no fixed order: the loaded store must be the selected one, or the scroll would aim at
  // the previous store's layout, and all three positions must be measured. Each of these is a
  // dependency, so the effect runs again until the last one is there.
  useEffect(() => {
    if (!params?.scrollToOpenTime || loadedId === null || loadedId !== storeId) return;
    if (contentTop === null || infoTop === null || openTimeTop === null) return;
    // A layout position is relative to the parent view, so the nested offsets are added up: 225
    // for the block below a picture, 40 for the info within it and 300 for the hours give 565.
    scroll.current?.scrollTo({ y: contentTop + infoTop + openTimeTop, animated: true });
    // Uses up the request. Otherwise a later layout change, such as a picture row appearing after
    // a reload, would pull the user back to the hours.
    clearScrollParam();
  }, [params?.scrollToOpenTime, loadedId, storeId, contentTop, infoTop, openTimeTop, clearScrollParam]);

  // The store's own pictures come first; without them the app icon is the only picture, and
  // without that the list is empty and the picture row is not drawn.
  const pictures = shown
    ? shown.store.sub_image_urls.length > 0
      ? shown.store.sub_image_urls
      : shown.store.app_icon_url
        ? [shown.store.app_icon_url]
        : []
    : [];

  // Does nothing without a loaded store or a connection. The connection is read when the question
  // is asked, so the answer applies to that one even if the screen has rendered again meanwhile.
  // The shownStore flag tells the hook that the store on screen is being left, unlike a
  // disconnection from the group list below.
  const askToDisconnectShown = () => {
    const { connected } = info;
    if (!shown || !connected) return;
    ask(`本当に「${shown.store.display_name}」とのつながりを解除しますか？`, '', [
      { text: 'いいえ' },
      { text: 'はい', onPress: () => info.disconnect(connected.id, { shownStore: true }) },
    ]);
  };

  // The header and the chips stand outside the ScrollView and stay in place while the rest
  // scrolls. Each onLayout in the store's block feeds one of the three positions the scrolling
  // effect waits for. The two modals are always mounted and are shown by their flags, with empty
  // or null values standing in until there is a store or page to name.
  return (
    <View style={styles.page}>
      <StoreHomeHeader storeName={info.page?.application_store?.name ?? ''} onBack={info.popStorePage} />
      {several ? (
        <MemberStoreChips
          stores={memberStores}
          currentStoreId={storeId}
          onSelectStore={info.selectStore}
          onPressMore={info.openPicker}
          style={styles.chips}
        />
      ) : null}
      <ScrollView
        ref={scroll}
        refreshControl={<RefreshControl refreshing={info.refreshing} onRefresh={info.reloadAll} />}
      >
        {pictures.length > 0 ? (
          <FlatList
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            data={pictures}
            keyExtractor={(url, index) => `${index}${url}`}
            renderItem={({ item }) => (
              <Image
                source={{ uri: item }}
                style={{ width, height: width * 0.5625 }}
                accessibilityIgnoresInvertColors
              />
            )}
          />
        ) : null}
        {shown ? (
          <PaddedSection
            style={styles.content}
            onLayout={(event) => setContentTop(event.nativeEvent.layout.y)}
          >
            {several ? (
              <Text accessibilityRole="header" style={styles.title}>
                {shown.store.display_name}
              </Text>
            ) : null}
            <View onLayout={(event) => setInfoTop(event.nativeEvent.layout.y)}>
              <StoreBasicInfo
                store={shown.store}
                weeklyOpenTimes={shown.weekly_open_times}
                showCalendar={shown.calendar_feature_active}
                onLayoutOpenTime={(event) => setOpenTimeTop(event.nativeEvent.layout.y)}
              />
            </View>
            <GroupOtherStores
              excludeStoreIds={memberStores.map((entry) => entry.member_store.id)}
              parentStores={info.parentStores}
              connections={info.connections}
              onConnect={info.offer}
              onDisconnect={(connectionId) => info.disconnect(connectionId, { shownStore: false })}
              onPressStore={info.openStore}
              disabled={busy}
            />
            <View style={styles.buttons}>
              {info.connected ? (
                <>
                  <Button
                    label={
                      info.connected.allow_push
                        ? 'この店舗のプッシュ通知を解除する'
                        : 'この店舗のプッシュ通知を受け取る'
                    }
                    look={info.connected.allow_push ? 'grey' : 'outlined'}
                    disabled={busy}
                    onPress={info.togglePush}
                  />
                  <Button
                    label="この店舗とのつながりを解除する"
                    look="pink"
                    disabled={busy}
                    onPress={askToDisconnectShown}
                  />
                </>
              ) : (
                <Button
                  label="この店舗とつながる"
                  look="outlined"
                  disabled={busy}
                  onPress={() => info.offer(shown.store.name, shown.store.id)}
                />
              )}
            </View>
          </PaddedSection>
        ) : null}
      </ScrollView>
      <ConnectStoreModal
        modalVisible={info.connectOpen}
        closeModal={info.closeConnect}
        storeName={info.offered?.name ?? ''}
        disabled={busy}
        onConnect={info.connect}
      />
      <StoreSelectModal
        applicationStoreId={info.page?.application_store?.id ?? null}
        show={info.pickerOpen}
        onClose={info.closePicker}
        onSelectStore={(store) => info.pickStore(store.id)}
      />
    </View>
  );
}

type ButtonProps = {
  label: string;
  /**
   * Also the key of the matching entry in the styles, so a new look needs a style of the same
   * name.
   */
  look: 'grey' | 'outlined' | 'pink';
  disabled: boolean;
  onPress: () => void;
};

/**
 * The full-width button for push and connection changes. The outlined look has a white ground and
 * keeps the dark label; the two filled looks get a white one.
 */
function Button({ label, look, disabled, onPress }: ButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, styles[look]]}
    >
      <Text style={[styles.buttonLabel, look !== 'outlined' && styles.whiteLabel]}>{label}</Text>
    </Pressable>
  );
}

/**
 * The wide space under the content lets the last button be scrolled well clear of the bottom edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.background.page },
  // Kept whole above a long page, which would otherwise squeeze the row.
  chips: { flexGrow: 0, flexShrink: 0, paddingVertical: spacing(1) },
  content: { paddingBottom: spacing(12) },
  title: { fontSize: 22, fontWeight: 'bold', marginTop: spacing(2), color: palette.text.main },
  buttons: { marginTop: spacing(4), gap: spacing(1.5) },
  button: { height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
  grey: { backgroundColor: '#9E9E9E' },
  outlined: { borderWidth: 1, borderColor: palette.button.main, backgroundColor: '#fff' },
  pink: { backgroundColor: palette.primary.main },
  buttonLabel: { fontSize: 15, fontWeight: 'bold', color: palette.text.main },
  whiteLabel: { color: '#fff' },
});
