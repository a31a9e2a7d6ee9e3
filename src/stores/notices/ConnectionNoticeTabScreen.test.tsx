import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import type { RefreshControlProps } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { renderSignedInApp } from '@/app/testing/renderSignedInApp';
import { interceptRequests, toPath } from '@/app/testing/renderSignedInTabs';
import { alertQueue } from '@/core/device/alert/alertQueue';
import { navigationRef } from '@/core/navigation/navigationRef';
import { currentRoute } from '@/core/testing/render';
import { useSignedInStandIn } from '@/core/testing/standInServer';

// Store page 1 (カフェ・ミモザ: 渋谷店, to which the demo user is connected,
// and 吉祥寺店) has sent three notices, two of them unread, and offers one
// preview (a notice it has not delivered yet). Store page 2 (麺処 たけ井) has a smaregi register and sent nothing;
// the user's connection to it is inactive, so the home lists it only where a
// test adds it.

const NOTICES = (id: number) => `/application_stores/${id}/notices`;
const HOME = (id: number) => `/application_stores/${id}/home`;

/** The pull-to-refresh of the list that holds `element`. */
function refreshControlAround(element: ReactTestInstance): RefreshControlProps {
  for (let node: ReactTestInstance | null = element; node; node = node.parent) {
    const control = (node.props as { refreshControl?: ReactElement<RefreshControlProps> }).refreshControl;
    if (control) return control.props;
  }
  throw new Error('no pull-to-refresh around the element');
}

