import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AlertHost } from '@/core/device/alert';
import { alertQueue } from '@/core/device/alert/alertQueue';
import { updatesStandIn } from '@/core/device/updates/standIn';
import type { UpdateStatus } from '@/core/device/updates';
import { useUpdateCheck } from './useUpdateCheck';

// The update check of the app root, with the update service's stand-in
// reporting the statuses a check goes through.

function Root() {
  const updating = useUpdateCheck();
  return <Text>{updating ? '更新中' : 'アプリ'}</Text>;
}

beforeEach(() => {
  updatesStandIn.reset();
  alertQueue.clear();
});

/**
 * AlertHost is the wrapper so that queued alerts are drawn and their button can be pressed.
 */
function start() {
  return render(<Root />, { wrapper: AlertHost });
}

/**
 * `act` makes sure the state set by the callback is rendered before the next assertion.
 */
const emit = (status: UpdateStatus) => act(() => updatesStandIn.emitStatus(status));

test.each<[UpdateStatus]>([['downloading'], ['installing']])('%s turns the loading overlay on', (status) => {
  start();
  emit(status);
  expect(screen.getByText('更新中')).toBeTruthy();
});

// The overlay is off here, so `upToDate` and `ignored` have nothing to end. Their effect on a
// running download is tested further down.
test.each<[UpdateStatus]>([
  ['checking'],
  ['awaitingUserAction'],
  ['upToDate'],
  ['ignored'],
  ['syncInProgress'],
])('%s changes nothing', (status) => {
  start();
  emit(status);
  expect(screen.getByText('アプリ')).toBeTruthy();
  expect(alertQueue.current()).toEqual([]);
});

test('an installed update ends the overlay, tells the user, and its button restarts the app', () => {
  start();
  emit('downloading');
  emit('installing');
  emit('installed');
  expect(screen.getByText('アプリ')).toBeTruthy();
  expect(screen.getByText('ダウンロードが完了しました。')).toBeTruthy();
  // Being installed is not enough for a restart; it waits for the button.
  expect(updatesStandIn.restarts()).toBe(0);
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  expect(updatesStandIn.restarts()).toBe(1);
});

test.each<[UpdateStatus]>([['upToDate'], ['ignored']])(
  'a download that ends in %s ends the overlay without an alert',
  (status) => {
    start();
    emit('downloading');
    emit(status);
    expect(screen.getByText('アプリ')).toBeTruthy();
    expect(alertQueue.current()).toEqual([]);
  },
);

test('a failed update ends the overlay and says so; the app goes on', () => {
  start();
  emit('downloading');
  emit('failed');
  expect(screen.getByText('アプリ')).toBeTruthy();
  expect(screen.getByText('エラーが発生しました。')).toBeTruthy();
  expect(updatesStandIn.restarts()).toBe(0);
});

test('the check runs once: re-renders start no second one', () => {
  const { rerender } = start();
  rerender(<Root />);
  rerender(<Root />);
  emit('installed');
  // The effect has an empty dependency list, so after two re-renders one status still gives one
  // alert.
  expect(alertQueue.current()).toHaveLength(1);
});
