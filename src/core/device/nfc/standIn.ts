import { alertQueue } from '@/core/device/alert/alertQueue';
import { exposeE2e } from '@/core/e2e/exposeE2e';
import { STAND_INS_BY_HAND } from '@/core/e2e/standInsByHand';
import { DEMO_TAGS } from './demoTags';
import type { NfcReader, NfcTag } from './types';

// A reader that reads the tags a test hands it (window.__e2e.nfc.tap in the
// browser tests), each as a tag whose first NDEF record is a URI record.
// Driven by hand, a reading raises a sheet, as iOS does, that offers the demo
// tags to touch; it closes when the reading ends.

let listener: ((tag: NfcTag) => void) | null = null;
let supported = true;
let registered = false;
let alertMessage: string | null = null;
/** The id of the reading sheet on screen. */
let sheet: number | null = null;

// URI record prefix codes: 0x04 stands for "https://", 0x03 for "http://".
const PREFIXES: Array<[string, number]> = [
  ['https://', 0x04],
  ['http://', 0x03],
];

/** The bytes of an NDEF URI record's payload for the link: its prefix code, then the rest in UTF-8. */
export function uriRecordPayload(uri: string): number[] {
  const [prefix, code] = PREFIXES.find(([text]) => uri.startsWith(text)) ?? ['', 0x00];
  return [code, ...new TextEncoder().encode(uri.slice(prefix.length))];
}

function showReadingSheet(): void {
  closeReadingSheet();
  sheet = alertQueue.show({
    title: alertMessage ?? 'NFCタグを読み取ります',
    message: 'テスト用のタグです。チェックインするお店を選んでください。',
    buttons: [
      ...DEMO_TAGS.map((tag) => ({
        text: tag.label,
        onPress: () => {
          sheet = null;
          tap(tag.uri);
        },
      })),
      {
        text: 'キャンセル',
        style: 'cancel' as const,
        onPress: () => {
          sheet = null;
          registered = false;
        },
      },
    ],
  });
}

function closeReadingSheet(): void {
  if (sheet !== null) alertQueue.dismiss(sheet);
  sheet = null;
}

export const nfcReader: NfcReader = {
  hasReadingSheet: true,
  async start() {
    if (!supported) throw new Error('this phone has no NFC');
  },
  async setAlertMessage(message) {
    alertMessage = message;
    // The sheet on screen shows the new text, as iOS's does.
    if (sheet !== null) showReadingSheet();
  },
  setTagListener(next) {
    listener = next;
  },
  async registerTagEvent() {
    registered = true;
    if (STAND_INS_BY_HAND) showReadingSheet();
  },
  async unregisterTagEvent() {
    registered = false;
    closeReadingSheet();
  },
};

function tap(uri: string): void {
  closeReadingSheet();
  listener?.({ ndefMessage: [{ payload: uriRecordPayload(uri) }] });
}

export const nfcStandIn = {
  /** A tag holding this link touches the phone. */
  tap,
  /** A tag with these payload bytes in its first record. */
  tapPayload(payload: number[]): void {
    closeReadingSheet();
    listener?.({ ndefMessage: [{ payload }] });
  },
  isListening: () => listener !== null,
  isReading: () => registered,
  alertMessage: () => alertMessage,
  setSupported(value: boolean): void {
    supported = value;
  },
  reset(): void {
    closeReadingSheet();
    listener = null;
    supported = true;
    registered = false;
    alertMessage = null;
  },
};

exposeE2e('nfc', { tap });

export type { NfcReader, NfcTag } from './types';
