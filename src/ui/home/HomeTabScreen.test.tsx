import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Text } from 'react-native';

import { inflowType } from '@/core/analytics/inflowType';
import { useZelkoGlobal } from '@/core/context/useZelkoGlobal';
import { analyticsRecorder } from '@/core/device/analytics/standIn';
import { urlOpenerStandIn } from '@/core/device/urlOpener/standIn';
import { routeTable } from '@/app/navigation/routeTable';
import { currentRoute } from '@/core/testing/render';
import { useSignedInStandIn } from '@/core/testing/standInServer';
import { orderStatusSentence } from '@/ui/cards/orderStatusSentence';
import { interceptRequests, renderSignedInTabs, toPath } from '@/app/testing/renderSignedInTabs';

// The demo user of the stand-in world is connected to three store pages
// (カフェ・ミモザ, ベーカリー こむぎ堂, 焼鳥 とりまる), holds coupons, a
// ticket, a member service and a subscription, has two orders in progress (a
// parcel of the online shop on its way and a pre-ordered cake), and has been
// sent notices, the newest of which are in the carousel.

const ORDER_SENTENCE = orderStatusSentence('shipped', 'ec');
/**
 * The server's log is narrowed to these paths, so that requests made elsewhere in the signed-in
 * tabs do not disturb the check.
 */
const HOME_PATHS = ['/application_stores', '/home', '/orders', '/remind_rules', '/recent_delivered_contents'];

// Stands for the store page: it shows which store page the app-wide context holds.
function StorePageProbe() {
  // String() makes an unset id show up as text, where React would draw nothing for null or
  // undefined.
  return <Text>store page {String(useZelkoGlobal().currentApplicationStoreId)}</Text>;
}

/**
 * A query gives null when nothing matches instead of throwing, so this helper serves both for
 * waiting and for checking absence. It still throws when two buttons share the name.
 */
const tile = (name: string) => screen.queryByRole('button', { name });
const header = (title: string) => screen.queryByRole('header', { name: title });
/**
 * Filtering by service as well as by name keeps the count at one per view, even if the same view
 * is recorded for another service too.
 */
const homeViews = () =>
  analyticsRecorder
    .events()
    .filter((event) => event.name === 'VIEW_HOME_PAGE' && event.service === 'firebase');