describe('the notice tab of the store page', () => {
  const server = useSignedInStandIn();
  let interceptions: ReturnType<typeof interceptRequests>[] = [];
  const intercept = (...args: Parameters<typeof interceptRequests>) => {
    const interception = interceptRequests(...args);
    interceptions.push(interception);
    return interception;
  };
  afterEach(() => {
    for (const interception of interceptions.reverse()) interception.restore();
    interceptions = [];
  });

  // The store home's shortcut menu has a button of the same name; the tab is the one that can be selected.
  const noticeTab = () => {
    const [tab] = screen
      .getAllByRole('button', { name: 'お知らせ' })
      .filter((button) => typeof button.props.accessibilityState?.selected === 'boolean');
    if (!tab) throw new Error('no notice tab');
    return tab;
  };
  // The tab draws its icon twice, focused and not, to fade between them.
  const noticeDotShown = () => within(noticeTab()).queryAllByTestId('tab-badge-dot').length > 0;
  const noticeRequests = (id = 1) => server.requests().filter((request) => request.path === NOTICES(id));

  /** The home's list of store pages holds 麺処 たけ井 alone, as if the user were connected to it again. */
  function listStorePageTwo() {
    server.script({
      method: 'GET',
      path: '/application_stores',
      status: 200,
      body: {
        application_stores: [
          { application_store: { id: 2, name: '麺処 たけ井', display_name: '麺処 たけ井' } },
        ],
      },
    });
  }

  /** The store page, opened from its tile on the home tab. */
  async function openStorePage(storePage: string) {
    await renderSignedInApp(server);
    fireEvent.press(await screen.findByRole('button', { name: storePage }));
    await screen.findByRole('header', { name: storePage });
  }

  async function openNoticeTab(storePage: string) {
    await openStorePage(storePage);
    fireEvent.press(noticeTab());
  }

  test('lists the notices, then the previews; its answer puts the unread dot on the tab', async () => {
    // The store home itself says nothing is unread.
    server.script({
      method: 'GET',
      path: HOME(1),
      status: 200,
      body: { application_store: { id: 1, display_name: 'カフェ・ミモザ' }, unread_notice_count: 0 },
    });
    const held = intercept(toPath(NOTICES(1)), 'hold');
    await openNoticeTab('カフェ・ミモザ');
    await screen.findByLabelText('読み込み中');
    expect(noticeDotShown()).toBe(false);
    await act(async () => held.release());

    expect(await screen.findByRole('button', { name: '年末年始の営業時間のお知らせ' })).toBeTruthy();
    expect(screen.getByRole('header', { name: 'カフェ・ミモザ' })).toBeTruthy();
    const rows = screen.getAllByRole('button').map((row) => row.props.accessibilityLabel as string);
    expect(rows).toEqual(
      expect.arrayContaining([
        '年末年始の営業時間のお知らせ',
        '秋の新作ケーキが登場しました',
        '新春福袋のご予約受付',
      ]),
    );
    expect(rows.indexOf('秋の新作ケーキが登場しました')).toBeLessThan(rows.indexOf('新春福袋のご予約受付'));
    expect(screen.getByRole('header', { name: 'プレビュー' })).toBeTruthy();
    // One connected member store: every label is the full store name.
    const row = within(screen.getByRole('button', { name: '年末年始の営業時間のお知らせ' }));
    expect(row.getByText('カフェ・ミモザ 渋谷店')).toBeTruthy();
    await waitFor(() => expect(noticeDotShown()).toBe(true));
  });

  test('a notice opens its detail; coming back fetches the notices again', async () => {
    await openNoticeTab('カフェ・ミモザ');
    fireEvent.press(await screen.findByRole('button', { name: '年末年始の営業時間のお知らせ' }));
    await waitFor(() =>
      expect(currentRoute()).toEqual({
        name: 'NoticeDetail',
        params: { noticeId: 2, noticeContentId: 2, inflow: 'noticeOnNoticeListPage' },
      }),
    );
    expect(noticeRequests()).toHaveLength(1);
    act(() => navigationRef.goBack());
    await waitFor(() => expect(noticeRequests()).toHaveLength(2));
    expect(currentRoute()?.name).toBe('ConnectionNoticeTab');

    fireEvent.press(await screen.findByRole('button', { name: '新春福袋のご予約受付' }));
    await waitFor(() =>
      expect(currentRoute()).toEqual({
        name: 'NoticeDetail',
        params: { noticeContentId: 5, isPreview: true },
      }),
    );
  });

  test('the placeholder shows until the notices answer; pull-to-refresh fetches them again', async () => {
    const held = intercept(toPath(NOTICES(1)), 'hold');
    await openNoticeTab('カフェ・ミモザ');
    expect(await screen.findByLabelText('読み込み中')).toBeTruthy();
    await act(async () => held.release());
    const first = await screen.findByRole('button', { name: '秋の新作ケーキが登場しました' });
    expect(screen.queryByLabelText('読み込み中')).toBeNull();

    server.script({
      method: 'GET',
      path: NOTICES(1),
      status: 200,
      body: { notices: [], unread_notice_count: 0 },
    });
    await act(async () => refreshControlAround(first).onRefresh?.());
    const empty = await screen.findByText('お知らせがくるとここに表示されます');
    expect(refreshControlAround(empty).refreshing).toBe(false);
    expect(noticeRequests()).toHaveLength(2);
    expect(noticeDotShown()).toBe(false);
  });

  test.each([
    ['a failed fetch', 500, { message: '障害' }, 0],
    ['an answer without a count', 200, { notices: [] }, 2],
  ])(
    '%s ends on the empty text without an alert; the store is still read',
    async (_case, status, body, homeUnread) => {
      listStorePageTwo();
      // A store home that knows nothing of the registers, and says how many notices are unread.
      const stampCard = server.world.data.stampCards.find((card) => card.id === 3);
      server.script({
        method: 'GET',
        path: HOME(2),
        status: 200,
        body: {
          application_store: { id: 2, display_name: '麺処 たけ井' },
          stamp_cards: [{ stamp_card: stampCard }],
          unread_notice_count: homeUnread,
        },
      });
      server.script({ method: 'GET', path: NOTICES(2), status, body });
      await openStorePage('麺処 たけ井');
      await waitFor(() => expect(noticeDotShown()).toBe(homeUnread > 0));
      fireEvent.press(noticeTab());

      expect(await screen.findByText('お知らせがくるとここに表示されます')).toBeTruthy();
      expect(screen.getByRole('header', { name: '麺処 たけ井' })).toBeTruthy();
      expect(alertQueue.current()).toEqual([]);
      // Nothing unread: an answer without a count counts none, a failure changes nothing.
      await waitFor(() => expect(noticeDotShown()).toBe(false));

      // The stamp card opens with the registers the notice tab read, while
      // the home's own new answer (which knows none) is held back.
      intercept(toPath(HOME(2)), 'hold');
      fireEvent.press(screen.getByRole('button', { name: 'ホーム' }));
      fireEvent.press(await screen.findByRole('button', { name: /^スタンプカード/ }));
      await waitFor(() => expect(currentRoute()?.name).toBe('StampCardDetail'));
      expect(currentRoute()?.params).toMatchObject({ applicationStoreId: 2, posTypes: ['smaregi'] });
    },
  );

  test('previews only: one section headed "プレビュー"', async () => {
    server.script({
      method: 'GET',
      path: NOTICES(1),
      status: 200,
      body: {
        notices: [{ notice: { title: 'id のないお知らせ' } }],
        preview_notice_contents: [
          { notice_content: { id: 11, notice_content_id: 11, title: '試作のお知らせ' } },
        ],
        unread_notice_count: 0,
      },
    });
    await openNoticeTab('カフェ・ミモザ');
    expect(await screen.findByRole('button', { name: '試作のお知らせ' })).toBeTruthy();
    expect(screen.getByRole('header', { name: 'プレビュー' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'id のないお知らせ' })).toBeNull();
  });

  test('the close button closes the store page', async () => {
    await openNoticeTab('カフェ・ミモザ');
    await screen.findByRole('button', { name: '秋の新作ケーキが登場しました' });
    fireEvent.press(screen.getByRole('button', { name: '閉じる' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('HomeTab'));
  });
});
