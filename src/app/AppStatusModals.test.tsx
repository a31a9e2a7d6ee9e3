/*
 * Renders the two status modals from hand-made statuses and checks which blocking card appears,
 * what it says and what its button opens. Tests that need a status spread one quiet base status
 * and override the fields they are about, so a card on the screen comes from those fields. Version
 * and platform go in as props, which keeps the results independent of the build and of the
 * platform the tests run as. The URL opener and the alert queue are shared between tests and
 * therefore emptied before each one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { AppStatus } from '@/core/api/types';
import { AlertHost } from '@/core/device/alert';
import { alertQueue } from '@/core/device/alert/alertQueue';
import { urlOpenerStandIn } from '@/core/device/urlOpener/standIn';
import { AppStatusModals } from './AppStatusModals';

const status: AppStatus = {
  maintenance: false,
  message: '',
  update: false,
  version: '1.0.0',
  ios_url: 'https://apps.apple.com/jp/app/id0000000000',
  android_url: 'https://play.google.com/store/apps/details?id=jp.zelko.app',
};

/**
 * The alert host is passed as the wrapper, so an alert raised by a press is drawn in the same
 * tree, and a later rerender keeps the host around the new element.
 */
const show = (appStatus: AppStatus | null, platform = 'ios') =>
  render(<AppStatusModals appStatus={appStatus} version="1.9.9" platform={platform} />, {
    wrapper: AlertHost,
  });

beforeEach(() => {
  urlOpenerStandIn.reset();
  alertQueue.clear();
});

test('before the first app status nothing is shown', () => {
  show(null);
  expect(screen.toJSON()).toBeNull();
});

describe('maintenance', () => {
  test('shows the title and the message cut into lines at each backslash-n', () => {
    // In this literal the double backslash gives a backslash and "n", where the text is cut, while
    // the single one gives a real line break, which stays inside its line. The result is two
    // lines, the second holding the break.
    show({ ...status, maintenance: true, message: '本日は\\nメンテナンス中です\n（改行はそのまま）' });
    expect(screen.getByText('メンテナンス')).toBeTruthy();
    expect(screen.getByText('本日は')).toBeTruthy();
    expect(screen.getByText('メンテナンス中です\n（改行はそのまま）')).toBeTruthy();
  });

  test('without a message only the title shows', () => {
    show({ ...status, maintenance: true, message: null as never });
    expect(screen.getByText('メンテナンス')).toBeTruthy();
  });

  test('a status that ends maintenance closes the modal', () => {
    const { rerender } = show({ ...status, maintenance: true, message: 'メンテナンス中' });
    // A rerender bypasses the helper, so version and platform are given again.
    rerender(<AppStatusModals appStatus={status} version="1.9.9" platform="ios" />);
    expect(screen.queryByText('メンテナンス')).toBeNull();
  });
});

describe('forced update', () => {
  test.each<[string, Partial<AppStatus>, boolean]>([
    ['a newer server version', { update: true, version: '2.0.0' }, true],
    ['the same version', { update: true, version: '1.9.9' }, false],
    ['a newer version without the update request', { update: false, version: '2.0.0' }, false],
    ['a malformed version', { update: true, version: 'abc' }, false],
    ['no version', { update: true, version: undefined as never }, false],
  ])('%s: shown %p', (_case, change, shown) => {
    show({ ...status, ...change });
    expect(screen.queryByText('最新版リリース') !== null).toBe(shown);
  });

  test.each([
    ['ios', status.ios_url],
    ['android', status.android_url],
  ])('on %s "アップデート" opens %s and the modal stays', (platform, url) => {
    show({ ...status, update: true, version: '2.0.0' }, platform);
    expect(screen.getByText('アプリの新しいバージョンがリリースされました！！')).toBeTruthy();
    expect(screen.getByText('最新版にアップデートしてご利用ください。')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'アップデート' }));
    // Read straight after the press: the opening has to be recorded without any waiting.
    expect(urlOpenerStandIn.opened()).toEqual([{ via: 'system', url }]);
    expect(screen.getByText('最新版リリース')).toBeTruthy();
  });

  test('a store page that cannot be opened is told to the user', async () => {
    urlOpenerStandIn.setCanOpen(false);
    show({ ...status, update: true, version: '2.0.0' });
    fireEvent.press(screen.getByRole('button', { name: 'アップデート' }));
    expect(await screen.findByText('URLを開けませんでした。')).toBeTruthy();
  });

  test('with maintenance as well, both are up and the forced update comes after', () => {
    show({ ...status, maintenance: true, message: 'メンテナンス中', update: true, version: '2.0.0' });
    // Both cards are in the tree at once, so the order of their title headers tells which is drawn
    // later.
    const titles = screen.getAllByRole('header').map((header) => header.props.children);
    expect(titles).toEqual(['メンテナンス', '最新版リリース']);
  });
});
