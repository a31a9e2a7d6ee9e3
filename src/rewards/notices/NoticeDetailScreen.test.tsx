import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { renderSignedInApp } from '@/app/testing/renderSignedInApp';
import { alertQueue } from '@/core/device/alert/alertQueue';
import { analyticsRecorder } from '@/core/device/analytics/standIn';
import { urlOpenerStandIn } from '@/core/device/urlOpener/standIn';
import { navigationRef } from '@/core/navigation/navigationRef';
import { currentRoute } from '@/core/testing/render';
import { useSignedInStandIn } from '@/core/testing/standInServer';

// The demo user has four notices: 4 (Shibuya café, three pictures, a page
// button without a label), 3 (the bakery, one picture, a labelled page
// button), 2 (Shibuya, a phone button, no picture) and 1 (Shibuya, one
// picture, no button). Definition 5 of the café is not delivered: a preview.
// The user holds coupons of the café's store page, which the detail lists.

type WorldNotice = ReturnType<typeof useSignedInStandIn>['world']['data']['notices'][number];

/**
 * Written out again rather than imported, as the screen keeps its own constant private; a change
 * of the text has to be made in both places.
 */
const PREVIEW_DATE = '2000/01/01 (ここに配信日が入ります)';

describe('the notice detail', () => {
  const server = useSignedInStandIn();
  // The world's dates count from its clock: 28 December 2026.
  server.world.clock = () => new Date('2026-12-28T10:00:00+09:00');

  // The recorder and the opener are imported objects shared by every test here. Entries left from
  // an earlier test would break the assertions that compare their whole lists.
  beforeEach(() => {
    analyticsRecorder.clear();
    urlOpenerStandIn.reset();
  });

  // Returns the world's own object, not a copy, so a test that assigns to it changes what the
  // server delivers next. An unknown id throws at once instead of letting the test go on with
  // undefined.
  function notice(id: number): WorldNotice {
    const found = server.world.data.notices.find((candidate) => candidate.id === id);
    if (!found) throw new Error(`no notice ${id}`);
    return found;
  }

  // The screen draws a skeleton until its notice is there, so finding the title as a header means
  // that loading is over.
  async function openNotice(params: object, title: string) {
    await renderSignedInApp(server, { path: 'NoticeDetail', params });
    await screen.findByRole('header', { name: title });
  }

  // The pattern has no slash after `notice`, so it matches both `/notices/…` and
  // `/notice_contents/…` while leaving out the app's other requests. The order of sending is kept.
  const noticeLoads = () =>
    server
      .requests()
      .filter((request) => request.method === 'GET' && /^\/notice/.test(request.path))
      .map((request) => request.path);
  const openEvents = () =>
    analyticsRecorder
      .events()
      .filter((event) => event.service === 'firebase' && event.name === 'OPEN_NOTICE_DETAIL')
      .map((event) => event.properties);

  describe('where the notice comes from', () => {
    // Columns: route params, the expected request, the title and the date line. The rows fix the
    // precedence: `noticeId` decides whenever it is given; a definition id alone asks for the
    // notice delivered from it; only a definition id with `isPreview` loads the definition itself
    // and shows the placeholder date.
    test.each<[string, object, string, string, string]>([
      ['a delivered notice', { noticeId: 4 }, '/notices/4', '冬のケーキフェア開催中', '2026/12/24 11:00'],
      [
        'the id wins over a definition and a preview',
        { noticeId: 4, noticeContentId: 3, isPreview: true },
        '/notices/4',
        '冬のケーキフェア開催中',
        '2026/12/24 11:00',
      ],
      [
        'a tapped notification: the notice delivered from the definition',
        { noticeContentId: 3, inflow: 'pushNotification' },
        '/notice_contents/3/notices',
        '冬季限定シュトーレン販売開始',
        '2026/12/20 09:00',
      ],
      [
        'a preview of a definition',
        { noticeContentId: 5, isPreview: true },
        '/notice_contents/5',
        '新春福袋のご予約受付',
        PREVIEW_DATE,
      ],
    ])('%s', async (_case, params, path, title, date) => {
      await openNotice(params, title);
      // Comparing the whole list also catches a second load, such as a definition fetched in
      // addition to the notice.
      expect(noticeLoads()).toEqual([path]);
      expect(screen.getByText(date)).toBeTruthy();
    });

    test('a delivered notice sends its open event with the inflow; a preview sends none', async () => {
      await openNotice({ noticeContentId: 3, inflow: 'pushNotification' }, '冬季限定シュトーレン販売開始');
      // The params named only the definition and the inflow; the store and notice ids in the event
      // come from the loaded notice.
      expect(openEvents()).toEqual([
        { storeId: 4, noticeId: 3, noticeContentId: 3, inflow: 'pushNotification' },
      ]);

      // Empties the recorder so that the event of the first notice is not counted against the
      // preview opened next.
      analyticsRecorder.clear();
      act(() => navigationRef.goBack());
      await act(async () => navigationRef.navigate('NoticeDetail', { noticeContentId: 5, isPreview: true }));
      await screen.findByRole('header', { name: '新春福袋のご予約受付' });
      expect(openEvents()).toEqual([]);
    });

    // A refusal shows the server's own message, while an answer without a notice and a route
    // without ids share a fixed one. The last row scripts nothing because its params name nothing
    // to load.
    test.each<[string, () => void, object, string]>([
      [
        'a notice the server refuses',
        () =>
          server.script({
            method: 'GET',
            path: '/notices/77',
            status: 404,
            body: { message: 'このお知らせは削除されました。' },
          }),
        { noticeId: 77 },
        'このお知らせは削除されました。',
      ],
      [
        'an answer without a notice',
        () => server.script({ method: 'GET', path: '/notices/4', status: 200, body: { other_notices: [] } }),
        { noticeId: 4 },
        'このお知らせは無効です。',
      ],
      ['a route that names no notice', () => undefined, {}, 'このお知らせは無効です。'],
    ])('%s: the user is told and the screen closes', async (_case, arrange, params, text) => {
      arrange();
      // The app starts on the home tab and the notice is opened above it, so the closing screen
      // has a route to return to.
      await renderSignedInApp(server);
      await act(async () => navigationRef.navigate('NoticeDetail', params));
      expect(await screen.findByText(text)).toBeTruthy();
      await waitFor(() => expect(currentRoute()?.name).toBe('HomeTab'));
    });
  });

  describe('the action button', () => {
    test.each<[string, Partial<WorldNotice>, string | null, string | null]>([
      [
        'a phone number wins over a page',
        { button_phone_number: '03-1234-5678', button_url: 'https://mimoza.example/fair/reserve' },
        '電話する',
        'tel://0312345678',
      ],
      [
        'an international number keeps its "+"; a label is shown as it is',
        { button_label: 'お店に電話', button_phone_number: '+81 (3) 1234-5678', button_url: null },
        'お店に電話',
        'tel://+81312345678',
      ],
      [
        'a page with its label',
        { button_label: 'ご予約はこちら', button_url: 'https://mimoza.example/fair/reserve' },
        'ご予約はこちら',
        'https://mimoza.example/fair/reserve',
      ],
      ['a page without a label', {}, '詳細を確認する', 'https://mimoza.example/fair/reserve'],
      [
        "a number of no digits is no number: the store's app link opens",
        { button_phone_number: '―', button_url: 'mimoza-app://reserve' },
        '詳細を確認する',
        'mimoza-app://reserve',
      ],
      ['neither a number nor a page: no button', { button_url: '' }, null, null],
    ])('%s', async (_case, button, label, opened) => {
      // Has to happen before the screen opens, since the notice is read from the world when it is
      // requested.
      Object.assign(notice(4), button);
      await openNotice({ noticeId: 4 }, '冬のケーキフェア開催中');
      // Checks that a default label does not appear where another is expected. In the row without
      // a button, `label` is null, so both must be absent.
      for (const name of ['電話する', '詳細を確認する']) {
        if (name !== label) expect(screen.queryByRole('button', { name })).toBeNull();
      }
      if (label === null) return;

      fireEvent.press(screen.getByRole('button', { name: label }));
      // The whole list is compared, so one press must open exactly one address.
      await waitFor(() => expect(urlOpenerStandIn.opened()).toEqual([{ via: 'system', url: opened }]));
      // The event carries the notice's `button_url` even when the press dials: the first row opens
      // a `tel:` address but reports the page. A null address becomes undefined.
      expect(
        analyticsRecorder
          .events()
          .filter((event) => event.service === 'firebase' && event.name === 'CLICK_NOTICE_CUSTOM_BUTTON')
          .map((event) => event.properties),
      ).toEqual([{ storeId: 1, noticeId: 4, noticeContentId: 4, url: notice(4).button_url ?? undefined }]);
    });

    test('a page address that would run code is refused and the user told', async () => {
      notice(4).button_url = 'javascript:alert(document.cookie)';
      await openNotice({ noticeId: 4 }, '冬のケーキフェア開催中');
      fireEvent.press(screen.getByRole('button', { name: '詳細を確認する' }));
      expect(await screen.findByText('URLを開けませんでした。')).toBeTruthy();
      // The message alone would not prove it: the empty list shows that the address never reached
      // the opener.
      expect(urlOpenerStandIn.opened()).toEqual([]);
    });
  });

  describe('the pictures', () => {
    test('three pictures give three dots; a tapped picture opens the viewer at it, closed it resets', async () => {
      await openNotice({ noticeId: 4 }, '冬のケーキフェア開催中');
      expect(screen.getAllByTestId('carouselDot')).toHaveLength(3);
      fireEvent.press(screen.getByRole('button', { name: '画像2枚目を拡大する' }));
      // Reads which picture the viewer marks as selected. The pattern fits only the viewer's
      // labels, such as `画像 2/3`, and not those of the carousel's buttons, such as `画像2枚目を拡大する`.
      const active = async () =>
        (await screen.findAllByLabelText(/^画像 \d\/3$/))
          .filter((image) => image.props['aria-selected'] === true)
          .map((image) => image.props.accessibilityLabel);
      expect(await active()).toEqual(['画像 2/3']);

      // The viewer's own close mark, not the header's.
      const viewer = screen.UNSAFE_getAllByType(Modal).find((modal) => modal.props.visible)!;
      fireEvent.press(within(viewer).getByRole('button', { name: '閉じる' }));
      // The viewer's pictures must be gone before the next press; otherwise the second reading
      // could still find the first viewer.
      await waitFor(() => expect(screen.queryAllByLabelText(/^画像 \d\/3$/)).toEqual([]));
      fireEvent.press(screen.getByRole('button', { name: '画像3枚目を拡大する' }));
      // The viewer was last open at picture 2, so 3/3 shows that it starts from the tapped picture
      // again.
      expect(await active()).toEqual(['画像 3/3']);
    });

    // Both rows expect no dots. What tells them apart is the check below: without pictures there
    // is not even a first one to enlarge.
    test.each<[string, number, number]>([
      ['one picture: no dots', 3, 0],
      ['no picture: no carousel', 2, 0],
    ])('%s', async (_case, id, dots) => {
      await openNotice({ noticeId: id }, notice(id).title);
      expect(screen.queryAllByTestId('carouselDot')).toHaveLength(dots);
      if (notice(id).image_urls.length === 0) {
        expect(screen.queryByRole('button', { name: '画像1枚目を拡大する' })).toBeNull();
      }
    });
  });

  describe('the store and its other contents', () => {
    test('coupons of the store page and other notices; a coupon opens its detail', async () => {
      await openNotice({ noticeId: 4 }, '冬のケーキフェア開催中');
      expect(screen.getByText('この店舗で使えるクーポン')).toBeTruthy();
      expect(screen.getByText('この店舗の他のお知らせ')).toBeTruthy();
      // The benefit may stand on more than one button, so the first match is taken; the exact
      // params below confirm which coupon it opened.
      fireEvent.press(screen.getAllByRole('button', { name: 'ランチセット10%オフ' })[0]!);
      expect(currentRoute()).toEqual({
        name: 'CouponDetail',
        params: { couponId: 5, inflow: 'couponOnNoticeDetailPage' },
      });
    });

    // The content has the same shape and benefit text as a coupon, so only its kind, `ticket`, can
    // keep it off the page. The empty `other_notices` covers the other heading.
    test('contents of another kind than coupons are not listed', async () => {
      server.script({
        method: 'GET',
        path: '/notices/4',
        status: 200,
        body: {
          notice: { ...notice(4), image_urls: [] },
          other_content_type: 'ticket',
          other_contents: [{ content: { id: 1, benefit: 'ランチセット10%オフ' } }],
          other_notices: [],
          application_store: { id: 1 },
        },
      });
      await openNotice({ noticeId: 4 }, '冬のケーキフェア開催中');
      expect(screen.queryByText('この店舗で使えるクーポン')).toBeNull();
      expect(screen.queryByText('この店舗の他のお知らせ')).toBeNull();
    });

    test('another notice opens in this screen with only its own params; one back leaves', async () => {
      await openNotice({ noticeContentId: 5, isPreview: true }, '新春福袋のご予約受付');
      // Taken before the press: an unchanged number of routes afterwards means that the notice was
      // replaced in place and not pushed on top.
      const depth = navigationRef.getRootState()!.routes.length;
      fireEvent.press(screen.getByRole('button', { name: '年末年始の営業時間のお知らせ' }));
      await screen.findByRole('header', { name: '年末年始の営業時間のお知らせ' });
      // The exact comparison matters here. A leftover `noticeContentId` or `isPreview` from the
      // preview would fail it.
      expect(currentRoute()).toEqual({
        name: 'NoticeDetail',
        params: { noticeId: 2, inflow: 'noticeOnOtherNoticeDetailPage' },
      });
      // A real delivery date in place of the placeholder shows that the preview state is gone as
      // well.
      expect(screen.getByText('2026/12/15 10:00')).toBeTruthy();
      expect(navigationRef.getRootState()!.routes).toHaveLength(depth);
      expect(noticeLoads()).toEqual(['/notice_contents/5', '/notices/2']);

      act(() => navigationRef.goBack());
      await waitFor(() => expect(currentRoute()?.name).toBe('HomeTab'));
    });

    // The coupons stand above the other notices on the page, so the first `すべて見る` link belongs to
    // the coupons and the last one to the notices.
    test.each<[string, () => void, string]>([
      [
        'the store line',
        () => fireEvent.press(screen.getByRole('button', { name: 'カフェ・ミモザ 渋谷店 最新情報を見る' })),
        'ConnectionHomeTab',
      ],
      [
        'all of the notices',
        () => fireEvent.press(screen.getAllByRole('link', { name: 'すべて見る' }).at(-1)!),
        'ConnectionNoticeTab',
      ],
      [
        'all of the coupons',
        () => fireEvent.press(screen.getAllByRole('link', { name: 'すべて見る' })[0]!),
        'CouponList',
      ],
    ])('%s opens the store page', async (_case, tap, route) => {
      await openNotice({ noticeId: 4 }, '冬のケーキフェア開催中');
      tap();
      await waitFor(() => expect(currentRoute()?.name).toBe(route));
      if (route === 'CouponList') expect(currentRoute()?.params).toEqual({ applicationStoreId: 1 });
      // "すべて見る" pops the notice detail on the way; the store line opens the page above it.
      expect(
        navigationRef
          .getRootState()!
          .routes.map((entry) => entry.name)
          .includes('NoticeDetail'),
      ).toBe(route === 'ConnectionHomeTab');
    });

    test('a preview without a store page has a store line that leads nowhere', async () => {
      // The scripted definition carries a store name but no store page, and the two are checked
      // apart: the name must still be shown, but not as a button.
      server.script({
        method: 'GET',
        path: '/notice_contents/5',
        status: 200,
        body: { id: 5, title: '新春福袋のご予約受付', store_name: 'カフェ・ミモザ 渋谷店', image_urls: [] },
      });
      await openNotice({ noticeContentId: 5, isPreview: true }, '新春福袋のご予約受付');
      expect(screen.getByText('カフェ・ミモザ 渋谷店')).toBeTruthy();
      expect(screen.queryByRole('button', { name: 'カフェ・ミモザ 渋谷店 最新情報を見る' })).toBeNull();
      // An empty queue shows that the missing store page is not reported to the user as an error.
      expect(alertQueue.current()).toEqual([]);
    });
  });
});
