import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { renderSignedInApp } from '@/app/testing/renderSignedInApp';
import { alertQueue } from '@/core/device/alert/alertQueue';
import { analyticsRecorder } from '@/core/device/analytics/standIn';
import { clipboardStandIn } from '@/core/device/clipboard/standIn';
import { urlOpenerStandIn } from '@/core/device/urlOpener/standIn';
import { navigationRef } from '@/core/navigation/navigationRef';
import { currentRoute } from '@/core/testing/render';
import { useSignedInStandIn } from '@/core/testing/standInServer';

// The demo user holds ドリンク1杯無料 twice (coupons 1 and 2, issuing store 1,
// "not_select", presentable), ランチセット10%オフ (coupon 5, the Mimoza
// group's, list choice between its two cafés, with an outside code), 季節の
// タルト (coupon 6, the group's, QR choice), a questionnaire-gated coupon for
// staff scanning (7), an outside-form coupon (8) and a used one (3).

type WorldCoupon = ReturnType<typeof useSignedInStandIn>['world']['data']['coupons'][number];

describe('the coupon detail', () => {
  const server = useSignedInStandIn();
  // The world's dates count from its clock: 28 December 2026.
  server.world.clock = () => new Date('2026-12-28T10:00:00+09:00');

  // These recorders are module-level objects that outlive a single test. Checks such as the exact
  // list of opened links need them empty at the start.
  beforeEach(() => {
    analyticsRecorder.clear();
    clipboardStandIn.reset();
    urlOpenerStandIn.reset();
  });

  // Returns the live record, not a copy: tests assign to its fields to set up what the server will
  // answer. An unknown id throws with its number, so a mistake in the fixtures is not taken for a
  // fault of the screen.
  function coupon(id: number): WorldCoupon {
    const found = server.world.data.coupons.find((candidate) => candidate.id === id);
    if (!found) throw new Error(`no coupon ${id}`);
    return found;
  }

  /** Gives the user `count` more active copies of the coupon's definition. */
  function addCopies(id: number, count: number) {
    for (let index = 0; index < count; index += 1) {
      // The id is built from the source id and the index, so the first copy of coupon 1 becomes
      // 110. More than ten copies would collide: index 10 of coupon 1 gives 120, the same as index
      // 0 of coupon 2. A copy takes over the fields as they are at this moment, so change the
      // source first.
      server.world.data.coupons.push({ ...coupon(id), id: 100 + id * 10 + index });
    }
  }

  async function openCoupon(params: object, title?: string) {
    await renderSignedInApp(server, { path: 'CouponDetail', params });
    // The title header appears only once the coupon has replaced the loading skeleton, so waiting
    // for it lets the tests query the page synchronously afterwards.
    if (title) await screen.findByRole('header', { name: title });
  }

  const button = (name: string) => screen.getByRole('button', { name });
  // The first lookup throws when the button is missing or doubled, so an absent button can never
  // pass as an enabled one. The second finds it only while disabled; for an enabled button it
  // returns null and the comparison is false.
  const isDisabled = (name: string) =>
    screen.getByRole('button', { name }) === screen.queryByRole('button', { name, disabled: true });
  // Null stands for no overlay at all. Reading the raw children keeps the line break inside the
  // text, which the expected strings below contain.
  const overlayText = () => {
    const overlay = screen.queryByTestId('couponStatusOverlay');
    return overlay ? within(overlay).getByText(/.+/).props.children : null;
  };

  async function pressAlertButton(name: string) {
    fireEvent.press(await screen.findByRole('button', { name }));
  }

  describe('what the status allows', () => {
    // The columns are case name, status, overlay text, main button label, whether that button is
    // enabled, and whether presenting is offered. Both gated rows keep the button enabled, since
    // it then leads to the questionnaire. A status the app does not know gets no overlay but still
    // blocks use and presenting.
    test.each<[string, string | null, string | null, string, boolean, boolean]>([
      ['active', 'active', null, '利用する', true, true],
      [
        'outside form',
        'questionnaire_unanswered',
        'アンケート回答後に\n利用できます',
        'アンケートを回答する',
        true,
        false,
      ],
      [
        'app questionnaire',
        'zelko_questionnaire_unanswered',
        'アンケート回答後に\n利用できます',
        'アンケートを回答する',
        true,
        false,
      ],
      ['used', 'used', '利用済み', '利用済みです', false, false],
      ['expired', 'expired', '期限切れ', '有効期限が切れています', false, false],
      ['presented', 'transfered', 'プレゼント済み', 'プレゼント済みです', false, false],
      ['unknown to the app', 'suspended', null, '利用する', false, false],
    ])('%s', async (_case, status, overlay, label, enabled, presentable) => {
      // The status has to be in place before the page loads it. The cast only drops the null that
      // the table's type allows; no row uses it.
      coupon(1).status = status as string;
      await openCoupon({ couponId: 1 }, 'ドリンク1杯無料');
      expect(overlayText()).toBe(overlay);
      expect(isDisabled(label)).toBe(!enabled);
      expect(screen.queryByRole('button', { name: 'プレゼントする' }) !== null).toBe(presentable);
      expect(screen.queryByText('このクーポンはプレゼントできます') !== null).toBe(presentable);
    });

    test('a preview of a definition: no overlay, a disabled "利用する", no present, no view event', async () => {
      // A preview is opened by the id of the definition, not by that of a held coupon.
      await openCoupon({ couponContentId: 9, isPreview: true }, '新作パフェ試食券');
      expect(overlayText()).toBeNull();
      expect(isDisabled('利用する')).toBe(true);
      expect(screen.queryByRole('button', { name: 'プレゼントする' })).toBeNull();
      // Filtering by name keeps other events sent while the app starts from affecting the check.
      expect(analyticsRecorder.events().filter((event) => event.name === 'VIEW_COUPON_DETAIL_PAGE')).toEqual(
        [],
      );
    });

    test('a held coupon sends its view event with where the user came from', async () => {
      await openCoupon({ couponId: 5, inflow: 'pushNotification' }, 'ランチセット10%オフ');
      // The event may go out after the title has appeared, so this polls instead of checking once.
      await waitFor(() =>
        expect(analyticsRecorder.events()).toContainEqual({
          service: 'firebase',
          name: 'VIEW_COUPON_DETAIL_PAGE',
          properties: { id: 5, storeId: 10, couponContentId: 5, inflow: 'pushNotification' },
        }),
      );
    });
  });

  describe('copies of the same coupon', () => {
    // n counts the other copies, while the band counts this coupon too: n = 2 reads 3枚. The button
    // offers a choice of amount from two other copies on, and the last row shows that staff
    // scanning does not change that.
    test.each<[number, boolean, string | null, string]>([
      [0, false, null, 'プレゼントする'],
      [1, false, '同じクーポンが2枚あります', 'プレゼントする'],
      [2, false, '同じクーポンが3枚あります', 'プレゼントする(枚数を選択)'],
      [2, true, '同じクーポンが3枚あります', 'プレゼントする(枚数を選択)'],
    ])('n = %i, scanned by staff: %s', async (n, scannedByStaff, band, presentLabel) => {
      // Coupon 2 is the one other copy of coupon 1 in the fixtures.
      if (n === 0) coupon(2).status = 'used';
      // With n = 1 the fixtures already fit. For n = 2 this adds coupon 110 next to coupon 2.
      if (n === 2) addCopies(1, 1);
      coupon(1).content_usage_qrcode = scannedByStaff;
      await openCoupon({ couponId: 1 }, 'ドリンク1杯無料');
      // A missing band becomes null here, which is what the table holds for n = 0.
      expect(screen.queryByText(/同じクーポンが/)?.props.children ?? null).toBe(band);
      expect(screen.getByRole('button', { name: presentLabel })).toBeTruthy();
    });
  });

  describe('the page', () => {
    test('conditions, uses, expiry by the hour and the usable stores of a group coupon', async () => {
      await openCoupon({ couponId: 5 }, 'ランチセット10%オフ');
      expect(screen.getByText('ランチタイム（11:00〜14:00）限定。')).toBeTruthy();
      expect(screen.getByText('1回')).toBeTruthy();
      expect(screen.getByText('2027/01/07 18:00')).toBeTruthy();
      expect(screen.getByText('利用可能店舗2店舗')).toBeTruthy();
      expect(button('カフェ・ミモザ 吉祥寺店')).toBeTruthy();
      // A group's coupon leads to no store page.
      expect(screen.queryByRole('button', { name: /最新情報を見る/ })).toBeNull();
      expect(screen.getByRole('header', { name: 'この店舗で使える他のクーポン' })).toBeTruthy();
    });

    test('"not_select" shows neither the usable stores nor the other coupons', async () => {
      await openCoupon({ couponId: 1 }, 'ドリンク1杯無料');
      expect(screen.queryByText(/利用可能店舗/)).toBeNull();
      expect(screen.queryByRole('header', { name: 'この店舗で使える他のクーポン' })).toBeNull();
    });

    test('a link in the text opens outside the app', async () => {
      await openCoupon({ couponId: 5 }, 'ランチセット10%オフ');
      fireEvent.press(screen.getByRole('link', { name: 'https://mimoza.example/lunch' }));
      await waitFor(() =>
        expect(urlOpenerStandIn.opened()).toEqual([{ via: 'system', url: 'https://mimoza.example/lunch' }]),
      );
    });

    test("a store tile asks first, then opens that store's page", async () => {
      await openCoupon({ couponId: 5 }, 'ランチセット10%オフ');
      fireEvent.press(button('カフェ・ミモザ 吉祥寺店'));
      expect(await screen.findByText('クーポン画面を閉じて、店舗情報ページに遷移しますか？')).toBeTruthy();
      await pressAlertButton('いいえ');
      expect(currentRoute()?.name).toBe('CouponDetail');

      // Asking a second time proves that the earlier refusal was not remembered and did not block
      // the tile.
      fireEvent.press(button('カフェ・ミモザ 吉祥寺店'));
      await pressAlertButton('はい');
      await waitFor(() =>
        expect(currentRoute()).toEqual({ name: 'ConnectionStoreInfo', params: { storeId: 2 } }),
      );
    });

    test("the store line of a single store's coupon opens its page without asking", async () => {
      await openCoupon({ couponId: 1 }, 'ドリンク1杯無料');
      fireEvent.press(button('カフェ・ミモザ 渋谷店 最新情報を見る'));
      await waitFor(() =>
        expect(currentRoute()).toEqual({ name: 'ConnectionStoreInfo', params: { storeId: 1 } }),
      );
      // The empty queue shows that this route change went without the confirmation the store tiles
      // use.
      expect(alertQueue.current()).toEqual([]);
    });
  });

  describe('a failed load closes the screen', () => {
    test.each<[string, () => void, string]>([
      [
        'a coupon the user does not hold',
        () => {
          // Removing the record makes the server answer as for a coupon that is not held.
          server.world.data.coupons = server.world.data.coupons.filter((held) => held.id !== 1);
        },
        'このクーポンは無効です。',
      ],
      [
        'a 404 with another text',
        () =>
          server.script({
            method: 'GET',
            path: '/coupons/1',
            status: 404,
            body: { message: '期限切れのクーポンです' },
          }),
        '期限切れのクーポンです',
      ],
      [
        'an answer without a coupon',
        () => server.script({ method: 'GET', path: '/coupons/1', status: 200, body: { other_coupons: [] } }),
        'このクーポンは無効です。',
      ],
    ])('%s', async (_case, arrange, title) => {
      arrange();
      // The app starts without a path and navigates afterwards, so that HomeTab lies beneath the
      // coupon and the closing screen has somewhere to return to.
      await renderSignedInApp(server);
      await act(async () => navigationRef.navigate('CouponDetail', { couponId: 1 }));
      expect(await screen.findByText(title)).toBeTruthy();
      await waitFor(() => expect(currentRoute()?.name).toBe('HomeTab'));
    });
  });

  describe('the questionnaire gate', () => {
    test('the outside form: once its answer page loads, the coupon is marked and shown usable', async () => {
      await openCoupon({ couponId: 8 }, 'アンケート回答でスコーン1個無料');
      fireEvent.press(button('アンケートを回答する'));
      const route = currentRoute();
      expect(route?.name).toBe('GoogleFormView');
      // The route params carry the callback, so the test calls it by hand in place of a form page
      // reaching its answer.
      const params = route?.params as { googleFormUrl: string; onNavigateAnsweredPage: () => void };
      expect(params.googleFormUrl).toMatch(/^http:\/\/[^/]+\/web\/forms\/mimoza\/viewform$/);

      // The async act lets the mark and the reload behind it run before the test goes back.
      await act(async () => params.onNavigateAnsweredPage());
      act(() => navigationRef.goBack());
      await waitFor(() => expect(isDisabled('利用する')).toBe(false));
      expect(overlayText()).toBeNull();
      expect(server.requests().some((request) => request.path === '/coupons/8/questionnaire_answered')).toBe(
        true,
      );
    });

    test("the app's questionnaire; a failed mark leaves the coupon gated and unloaded", async () => {
      server.script({ method: 'PUT', path: '/coupons/7/zelko_questionnaire_answered', status: 500 });
      await openCoupon({ couponId: 7 }, 'コーヒー豆100g 10%オフ');
      fireEvent.press(button('アンケートを回答する'));
      const params = currentRoute()?.params as { questionnaireId: number; onAnswered: () => void };
      expect(params.questionnaireId).toBe(1);
      await act(async () => params.onAnswered());
      act(() => navigationRef.goBack());
      await screen.findByRole('header', { name: 'コーヒー豆100g 10%オフ' });
      expect(button('アンケートを回答する')).toBeTruthy();
      // One request means only the first load happened: the reload is chained behind a successful
      // mark.
      expect(server.requests().filter((request) => request.path === '/coupons/7')).toHaveLength(1);
      // The failure is also silent, with no alert.
      expect(alertQueue.current()).toEqual([]);
    });
  });
});
