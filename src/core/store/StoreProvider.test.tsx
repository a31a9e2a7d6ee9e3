/*
 * Renders StoreProvider over a storage whose read stays pending until the test answers it. Fake
 * timers pass a minute with nothing drawn, then the answer arrives and the saved user's name
 * appears.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { Storage } from 'redux-persist';

import { createAppStore } from './createAppStore';
import { useAppSelector } from './hooks';
import { StoreProvider } from './StoreProvider';

function UserName() {
  const name = useAppSelector((state) => state.user?.name);
  return <Text>{name ?? '未ログイン'}</Text>;
}

test('nothing is drawn until the saved user is back, however long the storage takes', async () => {
  let answer: (value: string | null) => void = () => undefined;
  const slowStorage: Storage = {
    // Hands the promise's resolve function to the test, so the read finishes only when `answer` is
    // called.
    getItem: () => new Promise<string | null>((resolve) => (answer = resolve)),
    setItem: async () => undefined,
    removeItem: async () => undefined,
  };
  jest.useFakeTimers();
  const appStore = createAppStore(slowStorage);
  render(
    <StoreProvider value={appStore}>
      <UserName />
    </StoreProvider>,
  );

  // Long past any time-out a persistence library might set by default.
  await act(async () => {
    jest.advanceTimersByTime(60_000);
  });
  expect(screen.toJSON()).toBeNull();

  await act(async () => {
    // The record is encoded twice: each slice is JSON text of its own inside the outer JSON
    // object.
    answer(
      JSON.stringify({
        user: JSON.stringify({ id: 1, name: '山田太郎' }),
        _persist: JSON.stringify({ version: 1, rehydrated: true }),
      }),
    );
  });
  expect(screen.getByText('山田太郎')).toBeTruthy();
  jest.useRealTimers();
});
