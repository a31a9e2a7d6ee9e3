/*
 * Checks dotted route paths at two levels. The first group passes a recording function to
 * `navigateByPath` and compares the exact arguments; the second calls the function from
 * `useNavigateTo` in the running app and follows the stack. There a probe screen collects the
 * function from every render in `seen`, which shows whether its identity holds.
 */
import { useIsFocused } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderApp } from '@/app/testing/renderApp';
import { currentRoute } from '@/core/testing/render';
import { navigateByPath } from './navigateByPath';
import { navigationRef } from './navigationRef';
import { routeTable } from '@/app/navigation/routeTable';
import { useNavigateTo, type NavigateTo } from './useNavigateTo';

describe('dotted paths', () => {
  const params = { couponId: 7 };
  // An expected null means navigate is never called: four names exceed the limit of three, while
  // '' and '...' leave no names once the empty pieces are dropped.
  test.each<[string, unknown[] | null]>([
    ['CouponDetail', ['CouponDetail', params, { pop: true }]],
    ['Main.HomeTab', ['Main', { screen: 'HomeTab', params }, { pop: true }]],
    ['A.B.C', ['A', { screen: 'B', params: { screen: 'C', params } }, { pop: true }]],
    ['A.B.C.D', null],
    ['', null],
    ['...', null],
  ])('%p', (path, expected) => {
    const calls: unknown[][] = [];
    navigateByPath((...args) => calls.push(args), path, params);
    expect(calls).toEqual(expected ? [expected] : []);
  });
});

describe('useNavigateTo in the app', () => {
  const seen: NavigateTo[] = [];
  // Drawn again each time it loses or gains the focus.
  function Probe() {
    // Reading the focus makes the probe render again when another screen covers it, which gives
    // `seen` more than one entry to compare.
    const focused = useIsFocused();
    seen.push(useNavigateTo());
    return <Text>{focused ? 'probe' : 'probe below'}</Text>;
  }

  beforeEach(() => {
    seen.length = 0;
    jest.replaceProperty(routeTable, 'Tutorials', { ...routeTable.Tutorials, component: Probe });
  });
  afterEach(() => jest.restoreAllMocks());

  const navigateTo = (path: string, params?: object) => act(() => seen.at(-1)?.(path, params));
  const stackNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

  test('opens routes and nested tabs, returns to a screen already in the stack, and keeps its identity', async () => {
    renderApp();
    await screen.findByText('probe');

    navigateTo('AccountSetting', { from: 'probe' });
    expect(currentRoute()).toEqual({ name: 'AccountSetting', params: { from: 'probe' } });
    navigateTo('Main.ActivityList');
    expect(currentRoute()?.name).toBe('ActivityList');
    expect(stackNames()).toEqual(['Tutorials', 'AccountSetting', 'Main']);

    navigateTo('AccountSetting', { from: 'again' });
    // Because of `pop: true`, the existing `AccountSetting` is returned to with new params and
    // `Main` above it is removed, instead of a second copy being pushed.
    expect(stackNames()).toEqual(['Tutorials', 'AccountSetting']);
    expect(currentRoute()).toEqual({ name: 'AccountSetting', params: { from: 'again' } });

    navigateTo('Main.HomeTab.Deeper.Still');
    expect(currentRoute()?.name).toBe('AccountSetting');
    // What the settings page asked on focus (the push permission) lands before the end.
    await act(async () => undefined);
    // With a single render the identity check below would pass without proving anything.
    expect(seen.length).toBeGreaterThan(1);
    expect(new Set(seen).size).toBe(1);
  });
});
