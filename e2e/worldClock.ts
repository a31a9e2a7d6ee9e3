import type { APIRequestContext, Page } from '@playwright/test';

import { expect, type StandIn } from './fixtures';

/**
 * Runs the stand-in world's time from `at` on, its demo data dated from then
 * (the session stays signed in); with `page`, the page's clock stands at the
 * same moment. The next reset of the world brings the real time back.
 */
export async function setWorldClock(
  request: APIRequestContext,
  standIn: StandIn,
  at: Date,
  page?: Page,
): Promise<void> {
  const answer = await request.post(`${standIn.url}__control/clock`, { data: { now: at.toISOString() } });
  expect(answer.ok()).toBe(true);
  if (page) await page.clock.setFixedTime(at);
}
