import {
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback } from 'react';

import type { LinkedId } from './RootStackParamList';
import { useConnectionHomeNavigation } from './useConnectionHomeNavigation';

/**
 * Opens the store-info tab of a store's store page; unless told not to, the
 * app's stack is first popped back to its first screen.
 */
export function useStoreNavigation(): (storeId: LinkedId | null | undefined, popToTop?: boolean) => void {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { navigateToStoreInfoByStoreId } = useConnectionHomeNavigation();

  return useCallback(
    (storeId, popToTop = true) => {
      if (popToTop !== false) {
        const root = rootOf(navigation);
        if ((root.getState()?.index ?? 0) > 0) root.dispatch(StackActions.popToTop());
      }
      navigateToStoreInfoByStoreId(storeId);
    },
    [navigation, navigateToStoreInfoByStoreId],
  );
}

function rootOf(navigation: NavigationProp<ParamListBase>): NavigationProp<ParamListBase> {
  let root = navigation;
  for (let parent = root.getParent(); parent; parent = parent.getParent()) root = parent;
  return root;
}
