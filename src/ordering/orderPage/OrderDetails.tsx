/*
 * Lists the facts of one order as labelled sections: how it is used, where and when, its lines,
 * the amount, the payment, the address and the remarks. The order type decides which sections
 * appear, with online-shop orders differing most. TimeSection makes the most involved choice,
 * between a time, a range of days and nothing at all. Everything is derived from the props on each
 * render, and absent values become blanks or a fixed text instead of failing.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { EcFeature, Order } from '@/core/api/types';
import { AppTheme } from '@/core/theme/AppTheme';
import { formatPrice } from '@/core/utils/numbers';
import { UberDirectBadge } from '@/ordering/menus/UberDirectBadge';
import { orderTypeLabel, paymentMethodLabel } from './orderLabels';
import { clockTime, monthDay } from './orderTimes';

type Props = {
  order: Order;
  isUberDirect: boolean;
  /** The online-shop settings of the order's own store; null until they have arrived. */
  ecFeature: EcFeature | null;
};

const { palette, spacing } = AppTheme;

/**
 * One bordered section with the label on the left and the value on the right. The children are
 * stacked, so a value can be followed by smaller notes.
 */
function Row({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <View style={styles.row}>
        <Text style={styles.label}>{label}</Text>
        <View style={styles.value}>{children}</View>
      </View>
    </View>
  );
}

/** Days from the order to the parcel's arrival, as the online shop states them. */
function DeliveryEstimate({ ecFeature }: { ecFeature: EcFeature }) {
  // Unset day counts are taken as 0. With 2 business days, earliest 3 and longest 5, the first
  // line reads 5 to 7 days after the order, the second gives 2 business days until shipping, and
  // the third 3 to 5 days from shipping.
  const business = ecFeature.shipped_business_day ?? 0;
  const earliest = ecFeature.earliest_shipped_day ?? 0;
  const longest = ecFeature.longest_shipped_day ?? 0;
  return (
    <Row label="お届け日数の目安">
      <Text style={styles.valueText}>{`注文後 ${business + earliest} 〜 ${business + longest}日`}</Text>
      <Text style={styles.valueText}>{`・発送日: 注文後 ${business} 営業日`}</Text>
      <Text style={styles.valueText}>{`・お届け日: 発送後 ${earliest} 〜 ${longest}日`}</Text>
    </Row>
  );
}

function TimeSection({ order, isUberDirect, ecFeature }: Props) {
  // Partner deliveries show no time here, whatever the order type, so this check comes before the
  // others.
  if (isUberDirect) return null;
  const isEc = order.order_type === 'ec';
  // Which section an online-shop order gets depends on its store's settings:
  // nothing is shown until this page has them.
  if (isEc && !ecFeature) return null;
  // Reached only with the settings present, but TypeScript does not carry that over from the line
  // above, hence the second check of ecFeature. A shop that lets the customer pick a date goes on
  // to the dated row below.
  if (isEc && ecFeature && !ecFeature.can_select_receive_date)
    return <DeliveryEstimate ecFeature={ecFeature} />;
  // Only a preorder still waiting for approval is labelled as a planned visit; once its status
  // changes, it gets the same label as the other types.
  const label =
    order.order_type === 'preorder' && order.status === 'unapproved' ? '来店予定時間' : '受け取り目安時間';
  // Null leads to the text for no time. Otherwise the day is shown, followed by the clock time
  // except for online-shop orders, which get the day alone.
  const day = monthDay(order.scheduled_at);
  // The note that times may shift with how busy the store is applies to delivery and takeout, not
  // to preorders or online-shop orders.
  const withNote = order.order_type === 'delivery' || order.order_type === 'takeout';
  return (
    <Row label={label}>
      {day === null ? (
        <Text style={styles.valueText}>なし</Text>
      ) : (
        <Text style={styles.valueText}>
          {day}
          {isEc ? null : <Text style={styles.largeTime}>{`  ${clockTime(order.scheduled_at) ?? ''}`}</Text>}
        </Text>
      )}
      {withNote ? (
        <Text style={styles.note}>＊注文の混み具合によって、時間が前後する場合がございます。</Text>
      ) : null}
    </Row>
  );
}

