/*
 * Draws the upper part of the order page from its properties alone; each press is passed up to a
 * callback. Two questions steer nearly all of it: whether the partner carries the order, and
 * whether the customer collects it at the store. A partner's order takes its headline, label and
 * picture from the delivery's status, other orders from their own status and type. Orders
 * collected at the store get a code to show and a number box in place of a picture.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import type { Order, UberDirectDelivery } from '@/core/api/types';
import { AppTheme } from '@/core/theme/AppTheme';
import { orderStatusMessage } from './orderStatusMessage';
import { OrderPicture } from './OrderPicture';
import { clockTime, monthAndDay, monthDay } from './orderTimes';
import type { UberDeliveryStatus } from './uberDeliveryStatusTable';

type Props = {
  order: Order;
  isUberDirect: boolean;
  delivery: UberDirectDelivery | null;
  /**
   * Null until the delivery is known, or when it could not be fetched. A partner's order then has
   * no headline, label or picture, but still shows its own time.
   */
  deliveryStatus: UberDeliveryStatus | null;
  /** The address of the user's QR-code picture, once the store holds it. */
  qrcode: string | null;
  /**
   * True while the store lookup runs; it disables the change button alone and leaves the contact
   * button usable.
   */
  reorderBusy: boolean;
  onContact: () => void;
  onReorder: () => void;
  onConfirmReceipt: () => void;
  onTrackCourier: () => void;
};

const { palette, spacing } = AppTheme;

/**
 * An empty result draws no label. That happens for an unknown order type and for a partner's order
 * without a status, which does not fall back to the delivery label below.
 */
function timeLabel(order: Order, isUberDirect: boolean, status: UberDeliveryStatus | null): string {
  if (isUberDirect) return status?.message_sub ?? '';
  switch (order.order_type) {
    case 'takeout':
    case 'preorder':
      return '来店予定日時';
    case 'ec':
      return '配達予定日';
    case 'delivery':
      return '配達到着予定時刻';
    default:
      return '';
  }
}

function ScheduledTime({ order, isUberDirect, delivery, deliveryStatus }: Props) {
  const day = monthDay(order.scheduled_at);
  // Comes before the checks on the kind of order, so an order without a scheduled day says なし
  // whatever its type.
  if (day === null) return <Text style={styles.large}>なし</Text>;
  if (isUberDirect) {
    // A finished or cancelled delivery has no time left to expect, so nothing is drawn.
    if (deliveryStatus?.done) return null;
    // Once a courier is assigned, the partner's estimate replaces the time planned at ordering.
    // Order 4 of the tests is planned for 12:30 and shows 12:40 with a courier; without a delivery
    // answer it stays at 12:30.
    const shown = deliveryStatus?.existsCourier ? delivery?.dropoff_eta : order.scheduled_at;
    return <Text style={styles.large}>{clockTime(shown) ?? ''}</Text>;
  }
  if (order.order_type === 'ec') {
    // A parcel has a day but no hour. Month and day come separately so that the digits can be
    // large and the 月 and 日 between them small.
    const parts = monthAndDay(order.scheduled_at);
    return (
      <Text style={styles.small}>
        <Text style={styles.large}>{parts?.month}</Text>月<Text style={styles.large}>{parts?.day}</Text>日
      </Text>
    );
  }
  return (
    <Text style={styles.date}>
      {day}
      <Text style={styles.large}>{`  ${clockTime(order.scheduled_at) ?? ''}`}</Text>
    </Text>
  );
}

/**
 * A register transaction takes precedence over the user's code, and its id is also printed below
 * the code as text.
 */
function CodePicture({ order, qrcode }: Pick<Props, 'order' | 'qrcode'>) {
  // Sizes follow the window's height and update when it changes. At a height of 900 the box is 200
  // wide and the code inside it 150, which leaves a margin and room for the id.
  const { height } = useWindowDimensions();
  const uuid = order.smaregi_transaction?.pos_transaction_uuid;
  if (uuid) {
    return (
      <View style={[styles.qrBox, { width: height / 4.5, height: height / 4.5 }]}>
        <View accessibilityRole="image" accessibilityLabel="取引のQRコード">
          <QRCode value={uuid} size={height / 6} />
        </View>
        <Text style={styles.uuid}>{uuid}</Text>
      </View>
    );
  }
  // The space is reserved even while there is no picture address, so the content below does not
  // jump when the code arrives.
  const side = { width: height / 4.5, height: height / 4.5 };
  return (
    <View style={side}>
      {qrcode ? (
        <Image source={{ uri: qrcode }} style={side} resizeMode="contain" accessibilityLabel="会員QRコード" />
      ) : null}
    </View>
  );
}

