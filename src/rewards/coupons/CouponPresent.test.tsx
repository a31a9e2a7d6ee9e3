import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderSignedInApp } from '@/app/testing/renderSignedInApp';
import { alertQueue } from '@/core/device/alert/alertQueue';
import { analyticsRecorder } from '@/core/device/analytics/standIn';
import { currentRoute } from '@/core/testing/render';
import { useSignedInStandIn } from '@/core/testing/standInServer';

// Presenting ドリンク1杯無料 (coupons 1 and 2 of definition 1, issuing store
// 1, presentable) from its detail page.

type WorldCoupon = ReturnType<typeof useSignedInStandIn>['world']['data']['coupons'][number];

describe('presenting a coupon', () => {
  const server = useSignedInStandIn();
  // Given to the waits for the QR page, which comes only after the transfer has been answered.
  const WAIT = { timeout: 3000 };

  beforeEach(() => analyticsRecorder.clear());
  // The refusal tests leave their alert unanswered, so it has to be removed before the next test.
  // This happens inside act because the mounted app may render again when the queue changes.
  afterEach(() => act(() => alertQueue.clear()));

  const coupon = (id: number): WorldCoupon => server.world.data.coupons.find((held) => held.id === id)!;

  /** The user holds `count` copies of definition 1 in all. */
  function holdCopies(count: number) {
    // Keeps coupon 1 as the only copy of its definition and leaves coupons of other definitions
    // alone. The loop starts at 1 because coupon 1 already counts: holding 3 gives ids 1, 101 and
    // 102.
    server.world.data.coupons = server.world.data.coupons.filter(
      (held) => held.coupon_content_id !== 1 || held.id === 1,
    );
    for (let index = 1; index < count; index += 1) {
      server.world.data.coupons.push({ ...coupon(1), id: 100 + index });
    }
  }

  async function openCoupon() {
    await renderSignedInApp(server, { path: 'CouponDetail', params: { couponId: 1 } });
    await screen.findByRole('header', { name: 'ドリンク1杯無料' });
  }

  // Takes the last match in tree order, so a button in a modal drawn after the page wins over one
  // of the same name beneath it.
  const press = (name: string) => fireEvent.press(screen.getAllByRole('button', { name }).at(-1)!);
  // Collects the bodies, so one comparison covers both the number of requests and what they
  // carried.
  const transfers = () =>
    server
      .requests()
      .filter((request) => request.path === '/coupon_transfers')
      .map((request) => request.body);
  const detailLoads = () => server.requests().filter((request) => request.path === '/coupons/1').length;

  test.each([
    // copies held, the button, wheel steps up, the amount sent
    [1, 'プレゼントする', null, 1],
    [3, 'プレゼントする(枚数を選択)', 1, 2],
  ])('holding %i: "%s" presents the amount picked', async (held, button, steps, amount) => {
    holdCopies(held);
    await openCoupon();
    press(button);
    if (steps !== null) {
      expect(await screen.findByText('プレゼントする枚数を選択してください')).toBeTruthy();
      const wheel = screen.getByRole('adjustable', { name: '枚数' });
      // The wheel ends at the number held, this coupon included.
      expect(wheel.props.accessibilityValue.max).toBe(held);
      // The amount starts at 1, so a single step up sends 2.
      for (let step = 0; step < steps; step += 1) {
        fireEvent(wheel, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
      }
      press('プレゼントする');
    }
    expect(await screen.findByText(`プレゼント枚数：${amount}枚`, {}, WAIT)).toBeTruthy();
    // The request names the definition and an amount, not the ids of single copies.
    expect(transfers()).toEqual([{ coupon_content_id: 1, amount }]);
    expect(currentRoute()?.name).toBe('CouponPresentQRPage');
    expect(currentRoute()?.params).toMatchObject({ couponTitle: 'ドリンク1杯無料', quantity: amount });
    expect(String((currentRoute()?.params as { presentURL: string }).presentURL)).toMatch(
      /^https:\/\/links\.zelko\.example\//,
    );
    expect(screen.getByTestId('presentQrCode')).toBeTruthy();
    const events = analyticsRecorder
      .events()
      .filter((event) => event.service === 'firebase' && event.name === 'TRANSFER_COUPON');
    // One event is sent whatever the amount, with the id of the coupon that was open.
    expect(events.map((event) => event.properties)).toEqual([{ id: 1, storeId: 1, couponContentId: 1 }]);
  });

  test('"閉じる" goes back to the detail as it was loaded, without loading it again', async () => {
    holdCopies(1);
    await openCoupon();
    press('プレゼントする');
    await screen.findByText('プレゼント枚数：1枚', {}, WAIT);
    // Counted before closing, so that the loads made on opening do not matter.
    const loads = detailLoads();
    press('閉じる');
    await waitFor(() => expect(currentRoute()?.name).toBe('CouponDetail'));
    // The coupon was presented, yet the page still shows it as it was.
    expect(coupon(1).status).toBe('transfered');
    expect(screen.getByRole('button', { name: 'プレゼントする' })).toBeTruthy();
    expect(detailLoads()).toBe(loads);
  });

  test.each([
    ['a single store', 1, 'ドリンク1杯無料', 'storeType=child'],
    ['a group of stores', 6, '季節のタルト1個サービス', 'storeType=storeGroup'],
  ])('the present link of %s names the kind of store', async (_case, couponId, benefit, kind) => {
    // This only trims the drink's copies; the tart of the second row is not touched.
    holdCopies(1);
    await renderSignedInApp(server, { path: 'CouponDetail', params: { couponId } });
    await screen.findByRole('header', { name: benefit });
    press('プレゼントする');
    await screen.findByText('プレゼント枚数：1枚', {}, WAIT);
    const { presentURL } = currentRoute()?.params as { presentURL: string };
    // The present address carries a second address in its link parameter, and the store kind is a
    // parameter of that inner one. If link were missing, the empty string would make the next URL
    // constructor throw and fail the test.
    const link = new URL(presentURL).searchParams.get('link') ?? '';
    expect(new URL(link).searchParams.toString()).toContain(kind);
  });

  test('a second tap while the present is on its way sends one request', async () => {
    holdCopies(1);
    await openCoupon();
    // The delay keeps the first transfer open while the second tap arrives.
    server.script({ method: 'POST', path: '/coupon_transfers', delayMs: 200 });
    const button = screen.getByRole('button', { name: 'プレゼントする' });
    // Both taps hit the same element with no wait between them, so the second comes before any
    // answer.
    fireEvent.press(button);
    fireEvent.press(button);
    await screen.findByText('プレゼント枚数：1枚', {}, WAIT);
    expect(transfers()).toHaveLength(1);
  });

  // The server's own text is shown when there is one, otherwise a general one. A 200 without a
  // link counts as a failure too, since there is nothing to put in the QR code.
  test.each([
    [
      'with its text',
      422,
      { message: 'このクーポンはプレゼントできません。' },
      'このクーポンはプレゼントできません。',
    ],
    ['without one', 500, {}, 'クーポンのプレゼントに失敗しました。'],
    ['answered without a link', 200, {}, 'クーポンのプレゼントに失敗しました。'],
  ])('a refused present (%s) is announced and the detail stays', async (_case, status, body, title) => {
    holdCopies(1);
    await openCoupon();
    server.script({ method: 'POST', path: '/coupon_transfers', status, body });
    press('プレゼントする');
    await waitFor(() => expect(alertQueue.current()[0]?.title).toBe(title));
    expect(alertQueue.current()[0]?.message).toBeUndefined();
    // The loading modal must close after a failure as well, or it would keep covering the page.
    expect(screen.queryByLabelText('読み込み中')).toBeNull();
    expect(currentRoute()?.name).toBe('CouponDetail');
  });
});
