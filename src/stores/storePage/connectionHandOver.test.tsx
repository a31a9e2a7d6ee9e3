/*
 * Connects the demo user to one store by three different roads and checks that each ends at the
 * same sheet on the store home. A `Road` renders the signed-in app and carries out the connection;
 * the tests then read the sheet, so the checks do not depend on how the connection was made. The
 * second test ages a coupon in the server's data before connecting, to check which gifts the sheet
 * lists.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderSignedInApp } from '@/app/testing/renderSignedInApp';
import { cameraStandIn } from '@/core/device/camera/standIn';
import { linksStandIn } from '@/core/device/links/standIn';
import { currentRoute } from '@/core/testing/render';
import { useSignedInStandIn } from '@/core/testing/standInServer';

// The demo user was once connected to 麺処 たけ井 本店 (store 3, connection 2,
// inactive). The shop greets every customer who connects with a message and
// gives a coupon for a free seasoned egg.

const GREETING = 'つながってくれてありがとうございます！替え玉は1玉目が無料です。';
const TITLE = '麺処 たけ井 本店と\nつながりました！';

/**
 * Takes the server of the running test and resolves once the connection has been set off, not once
 * it has succeeded, so the tests must wait for the sheet.
 */
type Road = (server: ReturnType<typeof useSignedInStandIn>) => Promise<void>;

const byQrCode: Road = async (server) => {
  await renderSignedInApp(server, { path: 'QRscanModal' });
  // The scan waits until the screen listens to the camera, which happens only after rendering.
  await waitFor(() => expect(cameraStandIn.isListening()).toBe(true));
  act(() => cameraStandIn.scan('https://zelko.example/qr/takei-store'));
};

const byStoreCode: Road = async (server) => {
  await renderSignedInApp(server, { path: 'StoreSearch' });
  fireEvent.press(await screen.findByRole('button', { name: '店舗コードを入力する' }));
  fireEvent.changeText(screen.getByLabelText('コードを入力して下さい。'), 'takei-store');
  fireEvent.press(screen.getByRole('button', { name: '決定する' }));
};

const byLink: Road = async (server) => {
  await renderSignedInApp(server);
  const deep = 'https://zelko.example/app?type=connect&storeId=3';
  // The inner link has its own query. Unencoded, its `&storeId=3` would be read as a parameter of
  // the outer link and the store would be lost.
  act(() => linksStandIn.emit(`https://links.zelko.example/?link=${encodeURIComponent(deep)}`));
};

describe('the sheet of a new connection, handed over to the store home', () => {
  const server = useSignedInStandIn();

  // Both devices are shared by the whole module, so what one test left in them would reach the
  // next.
  beforeEach(() => {
    cameraStandIn.reset();
    linksStandIn.reset();
  });

  test.each<[string, Road]>([
    ['a scanned store code', byQrCode],
    ['a typed store code', byStoreCode],
    ['a link', byLink],
  ])("%s: the store's greeting and the coupon the connection brought", async (_road, road) => {
    await road(server);
    expect(await screen.findByRole('header', { name: TITLE })).toBeTruthy();
    expect(currentRoute()?.params).toMatchObject({ action: 'CONNECT_STORE' });
    expect(screen.getByText(GREETING)).toBeTruthy();
    expect(screen.getByText('🎉 味玉トッピング無料を受け取りました')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(screen.queryByRole('header', { name: TITLE })).toBeNull());
  });

  test('what was received earlier than three minutes ago is not listed again', async () => {
    // The egg coupon was given at an earlier connection, ten minutes ago.
    const egg = server.world.data.couponContents.find((content) => content.welcome_gift);
    const held = server.world.data.coupons[0];
    // Fails with a clear message if the fixtures change, and narrows both values for the lines
    // below.
    if (!egg || !held) throw new Error('no gift coupon in the fixtures');
    // Copying a held coupon fills the fields this test does not care about. Its age of 600,000 ms
    // is well past the limit of 180,000 ms.
    server.world.data.coupons.push({
      ...held,
      id: 99,
      coupon_content_id: egg.id,
      store_id: egg.store_id,
      benefit: egg.benefit,
      created_at: new Date(Date.now() - 10 * 60 * 1000).toISOString(),
    });
    await byQrCode(server);
    expect(await screen.findByRole('header', { name: TITLE })).toBeTruthy();
    expect(screen.getByText(GREETING)).toBeTruthy();
    // Checked after the title and greeting have appeared; before that the text would be absent in
    // any case.
    expect(screen.queryByText('🎉 味玉トッピング無料を受け取りました')).toBeNull();
  });
});
