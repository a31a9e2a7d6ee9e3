import { test as base, expect, type APIRequestContext } from '@playwright/test';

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

  async smsCode(phoneNumber: string): Promise<string> {
    const response = await this.request.get(`${this.url}__control/sms`, {
      params: { phone_number: phoneNumber },
    });
    return ((await response.json()) as { code: string }).code;
  }
}

export const test = base.extend<{ standIn: StandIn }>({
  standIn: [
    async ({ request }, use) => {
      const standIn = new StandIn(request, process.env.E2E_API_URL ?? 'http://127.0.0.1:3100/');
      await standIn.reset();
      await use(standIn);
    },
    { auto: true },
  ],
});

export { expect };
