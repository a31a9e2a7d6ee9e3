import { alertQueue } from '@/core/device/alert/alertQueue';
import { linksStandIn } from '@/core/device/links/standIn';
import { createAppStore } from '@/core/store/createAppStore';
import { memoryStorage } from '@/core/testing/memoryStorage';
import { subscribeToIncomingLinks } from './subscribeToIncomingLinks';

// Links that open the app or arrive while it runs wait in the state store.

const deep = 'https://zelko.example/app?type=connect&storeId=1';
/**
 * The inner link is percent-encoded so that its own "?" and "&" stay inside the `link` parameter;
 * unencoded, "&storeId=1" would count as a parameter of the outer link.
 */
const longLink = `https://links.zelko.example/?link=${encodeURIComponent(deep)}&apn=jp.zelko.app`;
/**
 * The subscription does not hand out the promise of its work, so a test has nothing to await;
 * setImmediate fires after the promise callbacks already queued.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  linksStandIn.reset();
  alertQueue.clear();
});

function subscribe() {
  const { store } = createAppStore(memoryStorage());
  const stop = subscribeToIncomingLinks(store.dispatch);
  return { stored: () => store.getState().dynamicLink, stop };
}

test('the link that opened the app is stored, once', async () => {
  linksStandIn.setInitialUrl(longLink);
  const first = subscribe();
  await settle();
  expect(first.stored()).toEqual({ url: deep });
  first.stop();

  // The container mounting again (after a render failure) finds no new start link.
  const again = subscribe();
  await settle();
  // Each call of `subscribe` builds its own store, so null here means the start link was used up
  // by the first subscription.
  expect(again.stored()).toBeNull();
});

test.each<[string, string, [string, string | null] | null, object | null, string | undefined]>([
  ['a long link is stored as its deep link', longLink, null, { url: deep }, undefined],
  [
    'a resolved short link is stored',
    'https://links.zelko.example/AbC1',
    ['https://links.zelko.example/AbC1', deep],
    { url: deep },
    undefined,
  ],
  [
    'a short link that leads nowhere is told and not stored',
    'https://links.zelko.example/Gone',
    ['https://links.zelko.example/Gone', null],
    null,
    '無効なリンクです。',
  ],
  [
    'a link of another host is passed over',
    'https://evil.example/?link=' + encodeURIComponent(deep),
    null,
    null,
    undefined,
  ],
  ['the app’s own scheme is passed over', 'zelko://home', null, null, undefined],
])('%s', async (_case, url, resolved, stored, alert) => {
  if (resolved) linksStandIn.setResolved(...resolved);
  const { stored: read } = subscribe();
  linksStandIn.emit(url);
  await settle();
  expect(read()).toEqual(stored);
  // With an empty queue this gives undefined, so the rows that expect undefined also check that
  // nothing was told to the user.
  expect(alertQueue.current()[0]?.title).toBe(alert);
});

test('after the subscription ends, links are no longer stored', async () => {
  const { stored, stop } = subscribe();
  stop();
  linksStandIn.emit(longLink);
  await settle();
  expect(stored()).toBeNull();
});
