import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderSignedInApp } from '@/app/testing/renderSignedInApp';
import { analyticsRecorder } from '@/core/device/analytics/standIn';
import { urlOpenerStandIn } from '@/core/device/urlOpener/standIn';
import { currentRoute, openRoute } from '@/core/testing/render';
import { useSignedInStandIn } from '@/core/testing/standInServer';

describe('the list of connected store pages', () => {
  const server = useSignedInStandIn();
  beforeEach(() => {
    analyticsRecorder.clear();
    urlOpenerStandIn.reset();
  });

  // Counts anew at each call, so it can be polled inside `waitFor`.
  const listReads = () =>
    server.requests().filter((request) => request.path === '/application_stores').length;

  // Reads made before the screen opens are counted out through `before`; the returned total is the
  // base for later comparisons.
  async function open() {
    await renderSignedInApp(server);
    const before = listReads();
    await openRoute('ApplicationStoreList');
    await waitFor(() => expect(listReads()).toBe(before + 1));
    return before + 1;
  }

  test('coming back from a store page reads the list again', async () => {
    const reads = await open();
    fireEvent.press(await screen.findByRole('button', { name: 'ベーカリー こむぎ堂' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('ConnectionHomeTab'));
    fireEvent.press(await screen.findByRole('button', { name: '閉じる' }));
    await waitFor(() => expect(listReads()).toBe(reads + 1));
  });

  // The publish tile is drawn only after the skeleton has gone, so finding it first makes the
  // absence of the store tile meaningful.
  test('a failed list leaves the two fixed tiles, and the publish tile opens the landing page', async () => {
    server.script({ method: 'GET', path: '/application_stores', status: 500, body: {}, times: 2 });
    await renderSignedInApp(server, { path: 'ApplicationStoreList' });
    fireEvent.press(await screen.findByRole('button', { name: 'お店のアプリを公開する' }));
    expect(screen.queryByRole('button', { name: 'ベーカリー こむぎ堂' })).toBeNull();
    expect(urlOpenerStandIn.opened()[0]).toMatchObject({ url: expect.stringContaining('page=home_page') });
    const clicks = analyticsRecorder.events().filter((event) => event.name === 'CLICK_LP_BUTTON');
    expect(clicks[0]?.properties).toEqual({ page: 'home_page', userId: 1 });
  });
});
