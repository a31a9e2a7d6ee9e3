/*
 * Renders the whole app, presses buttons by their accessible names and checks which route is
 * current afterwards. Tests that need another home tab replace the entry in `mainTabScreens`
 * before rendering, since `MainScreen` reads it as it renders.
 */
import { fireEvent, fireEventAsync, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { useZelkoGlobal } from '@/core/context/useZelkoGlobal';
import { renderApp } from '@/app/testing/renderApp';
import { currentRoute, openRoute } from '@/core/testing/render';
import { mainTabScreens } from './mainTabScreens';

// A home tab that sets the unread activity count, as the real one does after each load.
function CountingHomeTab() {
  // This is the same global state that `MainScreen` reads, so a press here reaches the bell in the
  // tab bar.
  const { setUnreadActivityLogCount } = useZelkoGlobal();
  return (
    <>
      {[0, 3].map((count) => (
        <Pressable
          key={count}
          accessibilityRole="button"
          accessibilityLabel={`未読${count}件`}
          onPress={() => setUnreadActivityLogCount(count)}
        >
          <Text>未読{count}件</Text>
        </Pressable>
      ))}
    </>
  );
}

// Puts the real `HomeTab` entry back after a test that replaced it; otherwise the later tests
// would render the substitute.
afterEach(() => jest.restoreAllMocks());

// Each row pairs the sign-in state with the `initialRouteName` it leads to; for a signed-in user
// the current route is the tab inside "Main", not "Main" itself.
test.each([
  [false, 'Tutorials'],
  [true, 'HomeTab'],
])('signed in %p, the first screen is %s', async (loggedIn, first) => {
  renderApp({ loggedIn });
  await waitFor(() => expect(currentRoute()?.name).toBe(first));
});

describe('the main tabs', () => {
  test('the middle tab opens the scanner over the tab that was shown, which stays selected', async () => {
    renderApp({ loggedIn: true });
    fireEvent.press(await screen.findByRole('button', { name: 'アクティビティ' }));
    expect(currentRoute()?.name).toBe('ActivityList');

    fireEvent.press(screen.getByRole('button', { name: 'QRコードを読み取る' }));
    // `toEqual` treats an undefined property as absent, so this fails only if the tab button
    // passes params to the scanner.
    expect(currentRoute()).toEqual({ name: 'QRscanModal', params: undefined });

    // The header's close icon; the scanner has its own "閉じる" too.
    fireEvent.press(screen.getAllByRole('button', { name: '閉じる' }).at(-1)!);
    // Had the press selected the middle tab, closing the scanner would end on "QRScan" here.
    expect(currentRoute()?.name).toBe('ActivityList');
    expect(screen.getByRole('button', { name: 'アクティビティ' })).toBeSelected();
  });

  test('the activity tab shows its dot only while something is unread', async () => {
    // Must come before `renderApp`, or the first render would already have used the real home tab.
    jest.replaceProperty(mainTabScreens, 'HomeTab', { component: CountingHomeTab });
    renderApp({ loggedIn: true });
    const unread = (count: number) => fireEvent.press(screen.getByRole('button', { name: `未読${count}件` }));

    // Waiting for the substitute tab first gives the next check meaning: on a tree not yet drawn,
    // the dot would be missing anyway.
    expect(await screen.findByRole('button', { name: '未読3件' })).toBeTruthy();
    expect(screen.queryByTestId('tab-badge-dot')).toBeNull();
    unread(3);
    // `getByTestId` throws on more than one match, so this also checks that only one of the bell's
    // two copies carries the dot.
    expect(screen.getByTestId('tab-badge-dot')).toBeTruthy();
    unread(0);
    expect(screen.queryByTestId('tab-badge-dot')).toBeNull();
  });

  test.each([
    ['アカウント設定', 'AccountSetting'],
    ['お店とつながる', 'StoreSearch'],
  ])('the home header button %s opens %s', async (label, route) => {
    // Only the header's buttons: the home tab may show a button of the same name.
    jest.replaceProperty(mainTabScreens, 'HomeTab', {
      component: function Blank() {
        return null;
      },
    });
    renderApp({ loggedIn: true });
    // What the opened screen asks on opening (the push permission) lands too.
    await fireEventAsync.press(await screen.findByRole('button', { name: label }));
    expect(currentRoute()).toEqual({ name: route, params: undefined });
  });
});

test('the store page opens at any of its tabs by a dotted path, and its params reach that tab', async () => {
  // The sign-in state does not matter here, because the store page is registered either way.
  renderApp();
  await openRoute('ConnectionDetail.ConnectionStoreInfo', { storeId: 3, scrollToOpenTime: true });
  // The current route is the innermost one, so the tab is expected rather than "ConnectionDetail".
  expect(currentRoute()).toEqual({
    name: 'ConnectionStoreInfo',
    params: { storeId: 3, scrollToOpenTime: true },
  });
  expect(screen.getByRole('button', { name: '店舗情報' })).toBeSelected();
});
