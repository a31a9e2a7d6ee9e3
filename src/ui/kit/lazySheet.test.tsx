/*
 * Renders a lazily loaded sheet hidden, shows it while its code is still pending, delivers the
 * code, and then draws it again with another title. The mount counter and the text kept in the
 * sheet's state tell whether the second drawing reused the mounted component.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { lazySheet } from './lazySheet';

// A sheet whose code is still on its way when it is first shown.
let mounts = 0;
function CountingSheet({ modalVisible, title }: { modalVisible: boolean; title: string }) {
  // The initializer runs before the effect raises the counter, so the first mount keeps "state 1";
  // a second mount would keep "state 2".
  const [kept] = useState(() => `state ${mounts + 1}`);
  useEffect(() => {
    mounts += 1;
  }, []);
  return modalVisible ? <Text>{`${title} / ${kept}`}</Text> : null;
}

test('a sheet shown while its code loaded keeps its state when it is drawn again with new props', async () => {
  // The promise executor replaces this placeholder with its resolve function, so the test decides
  // when the load finishes.
  let deliver: (module: Record<string, unknown>) => void = () => undefined;
  const Lazy = lazySheet<{ modalVisible: boolean; title: string }>(
    () =>
      new Promise((resolve) => {
        deliver = resolve;
      }),
    'CountingSheet',
  );

  const view = render(<Lazy modalVisible={false} title="hidden" />);
  expect(screen.queryByText(/hidden/)).toBeNull();
  view.rerender(<Lazy modalVisible title="first" />);
  await act(async () => deliver({ CountingSheet }));
  expect(await screen.findByText('first / state 1')).toBeTruthy();

  view.rerender(<Lazy modalVisible title="second" />);
  expect(screen.getByText('second / state 1')).toBeTruthy();
  expect(mounts).toBe(1);
});
