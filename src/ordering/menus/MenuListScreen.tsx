/*
 * Lays out what useMenuList returns; the screen holds no state of its own. The hook supplies the
 * loaded data, the current selections and the callbacks, and user actions go back through those
 * callbacks. The body shows a failure, a skeleton or the loaded list, while the hours sheet and
 * the store picker are rendered beside it in each of these cases.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppTheme } from '@/core/theme/AppTheme';
import { PaddedSection } from '@/ui/kit/PaddedSection';
import { ScreenContainer } from '@/ui/kit/ScreenContainer';
import { StoreSelectModal } from '@/ui/storeSelect/StoreSelectModal';
import { CartTotalBar } from './CartTotalBar';
import { EmptyMenu } from './EmptyMenu';
import { ExternalServiceList } from './ExternalServiceList';
import { LoadFailure } from './LoadFailure';
import { MenuCategoryTabs } from './MenuCategoryTabs';
import { MenuItemList } from './MenuItemList';
import { MenuListSkeleton } from './MenuListSkeleton';
import { MenuTypeChips } from './MenuTypeChips';
import { OrderHoursModal } from './OrderHoursModal';
import { useMenuList } from './useMenuList';

const { palette, spacing } = AppTheme;

/** The menus of one store page by order type (route `MenuList`). */
export function MenuListScreen() {
  const list = useMenuList();
  const { orderFeature, menuType, categories } = list;

  // A function rather than inline JSX, so that the failure and loading cases can return early
  // without dropping the two modals rendered after it.
  const body = () => {
    // Checked before waiting, so an error is shown even if the hook reports both at once.
    if (list.error) return <LoadFailure error={list.error} onRetry={list.retry} />;
    if (list.waiting) return <MenuListSkeleton />;
    // The sections depend on separate conditions. The store bar needs at least two member stores;
    // with one there is nothing to choose. Without order types EmptyMenu takes the place of the
    // chips. Tabs are keyed by the category id as a string, and renderPage finds the category
    // again by that same string, so both conversions must stay alike; an id that no longer matches
    // gives an empty page.
    return (
      <>
        {list.memberStores.length > 1 ? (
          <PaddedSection style={styles.storeBar}>
            <Text numberOfLines={1} style={styles.storeName}>
              {list.selectedStore?.display_name ?? ''}
            </Text>
            <Pressable accessibilityRole="button" accessibilityLabel="店舗を選択" onPress={list.openPicker}>
              <Text style={styles.storeAction}>店舗を選択</Text>
            </Pressable>
          </PaddedSection>
        ) : null}
        {list.menuTypes.length > 0 ? (
          <View>
            <MenuTypeChips
              menuType={menuType}
              availableMenuTypes={list.menuTypes}
              onSelectMenuType={list.selectMenuType}
            />
          </View>
        ) : (
          <EmptyMenu />
        )}
        {categories.length > 0 ? (
          <>
            <View style={styles.tabs}>
              <MenuCategoryTabs
                tabs={categories.map((category) => ({ key: String(category.id), title: category.label }))}
                index={list.categoryIndex}
                onIndexChange={list.selectCategory}
                renderPage={(tab) => (
                  <MenuItemList
                    menus={categories.find((category) => String(category.id) === tab.key)?.menus ?? []}
                    orderItems={list.orderItems}
                    appealText={orderFeature?.appeal_sentence}
                    showUberEatsLogo={list.showUberDirect}
                    onPressMenu={list.openMenu}
                  />
                )}
              />
            </View>
            {list.showCartBar ? <CartTotalBar totalPrice={list.totalPrice} {...list.cartBar} /> : null}
          </>
        ) : null}
        {menuType === 'externalService' && orderFeature ? (
          <PaddedSection style={styles.tabs}>
            <ExternalServiceList
              externalServices={orderFeature.external_services}
              storeName={list.selectedStore?.display_name ?? ''}
            />
          </PaddedSection>
        ) : null}
      </>
    );
  };

  // Both modals stay mounted and are switched by flags, so the picker can be open while the list
  // behind it is loading or has failed. The order dates are undefined until an order feature
  // exists, which the hours sheet accepts.
  return (
    <ScreenContainer edges={['bottom']} backgroundColor="#fff">
      {body()}
      <OrderHoursModal
        modalVisible={list.hoursShown}
        closeModal={list.closeHours}
        orderDates={orderFeature?.order_dates}
      />
      <StoreSelectModal
        applicationStoreId={list.applicationStoreId}
        show={list.pickerShown}
        onSelectStore={list.selectStore}
        onClose={list.closePicker}
      />
    </ScreenContainer>
  );
}

/**
 * The flex of tabs gives the category pages, or the outside services, the height left over by the
 * bars above and the cart bar below.
 */
const styles = StyleSheet.create({
  storeBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: spacing(1.5),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.border.main,
  },
  storeName: { flex: 1, fontSize: 15, fontWeight: 'bold', color: palette.text.main },
  storeAction: { marginLeft: spacing(1), fontSize: 14, fontWeight: 'bold', color: palette.primary.main },
  tabs: { flex: 1 },
});
