/*
 * Shows the connected stores in a four-column grid, with a skeleton in its place until the first
 * request has ended. `useGetApiCall` supplies the answer, the loading state and `reload`; the same
 * `reload` serves both a return to the screen and a pull to refresh. A failed request is swallowed
 * here, and the grid is then drawn with whatever `list.response` yields, down to no stores at all.
 * Presses on the tiles lead to the store's home, the store search or the landing page.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';

import { track } from '@/core/analytics/track';
import { fieldsOf } from '@/core/api/read';
import { readApplicationStoreEntry } from '@/core/api/readers/applicationStore';
import { useGetApiCall } from '@/core/api/useGetApiCall';
import { usePropotionalWidth } from '@/core/hooks/usePropotionalWidth';
import { openOutsideUrl } from '@/core/links/openOutsideUrl';
import { useConnectionHomeNavigation } from '@/core/navigation/useConnectionHomeNavigation';
import { useNavigateTo } from '@/core/navigation/useNavigateTo';
import { AppTheme } from '@/core/theme/AppTheme';
import { useUser } from '@/core/user/useUser';
import { landingPageAddress } from '@/ui/home/landingPageAddress';
import { ApplicationStoreTileList } from '@/ui/lists/ApplicationStoreTileList';
import { ListSkeleton } from '@/stores/notices/ListSkeleton';

/**
 * A body without readable fields gives an empty list, so the grid can be drawn after a failure
 * too.
 */
const readApplicationStores = (body: unknown) =>
  fieldsOf(body)?.list('application_stores', readApplicationStoreEntry) ?? [];

/** Every store page the user is connected to, as a grid, with the tiles to connect and to publish a store. */
export function ApplicationStoreListScreen() {
  const list = useGetApiCall('application_stores');
  const { navigateToHome } = useConnectionHomeNavigation();
  const navigateTo = useNavigateTo();
  const userId = useUser()?.user.id;
  const itemWidth = usePropotionalWidth(4, { marginHorizontal: 2, paddingBetweenItems: 2 });
  const [refreshing, setRefreshing] = useState(false);
  // Tells the first focus from later ones. Without it the opening of the screen would send a
  // second request beside the hook's own.
  const mounted = useRef(false);
  const { reload } = list;
  // The skeleton stays until the first answer or failure, an unanswered one included.
  const [settled, setSettled] = useState(false);
  // `loading` being false is not proof of an end, since it may also be false before the request
  // starts. Only a change from true to false settles the screen.
  const wasLoading = useRef(false);
  useEffect(() => {
    if (list.loading) wasLoading.current = true;
    else if (wasLoading.current) setSettled(true);
  }, [list.loading]);

  // On mount the list fetches itself; each later return fetches it again.
  useFocusEffect(
    useCallback(() => {
      if (mounted.current) reload().catch(() => undefined);
      mounted.current = true;
    }, [reload]),
  );

  // The spinner has its own flag and is not tied to `list.loading`, so a reload on return doesn't
  // show it. `finally` takes it down after a failure as well.
  const refresh = () => {
    setRefreshing(true);
    reload()
      .catch(() => undefined)
      .finally(() => setRefreshing(false));
  };

  // `settled` never goes back to false, so later reloads keep the grid on screen instead of
  // bringing the skeleton back.
  if (!settled && !list.loaded) {
    return (
      <View style={styles.page}>
        <ListSkeleton />
      </View>
    );
  }

  return (
    <ApplicationStoreTileList
      style={styles.page}
      contentContainerStyle={styles.grid}
      numColumns={4}
      applicationStores={readApplicationStores(list.response)}
      itemWidth={itemWidth}
      itemStyle={styles.tile}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
      onPressApplicationStore={(store) => navigateToHome(store.id)}
      onAddConnection={() => navigateTo('StoreSearch')}
      onOpenStoreOnZelko={() => {
        void openOutsideUrl(landingPageAddress('home_page'));
        track({ event: 'CLICK_LP_BUTTON', options: { page: 'home_page', userId } });
      }}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppTheme.palette.background.page },
  grid: { padding: AppTheme.spacing(1), gap: AppTheme.spacing(2) },
  tile: { margin: AppTheme.spacing(1) },
});
