import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { E2eStorePageScreen } from '@/app/navigation/testOnly/E2eStorePageScreen';
import { renderOnStorePage } from '@/app/testing/renderOnStorePage';
import { interceptRequests, toPath } from '@/app/testing/renderSignedInTabs';
import { alertQueue } from '@/core/device/alert/alertQueue';
import { navigationRef } from '@/core/navigation/navigationRef';
import { currentRoute } from '@/core/testing/render';
import { useSignedInStandIn } from '@/core/testing/standInServer';
import { storePosTypes } from './storePosTypes';

// Store page 1 (カフェ・ミモザ: 渋谷店, to which the demo user is connected,
// and 吉祥寺店) has sent two notices, one unread, and offers one preview.
// Store page 2 (麺処 たけ井) has a smaregi register and sent nothing.

const NOTICES = (id: number) => `/application_stores/${id}/notices`;

test.each([
  [
    [null, 'smaregi', 'toshiba_tec', 'smaregi', ''],
    ['smaregi', 'toshiba_tec'],
  ],
  [[], []],
])('point-of-sale types of %j', (types, expected) => {
  expect(storePosTypes(types.map((pos_type) => ({ pos_type })))).toEqual(expected);
});

describe('the notice tab', () => {
  const server = useSignedInStandIn();
  let interception: ReturnType<typeof interceptRequests> | undefined;
  afterEach(() => {
    interception?.restore();
    interception = undefined;
  });

  async function openNoticeTab(storePage: string) {
    await renderOnStorePage(server, E2eStorePageScreen);
    fireEvent.press(await screen.findByRole('button', { name: `${storePage}のお知らせ` }));
  }

  const noticeRequests = (id = 1) => server.requests().filter((request) => request.path === NOTICES(id));
  const home = () => act(() => navigationRef.navigate('ConnectionDetail', { screen: 'ConnectionHomeTab' }));

  test('lists the notices, then the previews; keeps the unread count and the register types in step', async () => {
    await openNoticeTab('カフェ・ミモザ');
    expect(await screen.findByRole('button', { name: '年末年始の営業時間のお知らせ' })).toBeTruthy();
    expect(screen.getByRole('header', { name: 'カフェ・ミモザ' })).toBeTruthy();
    const rows = screen.getAllByRole('button').map((row) => row.props.accessibilityLabel as string);
    expect(rows).toEqual(
      expect.arrayContaining([
        '年末年始の営業時間のお知らせ',
        '秋の新作ケーキが登場しました',
        '春の新作ケーキのご案内',
      ]),
    );
    expect(rows.indexOf('秋の新作ケーキが登場しました')).toBeLessThan(rows.indexOf('春の新作ケーキのご案内'));
    expect(screen.getByRole('header', { name: 'プレビュー' })).toBeTruthy();
    // One connected member store: every label is the full store name.
    const row = within(screen.getByRole('button', { name: '年末年始の営業時間のお知らせ' }));
    expect(row.getByText('カフェ・ミモザ 渋谷店')).toBeTruthy();

    home();
    expect(await screen.findByText('未読 2')).toBeTruthy();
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

    fireEvent.press(await screen.findByRole('button', { name: '春の新作ケーキのご案内' }));
    await waitFor(() =>
      expect(currentRoute()).toEqual({
        name: 'NoticeDetail',
        params: { noticeContentId: 11, isPreview: true },
      }),
    );
  });

  test('the placeholder shows until the notices answer; pull-to-refresh fetches them again', async () => {
    interception = interceptRequests(toPath(NOTICES(1)), 'hold');
    await openNoticeTab('カフェ・ミモザ');
    expect(await screen.findByLabelText('読み込み中')).toBeTruthy();
    await act(async () => interception?.release());
    expect(await screen.findByRole('button', { name: '秋の新作ケーキが登場しました' })).toBeTruthy();
    expect(screen.queryByLabelText('読み込み中')).toBeNull();

    server.script({
      method: 'GET',
      path: NOTICES(1),
      status: 200,
      body: { notices: [], unread_notice_count: 0 },
    });
    const refresh = screen.UNSAFE_getByType(RefreshControl);
    await act(async () => refresh.props.onRefresh());
    expect(await screen.findByText('お知らせがくるとここに表示されます')).toBeTruthy();
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
    expect(noticeRequests()).toHaveLength(2);
  });

  test.each([
    ['a failed fetch', 500, { message: '障害' }, '未読 0'],
    ['an answer without a count', 200, { notices: [] }, '未読 0'],
  ])('%s ends on the empty text without an alert', async (_case, status, body, unread) => {
    server.script({ method: 'GET', path: NOTICES(2), status, body });
    await openNoticeTab('麺処 たけ井');
    expect(await screen.findByText('お知らせがくるとここに表示されます')).toBeTruthy();
    expect(screen.getByRole('header', { name: '麺処 たけ井' })).toBeTruthy();
    expect(alertQueue.current()).toEqual([]);
    home();
    expect(await screen.findByText(unread)).toBeTruthy();
    expect(screen.getByText('POS smaregi')).toBeTruthy();
  });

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
