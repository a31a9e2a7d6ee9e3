/*
 * Chooses what the checkout shows about the time of receipt. The layout rules and the menu type
 * decide between the partner's delivery options and the date picker, and both write the choice
 * back through the same `setScheduledAt`. The component keeps no state of its own.
 */
import dayjs from 'dayjs';
import { StyleSheet, Text } from 'react-native';

import { AppTheme } from '@/core/theme/AppTheme';
import { DeliveryTimeOptions } from '@/ordering/checkout/DeliveryTimeOptions';
import { ScheduledDateTimePicker } from '@/ordering/checkout/ScheduledDateTimePicker';
import type { CheckoutLayout } from './checkoutRules';
import type { OrderCartState } from './useOrderCart';

type Props = { checkout: OrderCartState; layout: CheckoutLayout };

/** When the order is received: the shipping days, the partner's two options, or the date and slot picker. */
export function CheckoutTimeSection({ checkout, layout }: Props) {
  // `scheduledAt` and its setter belong to the checkout state, so a time picked here is the one
  // the rest of the checkout sees.
  const { menuType, orderFeature, ecFeature, ranges, scheduledAt, setScheduledAt, quote } = checkout;
  const ec = menuType === 'ec';
  // With ranges missing or empty this is undefined, and the picker gets null as its earliest time.
  const first = ranges?.[0];
  // For "ec" the feature flag alone decides, even with no date set yet. Otherwise the picker needs
  // a time to show and gives way to the partner's options, so outside "ec" the two never appear
  // together.
  const showPicker = ec
    ? ecFeature?.can_select_receive_date === true
    : !layout.partnerDelivery && scheduledAt;

  return (
    <>
      {layout.shippingDays !== null ? <Text style={styles.shippingDays}>{layout.shippingDays}</Text> : null}
      {layout.partnerDelivery && orderFeature ? (
        <DeliveryTimeOptions
          orderFeature={orderFeature}
          deliveryTimeMode={checkout.deliveryTimeMode}
          setDeliveryTimeMode={checkout.setDeliveryTimeMode}
          scheduledAt={scheduledAt}
          setScheduledAt={setScheduledAt}
          quoteRunning={quote.running}
          etaMinutes={quote.etaMinutes}
          deadlineMinutes={quote.deadlineMinutes}
          timeSelectable={layout.timeChoosable}
          now={checkout.now}
        />
      ) : null}
      {showPicker ? (
        <ScheduledDateTimePicker
          scheduledAt={scheduledAt}
          onDateChange={setScheduledAt}
          orderableTimeRanges={ranges}
          shortestAt={first ? dayjs(first.from).toDate() : null}
          timeSelectable={layout.timeChoosable}
          timeShowable={!ec}
          disabled={!ec && !layout.timeChoosable}
        />
      ) : null}
      {ec && ecFeature?.receive_time_description ? (
        <Text style={styles.description}>{ecFeature.receive_time_description}</Text>
      ) : null}
    </>
  );
}

const { palette, spacing } = AppTheme;

const styles = StyleSheet.create({
  shippingDays: { fontSize: 15, fontWeight: 'bold', color: palette.text.main },
  description: { marginTop: spacing(1), fontSize: 12, color: palette.text.sub },
});
