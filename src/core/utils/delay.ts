/**
 * Runs the callback once, `ms` later, and returns at once. Used after a sheet
 * closes or screens pop, so the next navigation or alert does not land on a
 * screen that is still animating away.
 */
export function delay(callback: () => void, ms = 500): void {
  setTimeout(callback, ms);
}
