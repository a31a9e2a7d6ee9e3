import { useCallback } from 'react';

import { Alert } from '@/core/device/alert';
import { useStoreNavigation } from './useStoreNavigation';

/**
 * A tap on a store of a content's page: asks `question` ("…画面を閉じて、
 * 店舗情報ページに遷移しますか？") and on "はい" closes what `close` closes
 * and opens the store's store page.
 */
export function useConfirmedStoreNavigation(question: string): (storeId: number, close?: () => void) => void {
  const storeNavigation = useStoreNavigation();
  return useCallback(
    (storeId: number, close?: () => void) => {
      Alert.alert(question, undefined, [
        { text: 'いいえ', style: 'cancel' },
        {
          text: 'はい',
          onPress: () => {
            close?.();
            storeNavigation(storeId);
          },
        },
      ]);
    },
    [question, storeNavigation],
  );
}
