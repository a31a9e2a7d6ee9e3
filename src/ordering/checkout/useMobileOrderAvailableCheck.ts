import { useEffect } from 'react';

import type { EcFeature } from '@/core/api/types';
import { Alert } from '@/core/device/alert';
import { useLatest } from '@/core/hooks/useLatest';
import { useNavigationV4 } from '@/core/navigation/useNavigationV4';
import { cannotTakeOrder } from './orderAvailability';

type Feature = Parameters<typeof cannotTakeOrder>[0];

/**
 * Sends the user back to the top when the store cannot take this order at all
 * (no order type, no card brand, no receiving window); tested when the
 * settings arrive and whenever they change.
 */
export function useMobileOrderAvailableCheck(
  orderFeature: Feature | null | undefined,
  ecFeature: Pick<EcFeature, 'active' | 'status' | 'ec_receive_ranges'> | null | undefined,
  menuType: string,
): void {
  const navigation = useLatest(useNavigationV4());

  useEffect(() => {
    if (!orderFeature || (menuType === 'ec' && !ecFeature)) return;
    if (!cannotTakeOrder(orderFeature, ecFeature, menuType)) return;
    Alert.alert('', '現在このお店でモバイルオーダーをご利用できません。', [
      { text: '閉じる', onPress: () => navigation.current.popToTop() },
    ]);
  }, [orderFeature, ecFeature, menuType, navigation]);
}
