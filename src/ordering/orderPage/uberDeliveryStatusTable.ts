import { lookupTable } from '@/core/utils/lookupTable';

export type DeliveryPicture = 'preparing' | 'toStore' | 'onTheWay' | 'arriving' | 'delivered' | 'cancelled';

export type UberDeliveryStatus = {
  /** A courier has the order or is on the way to fetch it. */
  existsCourier: boolean;
  /** The delivery has ended, one way or another. */
  done: boolean;
  /** The headline of the order page. */
  message: string;
  /** The label above the time. */
  message_sub: string;
  picture: DeliveryPicture;
};

/** What the order page tells of a delivery partner's delivery, by its `status`. */
export const uberDeliveryStatusTable = lookupTable<string, UberDeliveryStatus>({
  pending: {
    existsCourier: false,
    done: false,
    message: 'ご注文を準備しています...',
    message_sub: '配達到着予定時刻',
    picture: 'preparing',
  },
  pickup: {
    existsCourier: true,
    done: false,
    message: 'ご注文を受け取りに向かっています...',
    message_sub: '配達到着予定時刻',
    picture: 'toStore',
  },
  pickup_complete: {
    existsCourier: true,
    done: false,
    message: 'お届け先に向かっています',
    message_sub: '配達到着予定時刻',
    picture: 'onTheWay',
  },
  dropoff: {
    existsCourier: true,
    done: false,
    message: 'まもなく到着します',
    message_sub: '配達到着予定時刻',
    picture: 'arriving',
  },
  delivered: {
    existsCourier: false,
    done: true,
    message: 'ご注文ありがとうございました',
    message_sub: '配達が完了しました',
    picture: 'delivered',
  },
  canceled: {
    existsCourier: false,
    done: true,
    message: '注文がキャンセルされました',
    message_sub: '',
    picture: 'cancelled',
  },
  returned: {
    existsCourier: false,
    done: true,
    message: '注文が返品されました',
    message_sub: '',
    picture: 'cancelled',
  },
});

/** The table's entry for a status; none for an absent or unknown one. */
export function uberDeliveryStatus(status: string | null | undefined): UberDeliveryStatus | null {
  return (status ? uberDeliveryStatusTable[status] : undefined) ?? null;
}
