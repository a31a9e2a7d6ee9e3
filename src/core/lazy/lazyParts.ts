type Module = Record<string, unknown>;

let load: (() => Promise<Module>) | null = null;

/**
 * Set once by the route table: how to fetch the part of the app that comes
 * after the first screen (every lazily loaded screen and sheet, one chunk).
 */
export function setLazyPartsLoader(loader: () => Promise<Module>): void {
  load = loader;
}

/** Fetches that part; a sheet of a lower layer reaches it here without importing the app. */
export function loadLazyParts(): Promise<Module> {
  if (!load) return Promise.reject(new Error('the loader of the lazily loaded parts is not set'));
  return load();
}