describe('the home tab screen', () => {
  // Tests below change server.world.data and add scripted answers without undoing them, so they
  // depend on starting from a fresh world. One of them makes every connection inactive, and later
  // ones expect the store tiles again.
  const server = useSignedInStandIn();
  beforeEach(() => {
    // The recorder and the URL opener are shared module objects. What an earlier test left in them
    // would break the exact counts below.
    analyticsRecorder.clear();
    urlOpenerStandIn.reset();
  });

  describe('the home tab', () => {
    // Kept outside the tests so that the cleanup can reach it even when an assertion fails halfway
    // through.
    let interception: ReturnType<typeof interceptRequests> | undefined;
    afterEach(() => {
      // This also puts back the route component that the store tile test replaces.
      jest.restoreAllMocks();
      interception?.restore();
      // Forgetting the old interception keeps a later test that sets none from restoring it a
      // second time.
      interception = undefined;
    });

    const homeRequests = () => server.requests().filter((request) => HOME_PATHS.includes(request.path));

    test('sends its five requests side by side and draws each section as its answer comes', async () => {
      // Holding back one answer shows that the other sections do not wait for it. It has to be in
      // place before rendering, or the request would already be gone.
      interception = interceptRequests(toPath('application_stores'), 'hold');
      renderSignedInTabs(server);

      // The store pages are still on their way; the sections of the other answers are drawn.
      expect(await screen.findByRole('header', { name: '新着のお知らせ' })).toBeTruthy();
      expect(screen.getByText(ORDER_SENTENCE)).toBeTruthy();
      // Parallel requests have no guaranteed order, so the paths are compared without one. The
      // held path is not asserted here.
      expect(homeRequests().map((request) => request.path)).toEqual(
        expect.arrayContaining(['/home', '/orders', '/remind_rules', '/recent_delivered_contents']),
      );
      expect(tile('ベーカリー こむぎ堂')).toBeNull();
      // The page view carries the store ids, and those are in the answer still held back.
      expect(homeViews()).toEqual([]);

      // Releasing inside act lets the state updates that follow the answer settle before the tiles
      // are looked for.
      await act(async () => interception?.release());
      for (const name of ['カフェ・ミモザ', 'ベーカリー こむぎ堂', '焼鳥 とりまる']) {
        expect(await screen.findByRole('button', { name })).toBeTruthy();
      }
      expect(screen.queryByLabelText('読み込み中')).toBeNull();
      await waitFor(() => expect(homeViews()).toHaveLength(1));
      // The ids are those of the three connected store pages; 3 is ベーカリー こむぎ堂, as the store tile
      // test below confirms.
      expect(homeViews()[0]?.properties).toEqual({ applicationStoreIds: [1, 3, 4] });
      expect(screen.getByTestId('tab-badge-dot')).toBeTruthy();
      // Query values are text, hence 'true' and not the boolean.
      const query = server.requests().find((request) => request.path === '/remind_rules')?.query;
      expect(query).toEqual({ required: 'true' });
    });

    test('shows what the demo user holds, may buy and was sent', async () => {
      renderSignedInTabs(server);
      const owned = await screen.findByRole('header', { name: '使えるクーポン・チケット・サブスク' });
      expect(owned).toBeTruthy();
      for (const title of [
        'ドリンク1杯無料',
        '焼きたてクロワッサン1個プレゼント',
        '会員限定 トッピング無料',
        'コーヒー回数券（11枚綴り）',
        'コーヒー飲み放題プラン',
        'ランチ定期便',
        '秋の新作ケーキが登場しました',
      ]) {
        // At least one match is asked for, not exactly one, because a title can appear in several
        // places: コーヒー飲み放題プラン, for instance, is both held and on sale.
        expect(screen.getAllByRole('button', { name: title }).length).toBeGreaterThan(0);
      }
      // Coupons held twice are shown twice; the used one is not shown.
      expect(screen.getAllByRole('button', { name: 'ドリンク1杯無料' })).toHaveLength(2);
      expect(screen.queryByRole('button', { name: 'ケーキセット100円引き' })).toBeNull();
      // The carousel marks what is unread.
      expect(screen.getAllByText('NEW')).toHaveLength(3);
    });

    // Each row names a section, the path that fails, a probe that must then find nothing, and a
    // probe fed by a different answer that must still succeed. The NEW probe ends in "?? null"
    // because the first element of an empty array is undefined, which toBeNull does not accept.
    test.each([
      [
        'store pages',
        '/application_stores',
        () => tile('ベーカリー こむぎ堂'),
        () => header('新着のお知らせ'),
      ],
      ['contents', '/home', () => header('新着のお知らせ'), () => tile('ベーカリー こむぎ堂')],
      ['orders', '/orders', () => screen.queryByText(ORDER_SENTENCE), () => header('新着のお知らせ')],
      [
        'recent contents',
        '/recent_delivered_contents',
        () => screen.queryAllByText('NEW')[0] ?? null,
        () => tile('焼鳥 とりまる'),
      ],
      [
        'remind rules',
        '/remind_rules',
        () => screen.queryByRole('button', { name: '登録しない' }),
        () => tile('焼鳥 とりまる'),
      ],
    ])(
      'when the %s fail, that section stays empty and the rest is drawn, unreported',
      async (_section, path, failed, other) => {
        // Five failures are scripted, so that a repeated load would meet the error as well.
        server.script({ method: 'GET', path, status: 500, times: 5 });
        renderSignedInTabs(server);
        await waitFor(() => expect(other()).toBeTruthy());
        // The failed section is checked only after the placeholder has gone. Before that it would
        // be empty in any case, and the check would prove nothing.
        await waitFor(() => expect(screen.queryByLabelText('読み込み中')).toBeNull());
        expect(failed()).toBeNull();
        // The two fixed tiles are always there.
        expect(screen.getByRole('button', { name: 'お店のアプリを公開する' })).toBeTruthy();
        expect(screen.queryByRole('button', { name: '閉じる' })).toBeNull();
        // One failed answer out of five is enough to hold back both the page view and the badge
        // dot.
        expect(homeViews()).toEqual([]);
        expect(screen.queryByTestId('tab-badge-dot')).toBeNull();
      },
    );

    test('a request that gets no answer at all still ends the placeholder', async () => {
      // Unlike the status 500 above, this request ends without any response, and loading must
      // still count as finished.
      interception = interceptRequests(toPath('home'), 'noAnswer');
      renderSignedInTabs(server);
      expect(await screen.findByRole('button', { name: 'ベーカリー こむぎ堂' })).toBeTruthy();
      await waitFor(() => expect(screen.queryByLabelText('読み込み中')).toBeNull());
      expect(header('新着のお知らせ')).toBeNull();
    });

    test('a user connected to no store sees only the connections row with its two fixed tiles', async () => {
      // The connections stay in the world but become inactive, so the store tiles go by that flag,
      // while the other lists are simply emptied.
      for (const connection of server.world.data.connections) connection.active = false;
      server.world.data.coupons = [];
      server.world.data.services = [];
      server.world.data.tickets = [];
      server.world.data.subscriptions = [];
      server.world.data.notices = [];
      server.world.data.orders = [];
      server.world.data.recentDeliveredContents = [];
      renderSignedInTabs(server);
      // Empty lists are successful answers, so the view is recorded, unlike after a failure. Its
      // arrival also tells that loading is over and the absences below mean something.
      await waitFor(() => expect(homeViews()).toHaveLength(1));
      expect(screen.getByRole('header', { name: 'つながり' })).toBeTruthy();
      const buttons = screen
        .getAllByRole('button')
        .map((button) => button.props.accessibilityLabel as string);
      // The buttons of the tab bar are found as well, so the list is checked for members and not
      // for equality.
      expect(buttons).toEqual(expect.arrayContaining(['お店とつながる', 'お店のアプリを公開する']));
      expect(buttons).not.toContain('カフェ・ミモザ');
      // The headings can be compared exactly: a section without items must not leave its title
      // behind.
      expect(screen.queryAllByRole('header').map((heading) => heading.props.children)).toEqual(['つながり']);
    });

    describe('where a tap leads', () => {
      // Returns a function, so that the search runs after rendering and not while the table is
      // built. Of several matches it presses the first in the tree: 焼きたてクロワッサン1個プレゼント is in the
      // carousel and among the held coupons, and the carousel comes first, hence the carousel
      // inflow in its row.
      const byButton = (name: string) => () => fireEvent.press(screen.getAllByRole('button', { name })[0]!);

      // Each row holds the case, the tap, the expected route and its exact params, where undefined
      // means that the route gets none. Records handed along are matched by a few fields only.
      test.each<[string, () => void, string, object | undefined]>([
        [
          'a coupon',
          byButton('ドリンク1杯無料'),
          'CouponDetail',
          { couponId: 1, inflow: inflowType.COUPON_ON_HOME_PAGE_OWNED_CONTENTS_HOLIZONTAL_LIST },
        ],
        [
          'a member service, with its record',
          byButton('会員限定 トッピング無料'),
          'ServiceDetail',
          { serviceId: 1, service: expect.objectContaining({ id: 1, title: '会員限定 トッピング無料' }) },
        ],
        [
          'a ticket, with its record',
          byButton('コーヒー回数券（11枚綴り）'),
          'TicketDetail',
          { ticketId: 1, ticket: expect.objectContaining({ id: 1, ticket_content_id: 1 }) },
        ],
        [
          'a subscription content on sale',
          byButton('ランチ定期便'),
          'SubscriptionContentDetail',
          { subscriptionContentId: 2 },
        ],
        [
          'a notice of the list',
          byButton('秋の新作ケーキが登場しました'),
          'NoticeDetail',
          { noticeId: 1, inflow: inflowType.NOTICE_ON_HOME_PAGE_NOTICE_LIST },
        ],
        [
          'a notice of the carousel',
          byButton('冬季限定シュトーレン販売開始'),
          'NoticeDetail',
          { noticeId: 3, inflow: inflowType.NOTICE_ON_HOME_PAGE_RECENT_CONTENTS_CAROUSEL },
        ],
        [
          'a coupon of the carousel',
          byButton('焼きたてクロワッサン1個プレゼント'),
          'CouponDetail',
          { couponId: 4, inflow: inflowType.COUPON_ON_HOME_PAGE_RECENT_CONTENTS_CAROUSEL },
        ],
        [
          'an order in progress, with its record',
          () => fireEvent.press(screen.getByText(ORDER_SENTENCE)),
          'OrderInfo',
          { order: expect.objectContaining({ id: 2, order_number: 'EC-0002' }) },
        ],
        [
          '"すべて見る"',
          () => fireEvent.press(screen.getByRole('link', { name: 'すべて見る' })),
          'ApplicationStoreList',
          undefined,
        ],
        [
          'the connect tile',
          () => fireEvent.press(screen.getByText('お店とつながる')),
          'StoreSearch',
          undefined,
        ],
      ])('%s', async (_case, tap, route, params) => {
        renderSignedInTabs(server);
        await screen.findByRole('header', { name: '新着のお知らせ' });
        // The header and the tile come from different answers. Waiting for both keeps a tap from
        // landing while either section is still missing.
        await screen.findByRole('button', { name: '焼鳥 とりまる' });
        tap();
        expect(currentRoute()).toEqual({ name: route, params });
      });

      test('a subscription hands on its record alone, without the kind the list gave it', async () => {
        // A short list, so that the held subscription is among the cards the list draws first.
        server.world.data.coupons = server.world.data.coupons.slice(0, 1);
        // Tickets are shortened as well, since they stand between the coupons and the
        // subscriptions in what the list is given.
        server.world.data.tickets = server.world.data.tickets.slice(0, 1);
        renderSignedInTabs(server);
        await screen.findByRole('header', { name: '使えるクーポン・チケット・サブスク' });
        // The one held comes before the one on sale of the same name.
        fireEvent.press(screen.getAllByRole('button', { name: 'コーヒー飲み放題プラン' })[0]!);
        const params = currentRoute()?.params as { subscription: Record<string, unknown> };
        expect(currentRoute()?.name).toBe('SubscriptionDetail');
        expect(params.subscription).toMatchObject({ id: 1, subscription_content_id: 1, is_cancel: false });
        // toMatchObject ignores extra fields, so the absence of the list's own marker needs a
        // separate check.
        expect(params.subscription).not.toHaveProperty('type');
      });

      test('a store tile makes its store page the current one and opens its home', async () => {
        // The replacement has to precede rendering. The spread keeps the route's other settings,
        // so only the component differs.
        jest.replaceProperty(routeTable, 'ConnectionDetail', {
          ...routeTable.ConnectionDetail,
          component: StorePageProbe,
        });
        renderSignedInTabs(server);
        fireEvent.press(await screen.findByRole('button', { name: 'ベーカリー こむぎ堂' }));
        // The probe reads the context, so this line proves that the current store page was
        // switched, which the route check alone would not show.
        expect(await screen.findByText('store page 3')).toBeTruthy();
        // The target is a nested navigator, so the screen to open inside it travels in the params.
        expect(currentRoute()).toEqual({
          name: 'ConnectionDetail',
          params: { screen: 'ConnectionHomeTab', params: {} },
        });
      });

      test('the publish tile opens the landing page in the browser and reports the click', async () => {
        renderSignedInTabs(server);
        fireEvent.press(await screen.findByRole('button', { name: 'お店のアプリを公開する' }));
        // The address may be opened after the press handler has returned, so the test waits for
        // it.
        await waitFor(() => expect(urlOpenerStandIn.opened()).toHaveLength(1));
        const [opened] = urlOpenerStandIn.opened();
        // Only the end of the address is fixed, because its base comes from the configuration. A
        // base without a question mark gets "?ref=zelko-app&page=home_page" appended.
        expect(opened).toMatchObject({
          via: 'system',
          url: expect.stringMatching(/\?ref=zelko-app&page=home_page$/),
        });
        const clicks = analyticsRecorder.events().filter((event) => event.name === 'CLICK_LP_BUTTON');
        expect(clicks[0]?.properties).toEqual({ page: 'home_page', userId: 1 });
      });
    });
  });

  describe('the reminder on the home tab', () => {
    afterEach(() => jest.restoreAllMocks());

    // Builds one rule as the server sends it. The label ends up in the question, so ニックネーム gives
    // ニックネームを教えてください. The connection id is the one a refusal gives up, and the store name appears
    // in its warning.
    const entry = (requestInfo: string, label: string) => ({
      remind_rule: { request_info: requestInfo, label, title: null, is_required: true, select_options: [] },
      connection: { id: 3 },
      store: { name: 'ベーカリー こむぎ堂 中目黒店' },
      members_card_content: null,
    });
    // Call this before rendering. The answer is good for ten loads, so the rules are still there
    // after a reload; a sheet that stays closed then does so although there are questions to ask.
    const answerRules = (entries: object[]) =>
      server.script({
        method: 'GET',
        path: '/remind_rules',
        query: { required: 'true' },
        status: 200,
        body: { remind_rules: entries },
        times: 10,
      });
    // Each load of the tab asks for the rules once, so this number tells how often the tab has
    // loaded.
    const loads = () => server.requests().filter((request) => request.path === '/remind_rules').length;

    test('opens once rules appear, and not again after the user has left and come back', async () => {
      answerRules([entry('nick_name', 'ニックネーム')]);
      renderSignedInTabs(server);
      expect(await screen.findByRole('header', { name: 'ニックネームを教えてください' })).toBeTruthy();

      fireEvent.press(screen.getByRole('button', { name: 'アクティビティ' }));
      expect(screen.queryByRole('header', { name: 'ニックネームを教えてください' })).toBeNull();
      fireEvent.press(screen.getByRole('button', { name: 'ホーム' }));
      // The second load shows that coming back refreshed the tab. It brought the same rule again,
      // so only the earlier showing can keep the sheet closed.
      await waitFor(() => expect(loads()).toBe(2));
      await screen.findByRole('button', { name: '焼鳥 とりまる' });
      expect(screen.queryByRole('header', { name: 'ニックネームを教えてください' })).toBeNull();
    });

    test('rules that only ask for the address never open it', async () => {
      answerRules([entry('address', '住所')]);
      renderSignedInTabs(server);
      // The view is recorded only after all answers, the rules included, so the sheet has had its
      // chance to open.
      await waitFor(() => expect(homeViews()).toHaveLength(1));
      expect(screen.queryByRole('header', { name: '住所を教えてください' })).toBeNull();
      expect(screen.queryByRole('button', { name: '登録しない' })).toBeNull();
    });

    test('a refusal gives up the connection, closes the sheet, keeps the home tab and reloads it', async () => {
      answerRules([entry('nick_name', 'ニックネーム')]);
      renderSignedInTabs(server);
      // The first press only brings up a warning that names the store; the refusal itself needs
      // the confirmation below.
      fireEvent.press(await screen.findByRole('button', { name: '登録しない' }));
      expect(
        screen.getByText(
          'つながりを取り消すと、ベーカリー こむぎ堂 中目黒店のサービスはご利用できなくなります。',
        ),
      ).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: 'はい' }));

      await waitFor(() => expect(loads()).toBe(2));
      const refusal = server.requests().find((request) => request.method === 'PATCH');
      expect(refusal).toMatchObject({ path: '/connections/3', body: { connection: { active: false } } });
      expect(server.world.data.connections.find((connection) => connection.id === 3)?.active).toBe(false);
      // The scripted rule came back with the reload, and still the sheet must not return.
      expect(screen.queryByRole('button', { name: '登録しない' })).toBeNull();
      expect(currentRoute()?.name).toBe('HomeTab');
    });
  });
});
