import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderSignedInApp } from '@/app/testing/renderSignedInApp';
import { alertQueue } from '@/core/device/alert/alertQueue';
import { clipboardStandIn } from '@/core/device/clipboard/standIn';
import { urlOpenerStandIn } from '@/core/device/urlOpener/standIn';
import { navigationRef } from '@/core/navigation/navigationRef';
import { currentRoute } from '@/core/testing/render';
import { useSignedInStandIn } from '@/core/testing/standInServer';

// The use of a coupon from its detail page: how many, at which store, the
// confirmation, the request and the result (see the fixtures in
// CouponDetailScreen.test.tsx).

type WorldCoupon = ReturnType<typeof useSignedInStandIn>['world']['data']['coupons'][number];

describe('the use of a coupon', () => {
  const server = useSignedInStandIn();
  // A longer limit than the library's default of one second, for texts that come after a request
  // or a sheet's fade.
  const WAIT = { timeout: 3000 };

  beforeEach(() => {
    clipboardStandIn.reset();
    urlOpenerStandIn.reset();
  });

  // Returns the server's own record, not a copy, so assigning to its fields changes what the app
  // will load. An unknown id throws at once, naming the id.
  function coupon(id: number): WorldCoupon {
    const found = server.world.data.coupons.find((candidate) => candidate.id === id);
    if (!found) throw new Error(`no coupon ${id}`);
    return found;
  }

  // Adds further copies of one coupon under new ids: `addCopies(5, 2)` makes 150 and 151. Ids of
  // neighbouring coupons stay apart for up to ten copies, as an eleventh of coupon 1 would get
  // 120, the first id for coupon 2. The spread is shallow and takes the values held now, so fields
  // set before the call carry over.
  function addCopies(id: number, count: number) {
    for (let index = 0; index < count; index += 1) {
      server.world.data.coupons.push({ ...coupon(id), id: 100 + id * 10 + index });
    }
  }

  // Waits for the benefit as a header, so that later presses meet a loaded page.
  async function openCoupon(id: number) {
    await renderSignedInApp(server, { path: 'CouponDetail', params: { couponId: id } });
    await screen.findByRole('header', { name: coupon(id).benefit });
  }

  // The page and the sheets over it use the same labels, such as 利用する, so the last match is taken:
  // the one drawn latest in the tree.
  const press = (name: string) => fireEvent.press(screen.getAllByRole('button', { name }).at(-1)!);
  // Keeps the path beside the body, because the path tells which coupon was used and the body only
  // the store and quantity.
  const useBodies = () =>
    server
      .requests()
      .filter((request) => request.method === 'PUT' && request.path.endsWith('/coupons/used'))
      .map((request) => ({ path: request.path, body: request.body }));

  /** Turns the quantity wheel up by `steps`, as a screen reader's swipe does. */
  function turnWheel(steps: number) {
    // The wheel is looked up once, and each increment adds one to the value then shown: two steps
    // from 1 give 3.
    const wheel = screen.getByRole('adjustable', { name: '枚数' });
    for (let step = 0; step < steps; step += 1) {
      fireEvent(wheel, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    }
  }

  // Each row gives the select method, the number of usable stores, the store picked from the list
  // (null when no list may appear) and the store id sent. "not_select" sends the group's store 10
  // without asking, a single store is taken without asking, and two stores bring up the list
  // unless the method rules it out.
  describe('which store the use names', () => {
    // Coupon 5 belongs to the Mimoza group (store 10), usable at its two cafés.
    test.each<[string, string | null, number, string | null, number]>([
      ['"not_select" with two stores', 'not_select', 2, null, 10],
      ['"qrcode" with one store', 'qrcode', 1, null, 1],
      ['a list choice with one store', 'select_store', 1, null, 1],
      ['no method with one store', null, 1, null, 1],
      ['a list choice with two stores', 'select_store', 2, '吉祥寺店', 2],
      ['no method with two stores', null, 2, '吉祥寺店', 2],
    ])('%s', async (_case, method, stores, picked, sent) => {
      coupon(5).store_select_method = method;
      // Without an outside code the use ends in the plain result text, which this test waits for.
      coupon(5).external_coupon_code = null;
      coupon(5).child_stores = coupon(5).child_stores.slice(0, stores);
      await openCoupon(5);
      press('利用する');
      if (picked) {
        expect(await screen.findByText('利用する店舗を選択して下さい')).toBeTruthy();
        fireEvent.press(await screen.findByRole('button', { name: picked }));
        expect(
          await screen.findByText('カフェ・ミモザ 吉祥寺店でこのクーポンを利用しますか？', {}, WAIT),
        ).toBeTruthy();
      } else {
        expect(await screen.findByText('このクーポンを利用しますか？')).toBeTruthy();
        expect(screen.queryByText('利用する店舗を選択して下さい')).toBeNull();
      }
      press('利用する');
      expect(await screen.findByText('クーポンを利用しました。', {}, WAIT)).toBeTruthy();
      expect(useBodies()).toEqual([
        { path: '/coupon_contents/5/coupons/used', body: { store_id: sent, quantity: 1 } },
      ]);
    });

    test('"qrcode" with two stores: the confirmation names none, the scanned store is sent', async () => {
      await openCoupon(6);
      press('利用する');
      expect(await screen.findByText('このクーポンを利用しますか？')).toBeTruthy();
      press('利用する');
      const route = currentRoute();
      expect(route?.name).toBe('ContentsUseQrScan');
      // The scanner page receives its callback as a route parameter, so the test calls it directly
      // with a store id in place of a camera scan.
      const { onBarcodeScan } = route?.params as {
        onBarcodeScan: (scan: { storeId: number }) => Promise<unknown>;
      };
      await act(async () => {
        await onBarcodeScan({ storeId: 2 });
      });
      expect(useBodies()).toEqual([
        { path: '/coupon_contents/6/coupons/used', body: { store_id: 2, quantity: 1 } },
      ]);
      // The callback was called without the scanner's own handling, so the test leaves that page
      // itself before it looks for the result.
      act(() => navigationRef.goBack());
      expect(await screen.findByText('クーポンを利用しました。', {}, WAIT)).toBeTruthy();
    });

    test("a refused scan hands the server's text back to the scanner and shows no alert of its own", async () => {
      await openCoupon(6);
      press('利用する');
      await screen.findByText('このクーポンを利用しますか？');
      press('利用する');
      const { onBarcodeScan } = currentRoute()?.params as {
        onBarcodeScan: (scan: { storeId: number }) => Promise<unknown>;
      };
      let refusal: unknown;
      // The rejection is caught inside `act` and kept, so the test can compare the exact value
      // handed to the scanner. Uncaught, it would fail the test before the checks.
      await act(async () => {
        await onBarcodeScan({ storeId: 3 }).catch((error: unknown) => {
          refusal = error;
        });
      });
      expect(refusal).toEqual({ message: 'この店舗ではご利用いただけないクーポンです。' });
      expect(alertQueue.current()).toEqual([]);
    });
  });

  describe('how many copies', () => {
    // The columns are quantity, usage limit, question, result and note. Three copies put the
    // number in both texts, while one copy leaves it out. The note depends on the limit alone:
    // with it the coupon goes when the screen closes, without it the coupon can be used again.
    test.each<[number, boolean, string, string, string]>([
      [
        3,
        true,
        'このクーポンを3枚利用しますか？',
        '3枚のクーポンを利用しました。',
        'この画面を閉じるとクーポンが削除されます。',
      ],
      [
        1,
        false,
        'このクーポンを利用しますか？',
        'クーポンを利用しました。',
        'このクーポンは有効期限内に何度でもご利用できます。',
      ],
    ])('quantity %i, spent by one use: %s', async (quantity, hasUsageLimit, question, result, note) => {
      // Coupon 2 is already a second copy of coupon 1's content, so one more makes the three that
      // the first row needs.
      addCopies(1, 1);
      // Matches by content id after the copy was added, so all copies of the content carry the
      // same flag.
      for (const held of server.world.data.coupons)
        if (held.coupon_content_id === 1) held.has_usage_limit = hasUsageLimit;
      await openCoupon(1);
      press('利用する');
      expect(await screen.findByText('利用する枚数を選択してください')).toBeTruthy();
      // The wheel starts at 1, so quantity 3 takes two turns and quantity 1 none.
      turnWheel(quantity - 1);
      press('利用する');
      expect(await screen.findByText(question, {}, WAIT)).toBeTruthy();
      press('利用する');
      expect(await screen.findByText(result, {}, WAIT)).toBeTruthy();
      expect(screen.getByText(note)).toBeTruthy();
      expect(useBodies()).toEqual([
        { path: '/coupon_contents/1/coupons/used', body: { store_id: 1, quantity } },
      ]);

      press('閉じる');
      await waitFor(() => expect(currentRoute()?.name).toBe('HomeTab'));
    });

    test('a picker dismissed outside asks nothing more, and the next one starts where the wheel was left', async () => {
      addCopies(1, 1);
      await openCoupon(1);
      press('利用する');
      await screen.findByText('利用する枚数を選択してください');
      turnWheel(1);
      press('枚数の選択を閉じる');
      // The title goes only when the fade has ended, which is also when a confirmed value would be
      // handed on. Checking for the question earlier would prove nothing.
      await waitFor(() => expect(screen.queryByText('利用する枚数を選択してください')).toBeNull(), WAIT);
      expect(screen.queryByText(/利用しますか/)).toBeNull();

      press('プレゼントする(枚数を選択)');
      expect(await screen.findByText('プレゼントする枚数を選択してください')).toBeTruthy();
      // The turn to 2 was reported before the sheet was dismissed, and the present picker starts
      // from that same quantity.
      expect(screen.getByRole('adjustable', { name: '枚数' }).props.accessibilityValue.now).toBe(2);
    });

    test('another coupon opened in place starts again from one copy and no chosen store', async () => {
      addCopies(5, 2);
      await openCoupon(5);
      press('利用する');
      await screen.findByText('利用する枚数を選択してください');
      turnWheel(2);
      press('利用する');
      fireEvent.press(await screen.findByRole('button', { name: '吉祥寺店' }, WAIT));
      expect(
        await screen.findByText('カフェ・ミモザ 吉祥寺店でこのクーポンを3枚利用しますか？', {}, WAIT),
      ).toBeTruthy();
      press('キャンセル');

      // An unchanged number of routes shows that the second coupon replaced the first on the same
      // page instead of being pushed over it. The quantity 3 and the chosen store could therefore
      // linger.
      const depth = navigationRef.getRootState()?.routes.length;
      press('ドリンク1杯無料');
      await screen.findByRole('header', { name: 'ドリンク1杯無料' });
      expect(navigationRef.getRootState()?.routes.length).toBe(depth);
      press('利用する');
      await screen.findByText('利用する枚数を選択してください');
      expect(screen.getByRole('adjustable', { name: '枚数' }).props.accessibilityValue.now).toBe(1);
      press('利用する');
      expect(await screen.findByText('このクーポンを利用しますか？', {}, WAIT)).toBeTruthy();
      press('利用する');
      await screen.findByText('クーポンを利用しました。', {}, WAIT);
      // One request, with store 1 and one copy: nothing chosen for coupon 5 reached it, and the
      // cancelled use sent nothing.
      expect(useBodies()).toEqual([
        { path: '/coupon_contents/1/coupons/used', body: { store_id: 1, quantity: 1 } },
      ]);
    });
  });

  describe('a refused use', () => {
    test.each<[string, object, string]>([
      ["with the server's text", { message: '本日の利用上限に達しました。' }, '本日の利用上限に達しました。'],
      ['without one', {}, 'クーポンの利用に失敗しました。'],
    ])('%s: an alert, and the confirmation stays for another try', async (_case, body, title) => {
      // With the second copy used up only one is left, so the quantity picker is skipped and the
      // confirmation comes at once.
      coupon(2).status = 'used';
      server.script({ method: 'PUT', path: '/coupon_contents/1/coupons/used', status: 422, body });
      await openCoupon(1);
      press('利用する');
      await screen.findByText('このクーポンを利用しますか？');
      press('利用する');
      expect(await screen.findByText(title)).toBeTruthy();
      expect(screen.getByText('このクーポンを利用しますか？')).toBeTruthy();
      expect(screen.queryByText('クーポンを利用しました。')).toBeNull();
    });

    test('two taps on "利用する" send one request', async () => {
      coupon(2).status = 'used';
      await openCoupon(1);
      press('利用する');
      await screen.findByText('このクーポンを利用しますか？');
      // The button is looked up once and pressed twice without a wait between, so the second press
      // comes before the first use is finished.
      const use = screen.getAllByRole('button', { name: '利用する' }).at(-1)!;
      fireEvent.press(use);
      fireEvent.press(use);
      await screen.findByText('クーポンを利用しました。', {}, WAIT);
      expect(useBodies()).toHaveLength(1);
    });
  });

  test("a coupon that staff scan: no quantity, no request, only the user's code titled with the benefit", async () => {
    // The status is set before the copies are made, so they inherit it. Four active copies would
    // normally bring up the picker, which makes its absence below meaningful.
    coupon(7).status = 'active';
    addCopies(7, 3);
    await openCoupon(7);
    press('利用する');
    expect(await screen.findByText('スタッフに提示してください')).toBeTruthy();
    // More than one match is needed because the page's own header already shows the benefit once.
    expect(screen.getAllByText('コーヒー豆100g 10%オフ').length).toBeGreaterThan(1);
    expect(screen.queryByText('利用する枚数を選択してください')).toBeNull();
    expect(useBodies()).toEqual([]);
  });

  test('an outside code: shown after the use, copied, opened with its service, and closing leaves', async () => {
    coupon(5).child_stores = coupon(5).child_stores.slice(0, 1);
    await openCoupon(5);
    press('利用する');
    await screen.findByText(/このクーポンを利用しますか？/);
    press('利用する');
    expect(await screen.findByText('MIMOZA-500-2026', {}, WAIT)).toBeTruthy();
    // The sheet with the code takes the place of the plain result, so that text must not appear.
    expect(screen.queryByText('クーポンを利用しました。')).toBeNull();

    press('クーポンコードをコピー');
    expect(await screen.findByText('コピーしました。')).toBeTruthy();
    expect(clipboardStandIn.text()).toBe('MIMOZA-500-2026');
    press('OK');

    // Emptied so that the next check proves the second button copies the code by itself, not that
    // the earlier copy is still there.
    clipboardStandIn.reset();
    press('クーポンコードを使う');
    await waitFor(() =>
      expect(urlOpenerStandIn.opened()).toEqual([{ via: 'system', url: 'https://delivery.example/coupons' }]),
    );
    expect(clipboardStandIn.text()).toBe('MIMOZA-500-2026');

    press('閉じる');
    await waitFor(() => expect(currentRoute()?.name).toBe('HomeTab'));
  });
});
