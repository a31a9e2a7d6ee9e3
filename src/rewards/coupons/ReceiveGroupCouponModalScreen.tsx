import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Store } from '@/core/api/types';
import type { RootStackParamList } from '@/core/navigation/RootStackParamList';
import { delay } from '@/core/utils/delay';
import { StoreSelectModal } from '@/ui/storeSelect/StoreSelectModal';
import { useReceivePresentedCoupon } from './useReceivePresentedCoupon';

type SheetState = 'waiting' | 'shown' | 'hidden';

/**
 * A present whose link names a group of stores: the user picks the store at
 * which to take it, and the present is received there once the sheet has
 * closed. Closing the sheet without a pick goes back and sends nothing.
 */
export function ReceiveGroupCouponModalScreen() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'ReceiveGroupCouponModal'>>();
  const receivePresentedCoupon = useReceivePresentedCoupon(params?.authorizationCode ?? '');
  const [sheet, setSheet] = useState<SheetState>('waiting');
  const chosenStoreId = useRef<number | null>(null);
  const received = useRef(false);

  useEffect(() => {
    let mounted = true;
    delay(() => {
      if (mounted) setSheet((state) => (state === 'waiting' ? 'shown' : state));
    });
    return () => {
      mounted = false;
    };
  }, []);

  // The sheet is gone from the screen once this state is drawn; the receive runs once.
  useEffect(() => {
    if (sheet !== 'hidden' || received.current) return;
    received.current = true;
    const storeId = chosenStoreId.current;
    chosenStoreId.current = null;
    void receivePresentedCoupon(storeId);
  }, [sheet, receivePresentedCoupon]);

  const choose = (store: Store) => {
    chosenStoreId.current = store.id;
    setSheet('hidden');
  };

  return (
    <View style={styles.screen}>
      <StoreSelectModal
        title="利用する店舗を選択して下さい"
        parentStoreId={params?.ownerGroupStoreId ?? null}
        show={sheet === 'shown'}
        showConfirmButton
        onSelectStore={choose}
        onClose={() => setSheet('hidden')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'transparent' },
});
