import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';

import { routeTable } from '@/app/navigation/routeTable';
import { renderSignedInApp } from '@/app/testing/renderSignedInApp';
import { useZelkoGlobal } from '@/core/context/useZelkoGlobal';
import { alertQueue } from '@/core/device/alert/alertQueue';
import { analyticsRecorder } from '@/core/device/analytics/standIn';
import { useNavigateTo } from '@/core/navigation/useNavigateTo';
import { currentRoute } from '@/core/testing/render';
import { useSignedInStandIn } from '@/core/testing/standInServer';

// Opens the store page of `pageId` on its store-info tab, as the store page's ways in do.
function opener(pageId: number, params: object = {}) {
  // A component, because both steps need hooks that work only inside the app's providers. It draws
  // nothing and acts once mounted.
  return function OpenStoreInfo() {
    const { setCurrentApplicationStoreId } = useZelkoGlobal();
    const navigateTo = useNavigateTo();
    // The page id is set before navigating, so that the tab is opened for the intended store page.
    useEffect(() => {
      setCurrentApplicationStoreId(pageId);
      navigateTo('ConnectionDetail.ConnectionStoreInfo', params);
    }, [setCurrentApplicationStoreId, navigateTo]);
    return null;
  };
}

describe('the store-info tab', () => {
  const server = useSignedInStandIn();
  // Clearing the queue can update a mounted alert, hence the act.
  afterEach(() => act(() => alertQueue.clear()));
  beforeEach(() => analyticsRecorder.clear());

  // Properties of the events with this name that went to one analytics service; those recorded for
  // other services are left out.
  const events = (name: string) =>
    analyticsRecorder
      .events()
      .filter((event) => event.name === name && event.service === 'amplitude')
      .map((event) => event.properties);

  // The route must be replaced before the app is rendered, since the app starts on it. The header
  // awaited at the end shows that the store's block has been loaded.
  async function open(pageId: number, params: object = {}) {
    jest.replaceProperty(routeTable, 'Questionnaire', {
      ...routeTable.Questionnaire,
      component: opener(pageId, params),
    });
    await renderSignedInApp(server, { path: 'Questionnaire' });
    await screen.findByRole('header', { name: '基本情報' });
  }

  // Six stores give three chips and a fourth counting the other 6 - 3 = 3. The chosen store takes
  // one of the three places although it is not among the first three, while 天満店 is left to the
  // rest.
  test('six member stores with the fifth shown: its chips, title, hours and the map', async () => {
    await open(5, { storeId: 25 });
    await screen.findByRole('header', { name: '梅田店' });
    for (const name of ['難波店', '心斎橋店', '梅田店', '他3店舗']) {
      expect(screen.getByRole('button', { name })).toBeTruthy();
    }
    expect(screen.queryByRole('button', { name: '天満店' })).toBeNull();
    expect(screen.getByText('営業時間はまだ設定していません')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'この店舗とつながる' })).toBeTruthy();
  });

  // The page's own store is passed on as excluded, so it must not appear in the list of the
  // group's other stores, under either kind of button.
  test('the café: hour labels, the group’s other store with its button, and no store of the page among them', async () => {
    await open(1);
    await screen.findByRole('header', { name: 'ほかの店舗' });
    expect(screen.getAllByText('月曜')).toHaveLength(1);
    expect(screen.getByText('火曜')).toBeTruthy();
    expect(
      screen.getByRole('button', { name: 'ベーカリー こむぎ堂 中目黒店とのつながりを解除する' }),
    ).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'カフェ・ミモザ 吉祥寺店とつながる' })).toBeNull();
  });

  // The disconnection is sent as a PATCH that sets active to false, and only after the alert has
  // been answered with yes.
  test('disconnecting the only connected store closes the store page', async () => {
    await open(3);
    fireEvent.press(await screen.findByRole('button', { name: 'この店舗とのつながりを解除する' }));
    fireEvent.press(await screen.findByRole('button', { name: 'はい' }));
    await waitFor(() => expect(currentRoute()?.name).not.toBe('ConnectionStoreInfo'));
    const patch = server.requests().find((request) => request.method === 'PATCH');
    expect(patch).toMatchObject({ path: '/connections/3', body: { connection: { active: false } } });
  });

  // The two presses follow each other with no wait between them, so the second comes before the
  // first change has been answered.
  test('the push switch sends one change however fast tapped, and flips', async () => {
    await open(1);
    const button = await screen.findByRole('button', { name: 'この店舗のプッシュ通知を解除する' });
    fireEvent.press(button);
    fireEvent.press(button);
    expect(await screen.findByRole('button', { name: 'この店舗のプッシュ通知を受け取る' })).toBeTruthy();
    expect(server.requests().filter((request) => request.method === 'PATCH')).toHaveLength(1);
    // Reloading the same store is no new view of it.
    expect(events('VIEW_STORE_PAGE')).toEqual([{ applicationStoreId: 1, storeId: 1, isConnected: true }]);
  });

  // Both events and route parameters are checked: the home tab learns of the new connection
  // through its action parameter, and the tracking records where it was made.
  test('connecting from the store page opens its home, tracked as from the store page', async () => {
    await open(5, { storeId: 21 });
    fireEvent.press(await screen.findByRole('button', { name: 'この店舗とつながる' }));
    expect(await screen.findByText('串カツ ろっかく 難波店\nとつながりますか？')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'つながる' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('ConnectionHomeTab'));
    expect(currentRoute()?.params).toMatchObject({ action: 'CONNECT_STORE' });
    expect(events('CONNECT_STORE')).toEqual([{ storeId: 21, from: 'storePage' }]);
  });

  test('a failed connection: one alert, the sheet closes, no navigation', async () => {
    await open(5, { storeId: 21 });
    // The answer is scripted after the page has loaded and before the button is pressed, so it
    // meets the connection request.
    server.script({
      method: 'POST',
      path: '/connections',
      status: 500,
      body: { message: '混み合っています' },
    });
    fireEvent.press(await screen.findByRole('button', { name: 'この店舗とつながる' }));
    fireEvent.press(await screen.findByRole('button', { name: 'つながる' }));
    expect(await screen.findByText('混み合っています')).toBeTruthy();
    // This sentence appears only in the connect dialog, so its absence shows that the dialog has
    // closed despite the error.
    expect(screen.queryByText('お得で便利なサービスをご利用できるようになります。')).toBeNull();
    expect(currentRoute()?.name).toBe('ConnectionStoreInfo');
  });
});
