/*
 * Holds back a lazy screen's code by hand, delivers it after the first render, then checks that
 * new props reach the same mounted screen.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { lazyScreen } from './lazyScreen';

// A screen whose code is still on its way when its route opens.
let mounts = 0;
function CountingScreen({ title }: { title: string }) {
  // The initializer runs once per mount, so the text tells mounts apart: the first reads "state
  // 1", and a remount would read "state 2" because the effect has raised `mounts` by then.
  const [kept] = useState(() => `state ${mounts + 1}`);
  useEffect(() => {
    mounts += 1;
  }, []);
  return <Text>{`${title} / ${kept}`}</Text>;
}

test('a screen drawn while its code loaded keeps its state when it is drawn again with new props', async () => {
  let deliver: (module: Record<string, unknown>) => void = () => undefined;
  const Lazy = lazyScreen<{ title: string }>(
    () =>
      new Promise((resolve) => {
        // Keeps the promise's `resolve`, so the test decides when the code arrives.
        deliver = resolve;
      }),
    'CountingScreen',
  );

  const view = render(<Lazy title="first" />);
  await act(async () => deliver({ CountingScreen }));
  expect(await screen.findByText('first / state 1')).toBeTruthy();

  view.rerender(<Lazy title="second" />);
  expect(screen.getByText('second / state 1')).toBeTruthy();
  expect(mounts).toBe(1);
});
