/*
 * Lets the user choose between delivery as soon as possible and a set time, judging from the
 * store's settings and the clock which of the two can be offered. The mode and the time belong to
 * the parent: taps go up through the setters, and the new props decide which card is ticked and
 * whether the picker shows.
 */
import { View } from 'react-native';

import type { CheckoutOrderFeature } from '@/core/api/types';
import type { DeliveryTimeMode } from './deliveryQuote';
import { canDeliverNow, earliestSpecifiedTime } from './deliveryTiming';
import { DeliveryTimeOption } from './DeliveryTimeOption';
import { ScheduledDateTimePicker } from './ScheduledDateTimePicker';

type Props = {
  orderFeature: CheckoutOrderFeature;
  deliveryTimeMode: DeliveryTimeMode | null;
  setDeliveryTimeMode: (mode: DeliveryTimeMode) => void;
  scheduledAt: Date | null;
  setScheduledAt: (date: Date) => void;
  /** A quote call runs. */
  quoteRunning: boolean;
  /**
   * Zero stands for no estimate, and then no minutes are shown.
   */
  etaMinutes: number;
  deadlineMinutes: number;
  /** The sheet offers time slots. */
  timeSelectable: boolean;
  /** The clock; the current time by default. */
  now?: () => Date;
};

const systemClock = () => new Date();

/** The description of "今すぐ". */
function shortestDescription(
  deliverable: boolean,
  mode: DeliveryTimeMode | null,
  running: boolean,
  eta: number,
  deadline: number,
): string | null {
  // The order of the tests matters: being closed outranks everything, and a set time hides the
  // estimate even while a quote runs. With 25 and 40 minutes the text is "25 〜 40分".
  if (!deliverable) return '営業時間外です';
  if (mode === 'specified') return null;
  if (running) return '配達時間を計算中です...';
  return eta !== 0 ? `${eta} 〜 ${deadline}分` : null;
}

/**
 * The two cards of a partner delivery's time, "今すぐ" and "日時を指定", and
 * under them, while a time is to be chosen, the picker with its sheet open.
 */
export function DeliveryTimeOptions({
  orderFeature,
  deliveryTimeMode,
  setDeliveryTimeMode,
  scheduledAt,
  setScheduledAt,
  quoteRunning,
  etaMinutes,
  deadlineMinutes,
  timeSelectable,
  now = systemClock,
}: Props) {
  const deliverable = canDeliverNow(orderFeature, now());
  const earliest = earliestSpecifiedTime(orderFeature, now());
  // Needs a setting that allows a chosen time as well as an earliest time that exists; without
  // either, the second card is left out.
  const offersSpecified =
    (orderFeature.reserve_order_enabled || orderFeature.can_select_receive_time) && earliest !== null;

  const chooseSpecified = () => {
    // Only a switch from "今すぐ" moves the time to the earliest one; a tap while the mode is null or
    // already 'specified' keeps the time held so far. The clock is read again here because the
    // value from the last render may have aged, and the submission refuses a time before the
    // earliest one.
    if (deliveryTimeMode === 'shortest') {
      const fresh = earliestSpecifiedTime(orderFeature, now());
      if (fresh) setScheduledAt(fresh);
    }
    setDeliveryTimeMode('specified');
  };

  return (
    <View>
      <DeliveryTimeOption
        title="今すぐ"
        selected={deliveryTimeMode === 'shortest'}
        disabled={!deliverable}
        description={shortestDescription(
          deliverable,
          deliveryTimeMode,
          quoteRunning,
          etaMinutes,
          deadlineMinutes,
        )}
        onPress={() => setDeliveryTimeMode('shortest')}
      />
      {offersSpecified ? (
        <DeliveryTimeOption
          title="日時を指定"
          selected={deliveryTimeMode === 'specified'}
          description="日時を指定してください"
          onPress={chooseSpecified}
        />
      ) : null}
      {deliveryTimeMode === 'specified' ? (
        <ScheduledDateTimePicker
          scheduledAt={scheduledAt}
          onDateChange={setScheduledAt}
          orderableTimeRanges={orderFeature.delivery_dropoff_ranges}
          shortestAt={earliest}
          defaultVisibleModal
          timeSelectable={timeSelectable}
          timeShowable
        />
      ) : null}
    </View>
  );
}
