import { test as base, expect, type APIRequestContext, type Page } from '@playwright/test';

type LoggedRequest = {
  method: string;
  path: string;
  query: Record<string, unknown>;
  headers: Record<string, string>;
  body: unknown;
  at: string;
};

type ScriptedAnswer = {
  method: string;
  path: string;
  query?: Record<string, string>;
  status?: number;
  body?: unknown;
  headers?: Record<string, string>;
  delayMs?: number;
  times?: number;
};

/** The stand-in server's control endpoints, as tests use them. */
export class StandIn {
  constructor(
    private readonly request: APIRequestContext,
    readonly url: string,
  ) {}

  async reset(): Promise<void> {
    await this.request.post(`${this.url}__control/reset`);
  }

  async script(answer: ScriptedAnswer): Promise<void> {
    const response = await this.request.post(`${this.url}__control/script`, { data: answer });
    expect(response.ok()).toBe(true);
  }

  async requests(): Promise<LoggedRequest[]> {
    const response = await this.request.get(`${this.url}__control/requests`);
    return (await response.json()) as LoggedRequest[];
  }

  /** A session for a user of the world, as if the app had signed in. */
  async signIn(userId = 1): Promise<{ accessToken: string; client: string; uid: string }> {
    const response = await this.request.post(`${this.url}__control/sign_in`, { data: { user_id: userId } });
    expect(response.ok()).toBe(true);
    return (await response.json()) as { accessToken: string; client: string; uid: string };
  }

  /** The register charging the user's wallet at a store page with cash (and a bonus). */
  async cashCharge(applicationStoreId: number, amount: number, bonus = 0): Promise<void> {
    const response = await this.request.post(`${this.url}__control/cash_charge`, {
      data: { application_store_id: applicationStoreId, amount, bonus },
    });
    expect(response.ok()).toBe(true);
  }

  async smsCode(phoneNumber: string): Promise<string> {
    const response = await this.request.get(`${this.url}__control/sms`, {
      params: { phone_number: phoneNumber },
    });
    return ((await response.json()) as { code: string }).code;
  }
}

export const test = base.extend<{ standIn: StandIn; failOnPageError: void }>({
  standIn: [
    async ({ request }, use) => {
      const standIn = new StandIn(request, process.env.E2E_API_URL ?? 'http://127.0.0.1:3100/');
      await standIn.reset();
      await use(standIn);
    },
    { auto: true },
  ],
  // Any error thrown in the page (an uncaught exception or an unhandled
  // rejection) fails the test, whatever the test itself checked.
  failOnPageError: [
    async ({ page }, use) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.stack ?? error.message));
      await use();
      expect(errors, 'errors thrown in the page').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

/** What `window.__e2e` offers the tests (the parts they use). */
export type E2eControls = {
  navigate(path: string, params?: object): void;
  currentRoute(): { name: string; params?: Record<string, unknown> };
  setAppState(state: 'active' | 'inactive' | 'background'): void;
  push: {
    emitTapped(data: object): void;
    emitReceived(data: object): void;
    setPermission(status: string): void;
  };
  links: { emit(url: string): void; setResolved(shortUrl: string, longUrl: string | null): void };
  analytics: { events(): Array<{ service: string; name: string; properties?: object }>; clear(): void };
  secureStore: { get(key: string): string | null };
  cardForm: { submit(token?: string): string; fail(message: string): void; isOpen(): boolean };
  camera: { scan(text: string): void };
  nfc: { tap(uri: string): void };
};

/**
 * Starts the app signed in, as a previous visit would have left it: the
 * session's tokens in the secure-store stand-in and the user in the persisted
 * state store (redux-persist's own layout under "persist:root").
 */
export async function startSignedIn(page: Page, standIn: StandIn, userId = 1): Promise<void> {
  const tokens = await standIn.signIn(userId);
  const persisted = JSON.stringify({
    user: JSON.stringify({ id: userId }),
    myCards: JSON.stringify([]),
    _persist: JSON.stringify({ version: 1, rehydrated: true }),
  });
  await page.addInitScript(
    ({ auth, root }) => {
      // Only in the app's own page (not in a frame it shows, whose storage
      // may be closed to it), and only on the first load: what the app
      // writes later must survive a reload.
      if (window !== window.top) return;
      if (window.sessionStorage.getItem('seeded')) return;
      window.sessionStorage.setItem('seeded', '1');
      window.localStorage.setItem('auth', auth);
      window.localStorage.setItem('persist:root', root);
    },
    { auth: JSON.stringify(tokens), root: persisted },
  );
}

/**
 * Runs `action` in the page with the test controls. The function is sent to
 * the page as its source, so it may use only its own arguments.
 */
export function withControls<T, A = undefined>(
  page: Page,
  action: (controls: E2eControls, arg: A) => T,
  arg?: A,
): Promise<T> {
  return page.evaluate(
    ([source, value]) => {
      const run = (0, eval)(`(${source})`) as (controls: unknown, arg: unknown) => T;
      return run((window as unknown as { __e2e: unknown }).__e2e, value);
    },
    [action.toString(), arg] as const,
  );
}

/**
 * On the map of the delivery address: "次へ" until the address form opens.
 * The lookup of the settled position has to land before "次へ" has an
 * address to hand on; until then it alerts, and the alert is closed.
 */
export async function nextToAddressForm(page: Page): Promise<void> {
  await expect
    .poll(async () => {
      await page.getByRole('button', { name: '次へ' }).click();
      const form = page.getByLabel('番地');
      const alert = page.getByRole('alert');
      await expect(form.or(alert)).toBeVisible();
      if (await alert.isVisible()) {
        await alert.getByRole('button').click();
        return false;
      }
      return true;
    })
    .toBe(true);
}
