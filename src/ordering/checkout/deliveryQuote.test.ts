/*
 * Checks the two pure functions around a delivery quote: building the request body, and turning
 * the answer into minutes. The current time is passed in, so results are exact.
 */
import { quoteBody, quoteMinutes } from './deliveryQuote';

const destination = {
  zipcode: '1500043',
  address: '東京都渋谷区道玄坂',
  house_number: '1-2-3',
  building_name: '',
};
const now = new Date('2026-12-28T03:00:20.500Z'); // 12:00:20.5 in Japan

describe('the quote request', () => {
  test.each([
    [
      'as soon as possible: the pick-up time, now plus the preparation time',
      'shortest' as const,
      { pickup_ready_at: '2026-12-28T03:30:20.500Z' },
    ],
    [
      'at a chosen time: the drop-off time',
      'specified' as const,
      { dropoff_ready_at: '2026-12-28T04:30:00.000Z' },
    ],
  ])('%s', (_case, mode, times) => {
    // Both modes get the same `scheduledAt`, 13:30 in Japan or 04:30 UTC, and "shortest" must
    // ignore it. Comparing the whole body also proves that the other time field is absent.
    expect(
      quoteBody({
        storeId: 1,
        destination,
        mode,
        scheduledAt: new Date(2026, 11, 28, 13, 30),
        deliveryOrderDuration: 30,
        now,
      }),
    ).toEqual({ store_id: 1, ...destination, ...times });
  });
});

// 12:00:40 to 12:25:10 is 24 minutes 30 seconds, giving 24; to 12:40:39 is 39 minutes 59 seconds,
// giving 39.
test.each([
  [
    'a part minute is dropped',
    '2026-12-28T12:00:40+09:00',
    '2026-12-28T12:25:10+09:00',
    '2026-12-28T12:40:39+09:00',
    24,
    39,
  ],
  ['no expected arrival', '2026-12-28T12:00:00+09:00', null, null, 0, 0],
])('quote minutes: %s', (_case, created, eta, deadline, etaMinutes, deadlineMinutes) => {
  const answer = {
    quote: { id: 'q', created, dropoff_eta: eta, dropoff_deadline: deadline, pickup_duration: 10 },
    user_delivery_fee: 0,
  };
  expect(quoteMinutes(answer)).toEqual({ eta: etaMinutes, deadline: deadlineMinutes });
});
