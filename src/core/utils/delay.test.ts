/*
 * Checks on a fake clock that the callback fires once, at the full wait and not a millisecond
 * sooner.
 */
import { delay } from './delay';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test.each<[number | undefined, number]>([
  [undefined, 500],
  [1500, 1500],
  [0, 0],
])('delay with %p runs the callback once, after %p ms, and returns at once', (ms, wait) => {
  const callback = jest.fn();
  const returned = ms === undefined ? delay(callback) : delay(callback, ms);

  expect(returned).toBeUndefined();
  expect(callback).not.toHaveBeenCalled();
  // A wait of 0 has no earlier moment to check; the 1 ms step below is enough to fire it.
  if (wait > 0) {
    jest.advanceTimersByTime(wait - 1);
    expect(callback).not.toHaveBeenCalled();
  }
  jest.advanceTimersByTime(1);
  expect(callback).toHaveBeenCalledTimes(1);
  jest.advanceTimersByTime(10_000);
  expect(callback).toHaveBeenCalledTimes(1);
});
