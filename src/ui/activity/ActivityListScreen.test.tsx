/*
 * Opens the activity tab in the signed-in app and checks its rows, its loading, empty and error
 * states, and the dot on the tab button. Each test first decides how `/activity_logs` will answer,
 * with the demo history, a scripted body or a held request, and then opens the tab from the home
 * tab. Reloads are set off by leaving the tab and coming back, or by the 再読み込み button. Scripts
 * have to be in place before the press that sends the request.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { inflowType } from '@/core/analytics/inflowType';
import { currentRoute } from '@/core/testing/render';
import { useSignedInStandIn } from '@/core/testing/standInServer';
import { interceptRequests, renderSignedInTabs, toPath } from '@/app/testing/renderSignedInTabs';
import type { ActivityLog } from '@/core/api/types';

// The demo user's history in the stand-in world: its newest day is today.
// The home tab counts what came after the user last opened this tab, which
// puts the dot on the tab until it is opened.

describe('the activity tab screen', () => {
  const server = useSignedInStandIn();
  // Queried anew on each call, and null when there is no dot, so it serves for both presence and
  // absence.
  const dot = () => screen.queryByTestId('tab-badge-dot');

  // Waits for the dot before opening the tab. A later check that it is gone then proves it was
  // taken away, not that it had yet to appear.
  async function openActivityTab() {
    renderSignedInTabs(server);
    await waitFor(() => expect(dot()).toBeTruthy());
    fireEvent.press(screen.getByRole('button', { name: 'アクティビティ' }));
  }

  // Builds an active entry of 店舗 1 or another store, worth as many points as its id. Entry 3
  // therefore reads "3 ポイント獲得しました", and the text tells which entry a row shows. `fields` comes
  // last and so overrides any default.
  const log = (id: number, storeId: number, fields: Partial<ActivityLog> = {}): ActivityLog => ({
    id,
    store_id: storeId,
    store_name: storeId === 1 ? 'カフェ・ミモザ 渋谷店' : 'ベーカリー こむぎ堂 中目黒店',
    store_image_url: null,
    action_type: 'get_point',
    value: id,
    amount: null,
    status: 'active',
    created_at: '2026-12-20T10:00:00.000+09:00',
    instance_id: null,
    content: null,
    ...fields,
  });
  // Answers with a single day that holds the given entries. Five uses leave room for a test that
  // loads more than once.
  const answerLogs = (logs: ActivityLog[]) =>
    server.script({
      method: 'GET',
      path: '/activity_logs',
      status: 200,
      body: [{ date: '2026-12-20', logs }],
      times: 5,
    });

  describe('the activity tab', () => {
    let interception: ReturnType<typeof interceptRequests> | undefined;
    // A held request must not reach the next test; tests that intercept nothing have nothing to
    // restore.
    afterEach(() => interception?.restore());

    test('lists the history a day at a time, today first, and takes the dot away', async () => {
      await openActivityTab();
      expect(await screen.findByRole('header', { name: '今日' })).toBeTruthy();
      expect(screen.getByText('焼鳥 とりまる 神田店 とつながりました')).toBeTruthy();
      expect(screen.getByText('カフェ・ミモザ 渋谷店で1200円のお会計を行いました')).toBeTruthy();
      // The check-in's 10 points and 5 % of the 1,200 yen.
      expect(screen.getByText('70 ポイント獲得しました')).toBeTruthy();
      // The cancelled stamp of today is not drawn.
      expect(screen.getAllByText('1 スタンプ獲得しました')).toHaveLength(1);
      // The dot goes only after the history has been dealt with, so this waits instead of checking
      // once.
      await waitFor(() => expect(dot()).toBeNull());
    });

    test('before the first answer it shows that it is loading, not the empty text, and no dot', async () => {
      // Holding the request keeps the tab in its first load while the checks run.
      interception = interceptRequests(toPath('activity_logs'), 'hold');
      await openActivityTab();
      expect(screen.getByLabelText('読み込み中')).toBeTruthy();
      expect(screen.queryByText('アクティビティがありません。')).toBeNull();
      await waitFor(() => expect(dot()).toBeNull());
    });

    test('an empty answer shows the empty text', async () => {
      server.script({ method: 'GET', path: '/activity_logs', status: 200, body: [], times: 5 });
      await openActivityTab();
      expect(await screen.findByText('アクティビティがありません。')).toBeTruthy();
      expect(screen.getByText('お店でゼルコを使ってみましょう！')).toBeTruthy();
    });

    test('a failed first load says so and offers 再読み込み, which loads the history', async () => {
      // With no `times` given, the failure covers the first request only; the press on 再読み込み then
      // gets the demo history.
      server.script({ method: 'GET', path: '/activity_logs', status: 500, body: '<html>error</html>' });
      await openActivityTab();
      expect(await screen.findByText('アクティビティを読み込めませんでした')).toBeTruthy();
      expect(
        screen.getByText('予期せぬエラーが発生しました...\n大変申し訳ございません、復旧に努めます！'),
      ).toBeTruthy();
      // A failure must not look like an empty history.
      expect(screen.queryByText('アクティビティがありません。')).toBeNull();

      fireEvent.press(screen.getByRole('button', { name: '再読み込み' }));
      expect(await screen.findByRole('header', { name: '今日' })).toBeTruthy();
      expect(screen.queryByText('アクティビティを読み込めませんでした')).toBeNull();
    });

    // An entry with all of its fields present but null, as opposed to one with missing fields.
    const nothingKnown = {
      id: null,
      store_id: null,
      store_name: null,
      store_image_url: null,
      action_type: null,
      value: null,
      amount: null,
      status: null,
      created_at: null,
      instance_id: null,
      content: null,
    };
    // Three bodies with status 200 that hold no usable day. An empty list is not among them: it is
    // a valid answer and shows the empty text.
    test.each([
      ['no list', { activity_logs: null }],
      ['nothing at all', null],
      ['days whose fields are all null', [{ date: null, logs: [nothingKnown, nothingKnown] }]],
    ])(
      'an answer with %s fails like a request: its text and 再読み込み, never a blank tab',
      async (_case, body) => {
        server.script({ method: 'GET', path: '/activity_logs', status: 200, body });
        await openActivityTab();
        expect(await screen.findByText('アクティビティを読み込めませんでした')).toBeTruthy();
        expect(screen.queryByText('アクティビティがありません。')).toBeNull();
        fireEvent.press(screen.getByRole('button', { name: '再読み込み' }));
        // The bad body was used up by the first load, so this one reads the demo history.
        expect(await screen.findByRole('header', { name: '今日' })).toBeTruthy();
      },
    );

    test('a reload it cannot read keeps the history shown', async () => {
      await openActivityTab();
      await screen.findByRole('header', { name: '今日' });
      // Set only after the first load has succeeded, so that it meets the reload.
      server.script({
        method: 'GET',
        path: '/activity_logs',
        status: 200,
        body: [{ date: null, logs: null }],
      });
      fireEvent.press(screen.getByRole('button', { name: 'ホーム' }));
      fireEvent.press(screen.getByRole('button', { name: 'アクティビティ' }));
      // One request from the first opening and one from the return. Without this wait the checks
      // below could pass before any reload was sent.
      await waitFor(() =>
        expect(server.requests().filter((request) => request.path === '/activity_logs')).toHaveLength(2),
      );
      expect(screen.getByRole('header', { name: '今日' })).toBeTruthy();
      expect(screen.getByText('70 ポイント獲得しました')).toBeTruthy();
    });

    test('an unread content keeps the dot and is marked "New"; a cancelled one still counts', async () => {
      const unread = { title: '新メニュー', image_url: null, is_read: false };
      // Cancelled and unread at once: no row is drawn, so there is no "New" to find, yet the entry
      // still keeps the dot.
      answerLogs([
        log(1, 1, { action_type: 'get_notice', instance_id: 5, content: unread, status: 'cancel' }),
      ]);
      await openActivityTab();
      expect(await screen.findByRole('header', { name: '2026/12/20' })).toBeTruthy();
      expect(screen.queryByText('New')).toBeNull();
      expect(dot()).toBeTruthy();

      // The first script has unused answers left, which would otherwise serve the second load as
      // well.
      server.world.scripts = [];
      // The same unread notice without the cancelled status, so that its row is drawn and can
      // carry the mark.
      answerLogs([log(2, 1, { action_type: 'get_notice', instance_id: 5, content: unread })]);
      fireEvent.press(screen.getByRole('button', { name: 'ホーム' }));
      fireEvent.press(screen.getByRole('button', { name: 'アクティビティ' }));
      expect(await screen.findByText('New')).toBeTruthy();
      expect(dot()).toBeTruthy();
    });

    test('a run of one store shows its icon once; a cancelled entry still belongs to its run', async () => {
      // Stores in order are 1, 1, 1, 2, 1, with the second entry cancelled. Four rows remain, for
      // entries 1, 3, 4 and 5.
      answerLogs([log(1, 1), log(2, 1, { status: 'cancel' }), log(3, 1), log(4, 2), log(5, 1)]);
      await openActivityTab();
      // Waits for the last entry, so that the rows are complete when they are collected.
      await screen.findByText('5 ポイント獲得しました');
      const rows = screen.getAllByTestId('activityLogItem');
      expect(rows.map((row) => within(row).getByText(/ポイント獲得しました/).props.children)).toEqual([
        '1 ポイント獲得しました',
        '3 ポイント獲得しました',
        '4 ポイント獲得しました',
        '5 ポイント獲得しました',
      ]);
      const hasIcon = rows.map((row) => within(row).queryAllByTestId('activityStoreIcon').length > 0);
      // The store changes after the third entry (16 points above each of a run, 32 at a change).
      expect(rows.map((row) => StyleSheet.flatten(row.props.style).marginTop)).toEqual([16, 16, 32, 32]);
      // Entry 3 follows on from the run of store 1 and has no icon. Entry 5 is from store 1 again
      // but comes after store 2, so it starts a new run with its own icon.
      expect(hasIcon).toEqual([true, false, true, true]);
    });

    // Each row gives an action type, an instance id and the route expected after the press.
    // `ActivityList` without params means that the press left the user on the tab.
    test.each([
      [
        'a coupon opens its page',
        'use_coupon',
        9,
        { name: 'CouponDetail', params: { couponId: 9, inflow: inflowType.ACTIVITY_LOG_PAGE } },
      ],
      ['an order has no page to open', 'get_order', 9, { name: 'ActivityList', params: undefined }],
      [
        'a content without its id opens nothing',
        'get_ticket',
        null,
        { name: 'ActivityList', params: undefined },
      ],
    ])('%s', async (_case, actionType, instanceId, route) => {
      answerLogs([
        log(1, 1, {
          action_type: actionType,
          instance_id: instanceId,
          content: { title: '注文内容', image_url: null, is_read: true },
        }),
      ]);
      await openActivityTab();
      // The row is found by the title of its content, which is the same for all three cases.
      fireEvent.press(await screen.findByRole('button', { name: '注文内容' }));
      expect(currentRoute()).toEqual(route);
    });

    test('a failed reload keeps what the tab showed', async () => {
      await openActivityTab();
      await screen.findByRole('header', { name: '今日' });
      // Scripted after the first load, so the failure can only meet the reload that the change of
      // tabs sets off.
      server.script({ method: 'GET', path: '/activity_logs', status: 500, body: {} });
      fireEvent.press(screen.getByRole('button', { name: 'ホーム' }));
      fireEvent.press(screen.getByRole('button', { name: 'アクティビティ' }));
      await waitFor(() =>
        expect(server.requests().filter((request) => request.path === '/activity_logs')).toHaveLength(2),
      );
      expect(screen.getByRole('header', { name: '今日' })).toBeTruthy();
      // The failed reload must not replace the history with the empty text either.
      expect(screen.queryByText('アクティビティがありません。')).toBeNull();
    });
  });
});