/** What was ordered, paid and where it goes. */
export function OrderDetails(props: Props) {
  // The props are also kept whole, because TimeSection takes the same set and receives them by
  // spreading.
  const { order, isUberDirect } = props;
  const isEc = order.order_type === 'ec';
  // Both kinds go to an address, so this one flag controls the delivery fee note and the address
  // section.
  const shipped = order.order_type === 'delivery' || isEc;
  // Until approval the amount is labelled as an estimate, and a note says that it becomes final
  // with the approval.
  const unapproved = order.status === 'unapproved';
  // May be absent, so each part of the address is read with a fallback: a missing house number
  // simply adds nothing after the address, and the building gets its own line only if it is set.
  const destination = order.delivery_destination;
  const created = monthDay(order.created_at);

  // An amount of null leaves the space blank, while 0 is formatted as a price; a missing delivery
  // fee is shown as 0. Remarks made up only of spaces count as none, but other remarks are printed
  // untrimmed.
  return (
    <View style={styles.details}>
      {isUberDirect ? (
        <View style={styles.section}>
          <UberDirectBadge />
        </View>
      ) : null}
      <Row label="ご利用方法">
        <Text style={styles.valueText}>{orderTypeLabel(order.order_type)}</Text>
      </Row>
      {isEc ? null : (
        <Row label="注文店舗">
          <Text style={styles.valueText}>{order.store_name ?? ''}</Text>
        </Row>
      )}
      <Row label="ご注文番号">
        <Text style={styles.valueText}>{order.order_number ?? ''}</Text>
      </Row>
      {isEc ? (
        <Row label="注文日時">
          <Text style={styles.valueText}>
            {created ? `${created}  ${clockTime(order.created_at) ?? ''}` : ''}
          </Text>
        </Row>
      ) : null}
      <TimeSection {...props} />
      <View style={styles.section}>
        <Text style={styles.label}>注文内容</Text>
        {order.order_menus.map((line) => (
          <View key={line.id} style={styles.line}>
            <View style={styles.lineRow}>
              <Text style={styles.lineTitle}>{line.title}</Text>
              <Text style={styles.valueText}>{`x ${line.quantity}`}</Text>
            </View>
            {line.option_items.length > 0 ? (
              <Text style={styles.options}>{line.option_items.map((item) => item.title).join(', ')}</Text>
            ) : null}
          </View>
        ))}
      </View>
      <Row label={unapproved ? '目安金額' : '合計金額'}>
        <Text style={styles.amount}>{order.amount === null ? '' : formatPrice(order.amount)}</Text>
        {shipped ? (
          <Text style={styles.note}>{`配達料金 ${formatPrice(order.delivery_price ?? 0)}含む`}</Text>
        ) : null}
        {order.payment_method === 'cash_on_delivery' ? (
          <Text style={styles.note}>別途代引き手数料がかかるおそれがあります</Text>
        ) : null}
        {unapproved ? <Text style={styles.note}>注文が承認されると金額が確定します</Text> : null}
      </Row>
      <Row label="お支払い方法">
        <Text style={styles.valueText}>{paymentMethodLabel(order.payment_method)}</Text>
      </Row>
      {shipped ? (
        <Row label="配達住所">
          <Text
            style={styles.valueText}
          >{`${destination?.address ?? ''}${destination?.house_number ?? ''}`}</Text>
          {destination?.building_name ? (
            <Text style={styles.valueText}>{destination.building_name}</Text>
          ) : null}
        </Row>
      ) : null}
      <View style={styles.section}>
        <Text style={styles.label}>備考</Text>
        <Text style={styles.description}>{order.description?.trim() ? order.description : '記述なし'}</Text>
      </View>
    </View>
  );
}

/**
 * The section style carries the dividing line and is shared by Row and the blocks written out by
 * hand, so a change to it affects both.
 */
const styles = StyleSheet.create({
  details: { paddingHorizontal: spacing(2), paddingBottom: spacing(12) },
  section: {
    paddingVertical: spacing(2),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: palette.border.main,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  label: { fontSize: 14, fontWeight: 'bold', color: palette.text.main },
  value: { flex: 1, marginLeft: spacing(2), alignItems: 'flex-end' },
  valueText: { fontSize: 14, color: palette.text.main, textAlign: 'right' },
  largeTime: { fontSize: 22, fontWeight: 'bold' },
  note: { marginTop: spacing(0.5), fontSize: 11, color: palette.text.sub, textAlign: 'right' },
  line: { marginTop: spacing(1) },
  lineRow: { flexDirection: 'row', justifyContent: 'space-between' },
  lineTitle: { flex: 1, marginRight: spacing(1), fontSize: 14, color: palette.text.main },
  options: { marginTop: spacing(0.25), fontSize: 12, color: palette.text.sub },
  amount: { fontSize: 22, fontWeight: 'bold', color: palette.text.main },
  description: { marginTop: spacing(1), fontSize: 14, color: palette.text.main },
});
