/*
 * Drives the phone's update check and compares the reported statuses in order. The mocked service
 * takes its answers from one mutable object, reset before each test, and records downloads and
 * reloads there. A check that finds an update waits on the dialog, which a helper answers by
 * button text or leaves open. The adapter's running flag and listeners are module state that the
 * tests share.
 */
import { alertQueue } from '@/core/device/alert/alertQueue';
import type * as NativeUpdates from './index.native';
import type { UpdateStatus } from './types';

// The phone adapter over expo-updates, with an update service that answers as
// the test sets it up. Its dialog goes through the alert facade, which Jest
// shows in the in-app dialog queue.

type Served = { manifest?: { extra?: Record<string, unknown> }; failCheck?: boolean; failFetch?: boolean };

/**
 * `served: null` means no update; `{}` means an update with an empty manifest, which counts as
 * optional.
 */
const mockService = {
  enabled: true,
  served: null as Served | null,
  downloaded: false,
  reloaded: false,
  pendingCheck: null as null | (() => void),
  holdCheck: false,
};

jest.mock('expo-updates', () => ({
  // A getter, so each check sees the current `enabled`; a plain property would keep the value from
  // when the mock was built.
  get isEnabled() {
    return mockService.enabled;
  },
  checkForUpdateAsync: async () => {
    // Parks the check until the test calls pendingCheck. What is served is read after the wait.
    if (mockService.holdCheck) await new Promise<void>((resolve) => (mockService.pendingCheck = resolve));
    const served = mockService.served;
    if (served?.failCheck) throw new Error('network');
    return served
      ? { isAvailable: true, isRollBackToEmbedded: false, manifest: served.manifest ?? {} }
      : {
          isAvailable: false,
          isRollBackToEmbedded: false,
          manifest: undefined,
          reason: 'noUpdateAvailableOnServer',
        };
  },
  fetchUpdateAsync: async () => {
    if (mockService.served?.failFetch) throw new Error('download interrupted');
    mockService.downloaded = true;
    return { isNew: true, isRollBackToEmbedded: false, manifest: mockService.served?.manifest ?? {} };
  },
  reloadAsync: async () => {
    mockService.reloaded = true;
  },
}));

const { updates } = jest.requireActual<typeof NativeUpdates>('./index.native');

/** Runs one check to its end (or to the dialog), answering the dialog with `answer` when it shows. */
async function sync(answer?: string): Promise<UpdateStatus[]> {
  const statuses: UpdateStatus[] = [];
  const stop = updates.sync((status) => statuses.push(status));
  await settle();
  const dialog = alertQueue.current()[0];
  if (dialog && answer) {
    alertQueue.press(dialog.id, dialog.buttons.find((button) => button.text === answer) ?? {});
    await settle();
  }
  // Stops the reports only. Without an answer the check itself still waits at its dialog.
  stop();
  return statuses;
}

/**
 * setImmediate fires after the queued promise callbacks have drained, so a chain of mocked calls
 * gets as far as it can in one wait.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  alertQueue.clear();
  Object.assign(mockService, {
    enabled: true,
    served: null,
    downloaded: false,
    reloaded: false,
    holdCheck: false,
    pendingCheck: null,
  });
});

// A dialog left open keeps its check running; answer it so the next test starts afresh.
afterEach(async () => {
  // The first button declines an optional update, but on a mandatory one it is the download
  // button, so that check runs on to its end. The wait after each press lets the adapter clear its
  // running flag before the queue is read again.
  for (let dialog = alertQueue.current()[0]; dialog; dialog = alertQueue.current()[0]) {
    alertQueue.press(dialog.id, dialog.buttons[0] ?? {});
    await settle();
  }
});

test('without the update service (development build) nothing is checked', async () => {
  mockService.enabled = false;
  // No "checking" here: the adapter returns before it reports that step.
  expect(await sync()).toEqual(['upToDate']);
  expect(alertQueue.current()).toEqual([]);
});

test('no new code on the server: up to date, no dialog', async () => {
  expect(await sync()).toEqual(['checking', 'upToDate']);
  expect(alertQueue.current()).toEqual([]);
});

describe('the dialog of a new update', () => {
  // Only the boolean true makes an update mandatory: 'yes' === true is false, so the third row
  // keeps the closing button.
  test.each([
    ['an optional update', {}, ['閉じる', 'ダウンロード']],
    ['an update marked mandatory', { mandatory: true }, ['ダウンロード']],
    ['a mandatory flag that is not true', { mandatory: 'yes' }, ['閉じる', 'ダウンロード']],
  ])('%s offers %p', async (_case, extra, buttons) => {
    mockService.served = { manifest: { extra } };
    expect(await sync()).toEqual(['checking', 'awaitingUserAction']);
    const [dialog] = alertQueue.current();
    expect(dialog).toMatchObject({
      title: '最新のデータが存在します。',
      message: 'より快適にご利用いただくために最新のデータをダウンロードしてください。',
    });
    expect(dialog?.buttons.map((button) => button.text)).toEqual(buttons);
  });

  test('"ダウンロード" downloads and installs at once', async () => {
    mockService.served = {};
    expect(await sync('ダウンロード')).toEqual([
      'checking',
      'awaitingUserAction',
      'downloading',
      'installing',
      'installed',
    ]);
    expect(mockService.downloaded).toBe(true);
  });

  test('"閉じる" leaves the update on the server', async () => {
    mockService.served = {};
    expect(await sync('閉じる')).toEqual(['checking', 'awaitingUserAction', 'ignored']);
    expect(mockService.downloaded).toBe(false);
  });
});

// A failed check ends before any dialog, so the answer goes unused there; a failed download comes
// after it, and the steps already reported stay in the list.
test.each([
  ['the check', { failCheck: true }, ['checking', 'failed']],
  ['the download', { failFetch: true }, ['checking', 'awaitingUserAction', 'downloading', 'failed']],
])('a failure of %s is reported as failed', async (_case, served, statuses) => {
  mockService.served = served;
  expect(await sync('ダウンロード')).toEqual(statuses);
});

test('a second check while one runs is told so and hears the rest of the running one', async () => {
  mockService.holdCheck = true;
  const first: UpdateStatus[] = [];
  const second: UpdateStatus[] = [];
  // The first call reports "checking" synchronously and parks, so the second call finds the check
  // running, misses that status and hears "syncInProgress" instead. Both then get "upToDate".
  updates.sync((status) => first.push(status));
  updates.sync((status) => second.push(status));
  // Already set without a wait, because the adapter reaches the service call synchronously within
  // the first sync.
  mockService.pendingCheck?.();
  await settle();
  expect(second).toEqual(['syncInProgress', 'upToDate']);
  expect(first).toEqual(['checking', 'upToDate']);
});

test('restart reloads the app on the new code', async () => {
  await updates.restart();
  expect(mockService.reloaded).toBe(true);
});
