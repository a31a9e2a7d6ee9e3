// The browser test controls (`window.__e2e`): the one way browser tests reach
// what a person cannot do in a browser. Only builds made with E2E=1 carry them:
// the bundler inlines EXPO_PUBLIC_E2E, so in any other build the branch below
// and every name in it are removed.

type E2eControls = Record<string, unknown>;

export function exposeE2e(name: string, part: unknown): void {
  if (process.env.EXPO_PUBLIC_E2E === '1') {
    const target = globalThis as unknown as { __e2e?: E2eControls };
    target.__e2e = { ...(target.__e2e ?? {}), [name]: part };
  }
}
