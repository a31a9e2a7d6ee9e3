import { navigationArgs } from './navigationArgs';

/** The navigate operation of any navigation handle, with route names taken as text. */
export type Navigate = (name: string, params?: object, options?: { pop?: boolean }) => void;

const MAX_NAMES = 3;

/**
 * Opens a route by its dotted path of up to three names ("Main.HomeTab",
 * "ConnectionDetail.ConnectionHomeTab"); the last screen gets `params`. A
 * screen of that route already in the stack is returned to, with the new
 * params, rather than pushed again. A longer or empty path does nothing.
 */
export function navigateByPath(navigate: Navigate, path: string, params?: object): void {
  const names = path.split('.').filter((name) => name !== '');
  if (names.length === 0 || names.length > MAX_NAMES) return;
  const [name, nested] = navigationArgs(names.join('.'), params);
  navigate(name, nested, { pop: true });
}
