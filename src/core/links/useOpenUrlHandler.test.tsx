import { act, screen } from '@testing-library/react-native';

import { linksStandIn } from '@/core/device/links/standIn';
import { clearSecureStore } from '@/core/device/secureStore/standIn';
import { urlOpenerStandIn } from '@/core/device/urlOpener/standIn';
import { useStandInServer } from '@/core/testing/standInServer';
import { renderHookSignedIn } from '@/core/user/renderHookSignedIn';
import type { LinkNavigation } from './linkNavigation';
import { useOpenUrlHandler } from './useOpenUrlHandler';

// The navigation that links and notifications lead to, recorded.
let mockLinkNavigation: () => LinkNavigation;
// The inner call is delayed until render because Jest runs this line ahead of the assignment
// further down.
jest.mock('@/core/links/useLinkNavigation', () => ({ useLinkNavigation: () => mockLinkNavigation() }));

// Links tapped in the bodies and buttons of content pages.

describe('links tapped in content', () => {
  const server = useStandInServer();
  afterAll(() => server.close());

  let opened: string[];
  const navigation: LinkNavigation = {
    navigateTo: (path) => opened.push(path),
    navigateToHomeByConnectionId: (id) => opened.push(`home ${id}`),
    popToTop: () => opened.push('(top)'),
  };
  mockLinkNavigation = () => navigation;

  beforeEach(() => {
    server.world.reset();
    clearSecureStore();
    linksStandIn.reset();
    urlOpenerStandIn.reset();
    opened = [];
  });

  // The returned promise covers resolving and handling the link and does not reject, so failures
  // are checked through the alert text on the screen.
  async function tap(url: string) {
    const { result } = await renderHookSignedIn(() => useOpenUrlHandler(), { server });
    await act(() => result.current.resolveDynamicLinkOrOpen(url));
  }

  test('a short link of the service is resolved and handled in the app', async () => {
    linksStandIn.setResolved(
      'https://links.zelko.example/Q5',
      'https://zelko.example/app?type=questionnaire&id=5',
    );
    await tap('https://links.zelko.example/Q5');
    expect(opened).toEqual(['Questionnaire']);
    // Shows that a link handled in the app is not handed to the system as well.
    expect(urlOpenerStandIn.opened()).toEqual([]);
  });

  test('a checkIn link handled this way opens the QR scanner, as it is not from a sign-up', async () => {
    // The link goes straight from the resolver to the handler, and nothing on that way marks it as
    // opened during a sign-up.
    await tap(
      `https://links.zelko.example/?link=${encodeURIComponent('https://zelko.example/app?type=checkIn&storeId=1')}`,
    );
    expect(opened).toEqual(['QRscanModal']);
  });

  // For store 999 a failed connection lookup would be swallowed by the handler, so the error shown
  // comes from the attempt to create the connection.
  test.each([
    ['a short link that leads nowhere', 'https://links.zelko.example/Gone', '無効なリンクです。'],
    [
      'a link whose handling fails',
      `https://links.zelko.example/?link=${encodeURIComponent('https://zelko.example/app?type=connect&storeId=999')}`,
      'エラーが発生しました。',
    ],
  ])('%s tells the user and opens nothing', async (_case, url, text) => {
    await tap(url);
    expect(screen.getByText(text)).toBeTruthy();
    expect(opened).toEqual([]);
    expect(urlOpenerStandIn.opened()).toEqual([]);
  });

  // These URLs are not on the link host, so they skip the resolver and must reach the system
  // opener unchanged.
  test.each(['https://www.example.jp/campaign', 'tel://0312345678', 'mailto:info@example.jp'])(
    '%s opens outside the app',
    async (url) => {
      await tap(url);
      expect(urlOpenerStandIn.opened()).toEqual([{ via: 'system', url }]);
    },
  );

  // The third column prepares the opener. The first row needs no preparation, since that address
  // must be refused even when the opener is left as it was reset; the second makes the device
  // report that it cannot open the URL.
  test.each([
    ['an address that would run code', 'javascript:alert(1)', () => undefined],
    ['an address no app handles', 'unknown-app://open', () => urlOpenerStandIn.setCanOpen(false)],
  ])('%s is not opened and the user is told', async (_case, url, setUp) => {
    // Runs here and not in the table, because the reset before each test would undo anything set
    // earlier.
    setUp();
    await tap(url);
    expect(urlOpenerStandIn.opened()).toEqual([]);
    expect(screen.getByText('URLを開けませんでした。')).toBeTruthy();
  });

  // The caller's function takes the place of opening the URL outside and receives the URL exactly
  // as it was tapped.
  test('with a fallback of its own, a URL of another host goes to it', async () => {
    const { result } = await renderHookSignedIn(() => useOpenUrlHandler(), { server });
    const given: string[] = [];
    await act(() =>
      result.current.resolveDynamicLinkOrHandler('https://www.example.jp/', (url) => given.push(url)),
    );
    expect(given).toEqual(['https://www.example.jp/']);
  });
});
