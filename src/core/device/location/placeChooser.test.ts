/*
 * Drives the place chooser through the real alert queue, as a person would: ask for the position,
 * answer the dialog, then await the result. That order is required, because the promise settles
 * only once the dialog is answered. The queue is shared between tests, so it is cleared after each
 * one.
 */
import { alertQueue } from '@/core/device/alert/alertQueue';
import { placeChooser } from './placeChooser';
import type { Coordinate } from './types';

// The location a person drives in a browser: asked for the position, it
// offers a few places around the demo stores and the browser's own position.

const BROWSER_AT: Coordinate = { latitude: 35.6896, longitude: 139.7006 };

afterEach(() => alertQueue.clear());

function shownChoices() {
  const [dialog] = alertQueue.current();
  if (!dialog) throw new Error('no dialog is shown');
  return { dialog, texts: dialog.buttons.map((button) => button.text) };
}

/**
 * Presses through the queue instead of calling onPress directly, so the dialog is also taken off
 * the queue.
 */
function choose(text: string) {
  const { dialog } = shownChoices();
  const button = dialog.buttons.find((candidate) => candidate.text === text);
  if (!button) throw new Error(`no choice "${text}"`);
  alertQueue.press(dialog.id, button);
}

test('the dialog offers the places, the browser and a way out; a place chosen is the position, with its address', async () => {
  const location = placeChooser(async () => BROWSER_AT);
  await expect(location.requestForegroundPermission()).resolves.toBe('granted');
  // Not awaited yet: the dialog is put up synchronously inside the call, so it can be read on the
  // next line.
  const position = location.getCurrentPosition();
  expect(shownChoices().dialog.title).toBe('現在地を選んでください');
  // Each label is city plus street. Places in the table without the offered mark, such as 新宿3丁目,
  // must not appear.
  expect(shownChoices().texts).toEqual([
    '渋谷区道玄坂1丁目',
    '渋谷区渋谷2丁目',
    '武蔵野市吉祥寺本町2丁目',
    '目黒区上目黒1丁目',
    '大阪市北区梅田3丁目',
    'このブラウザの現在地',
    'キャンセル',
  ]);
  choose('武蔵野市吉祥寺本町2丁目');
  const chosen = await position;
  expect(chosen).not.toBeNull();
  // The chosen point is the table entry itself, at distance 0, so its own address is the nearest.
  await expect(location.reverseGeocode(chosen!)).resolves.toEqual([
    { postalCode: '180-0004', region: '東京都', city: '武蔵野市', street: '吉祥寺本町2丁目' },
  ]);
  expect(alertQueue.current()).toEqual([]);
});

// In the cancel row the browser could give a position, so null shows that it was not used.
test.each([
  ['the browser gives its own position', 'このブラウザの現在地', async () => BROWSER_AT, BROWSER_AT],
  ['a browser that refuses gives none', 'このブラウザの現在地', async () => null, null],
  [
    'a browser without a fix gives none',
    'このブラウザの現在地',
    () => Promise.reject(new Error('no fix')),
    null,
  ],
  ['"キャンセル" gives none', 'キャンセル', async () => BROWSER_AT, null],
])('%s', async (_case, text, browserPosition, expected) => {
  const position = placeChooser(browserPosition).getCurrentPosition();
  choose(text);
  await expect(position).resolves.toEqual(expected);
});

test('a dialog closed beside its buttons gives no position', async () => {
  const position = placeChooser(async () => BROWSER_AT).getCurrentPosition();
  // Takes the onDismiss path, where no button handler runs.
  alertQueue.dismiss(shownChoices().dialog.id);
  await expect(position).resolves.toBeNull();
});
