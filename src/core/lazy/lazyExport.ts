import { lazy, type ComponentType, type LazyExoticComponent } from 'react';

type Module = Record<string, unknown>;

type TestGlobal = { __lazyLoaders?: Array<() => Promise<unknown>> };

/** The code of a screen or sheet that could not be fetched (the network dropped, the chunk is gone). */
export class CodeLoadError extends Error {
  constructor(cause: unknown) {
    super(`a part of the app could not be loaded: ${cause instanceof Error ? cause.message : String(cause)}`);
    this.name = 'CodeLoadError';
  }
}

export type LazyExport<P> = {
  /** The component once its code is in; then it is drawn at once, with no fallback. */
  loaded(): ComponentType<P> | undefined;
  /** A `React.lazy` component for the next attempt: React keeps a failed one, so each retry asks anew. */
  fresh(): LazyExoticComponent<ComponentType<P>>;
};

/**
 * One component export of a module fetched with `import()` (its own chunk on
 * the web; phones keep one bundle). `name` is the export. A failed fetch
 * rejects with `CodeLoadError`. Under Jest every such module is fetched
 * before a test file's tests (jest.afterEnv.js), so a test finds it at once.
 */
export function lazyExport<P>(load: () => Promise<Module>, name: string): LazyExport<P> {
  let component: ComponentType<P> | undefined;
  const fetchModule = () =>
    load().then(
      (module) => {
        const found = module[name];
        if (typeof found !== 'function' && typeof found !== 'object') {
          throw new Error(`the module has no export ${name}`);
        }
        component = found as ComponentType<P>;
        return { default: component };
      },
      (error: unknown) => {
        throw new CodeLoadError(error);
      },
    );
  if (process.env.NODE_ENV === 'test') {
    const testGlobal = globalThis as TestGlobal;
    (testGlobal.__lazyLoaders ??= []).push(() => fetchModule().catch(() => undefined));
  }
  return { loaded: () => component, fresh: () => lazy(fetchModule) };
}