/** The head of the order page: where the order stands, when, the code to show and the actions. */
export function OrderTopBlock(props: Props) {
  const { order, isUberDirect, delivery, deliveryStatus } = props;
  const atStore = order.order_type === 'takeout' || order.order_type === 'preorder';
  // Some statuses have no message, such as that of a parcel that has arrived; the header is then
  // left out instead of drawn empty.
  const headline = isUberDirect ? (deliveryStatus?.message ?? '') : orderStatusMessage(order.status);
  const label = timeLabel(order, isUberDirect, deliveryStatus);
  // Null without a delivery or a readable deadline, and the line for the latest time is then
  // dropped.
  const deadline = clockTime(delivery?.dropoff_deadline);
  // Truthy only when the partner carries the order, a courier exists and there is an address for
  // the map. The address serves just as a condition here; opening it is left to onTrackCourier.
  const tracking = isUberDirect && deliveryStatus?.existsCourier && delivery?.tracking_url;

  return (
    <View style={styles.block}>
      {headline ? (
        <Text accessibilityRole="header" style={styles.headline}>
          {headline}
        </Text>
      ) : null}
      {label ? <Text style={styles.label}>{label}</Text> : null}
      <ScheduledTime {...props} />
      {isUberDirect && delivery && !deliveryStatus?.done && deadline ? (
        <Text style={styles.deadline}>{`最も遅い予定時刻：${deadline}`}</Text>
      ) : null}
      {tracking ? (
        <Pressable
          accessibilityRole="link"
          accessibilityLabel="配達パートナーの現在地を確認する"
          onPress={props.onTrackCourier}
          style={styles.tracking}
        >
          <Ionicons name="location-sharp" size={18} color={palette.primary.main} />
          <Text style={styles.trackingText}>配達パートナーの現在地を確認する</Text>
        </Pressable>
      ) : null}
      <View style={styles.picture}>
        {atStore ? <CodePicture order={order} qrcode={props.qrcode} /> : null}
        {isUberDirect && deliveryStatus ? <OrderPicture picture={deliveryStatus.picture} /> : null}
        {!atStore && !isUberDirect ? <OrderPicture picture="order" /> : null}
      </View>
      {atStore ? (
        <View style={styles.numberBox}>
          <Text style={styles.numberLabel}>
            {'注文番号  '}
            <Text style={styles.number}>{order.order_number ?? ''}</Text>
          </Text>
        </View>
      ) : null}
      <FramedButton label="お問い合わせ" onPress={props.onContact} />
      {order.status === 'unapproved' ? (
        <FramedButton label="変更・キャンセル" onPress={props.onReorder} disabled={props.reorderBusy} />
      ) : null}
      {order.order_type === 'ec' && order.status === 'shipped' ? (
        <Pressable accessibilityRole="link" onPress={props.onConfirmReceipt} style={styles.receipt}>
          <Text style={styles.receiptText}>商品を受け取りましたか？</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * An outlined button over the full width. While disabled it ignores presses and reports that state
 * to assistive technology, but its look stays the same. Leaving out disabled means enabled.
 */
function FramedButton({
  label,
  onPress,
  disabled,
}: {
  label: string;
  onPress: () => void;
  disabled?: boolean;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={Boolean(disabled)}
      disabled={disabled}
      onPress={onPress}
      style={styles.framed}
    >
      <Text style={styles.framedText}>{label}</Text>
    </Pressable>
  );
}

/**
 * The large style is used both alone and inside small or date text, so it sets its own size,
 * weight and colour instead of relying on a parent.
 */
const styles = StyleSheet.create({
  block: { alignItems: 'center', paddingHorizontal: spacing(2), paddingVertical: spacing(3) },
  headline: {
    fontSize: 18,
    fontWeight: 'bold',
    lineHeight: 28,
    textAlign: 'center',
    color: palette.text.main,
  },
  label: { marginTop: spacing(2), fontSize: 12, color: palette.text.sub },
  date: { fontSize: 16, color: palette.text.main },
  small: { fontSize: 14, color: palette.text.main },
  large: { fontSize: 36, fontWeight: 'bold', color: palette.text.main },
  deadline: { marginTop: spacing(0.5), fontSize: 13, color: palette.text.sub },
  tracking: {
    marginTop: spacing(2),
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: spacing(1),
    paddingHorizontal: spacing(2),
    borderRadius: 8,
    backgroundColor: palette.background.main,
  },
  trackingText: { marginLeft: spacing(0.5), fontSize: 14, fontWeight: 'bold', color: palette.primary.main },
  picture: { marginTop: spacing(2), alignItems: 'center' },
  qrBox: {
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 12,
    backgroundColor: '#fff',
    borderWidth: 1,
    borderColor: palette.border.card,
  },
  uuid: { marginTop: spacing(0.5), paddingHorizontal: spacing(1), fontSize: 9, color: palette.text.sub },
  numberBox: {
    marginTop: spacing(2),
    paddingVertical: spacing(1),
    paddingHorizontal: spacing(3),
    borderRadius: 8,
    backgroundColor: palette.background.main,
  },
  numberLabel: { fontSize: 14, color: palette.text.main },
  number: { fontSize: 28, fontWeight: 'bold' },
  framed: {
    marginTop: spacing(2),
    width: '100%',
    paddingVertical: spacing(1.5),
    alignItems: 'center',
    borderRadius: 8,
    borderWidth: 1,
    borderColor: palette.button.main,
  },
  framedText: { fontSize: 15, fontWeight: 'bold', color: palette.button.main },
  receipt: { marginTop: spacing(2), paddingVertical: spacing(1) },
  receiptText: { fontSize: 14, color: palette.text.main, textDecorationLine: 'underline' },
});
