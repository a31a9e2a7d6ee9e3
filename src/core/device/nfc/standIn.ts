import { exposeE2e } from '@/core/e2e/exposeE2e';
import type { NfcReader, NfcTag } from './types';

// A reader that reads the tags a test hands it (window.__e2e.nfc.tap in the
// browser), each as a tag whose first NDEF record is a URI record.

let listener: ((tag: NfcTag) => void) | null = null;
let supported = true;
let registered = false;
let alertMessage: string | null = null;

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

export const nfcReader: NfcReader = {
  async start() {
    if (!supported) throw new Error('this phone has no NFC');
  },
  async setAlertMessage(message) {
    alertMessage = message;
  },
  setTagListener(next) {
    listener = next;
  },
  async registerTagEvent() {
    registered = true;
  },
  async unregisterTagEvent() {
    registered = false;
  },
};

function tap(uri: string): void {
  listener?.({ ndefMessage: [{ payload: uriRecordPayload(uri) }] });
}

export const nfcStandIn = {
  /** A tag holding this link touches the phone. */
  tap,
  /** A tag with these payload bytes in its first record. */
  tapPayload(payload: number[]): void {
    listener?.({ ndefMessage: [{ payload }] });
  },
  isListening: () => listener !== null,
  isReading: () => registered,
  alertMessage: () => alertMessage,
  setSupported(value: boolean): void {
    supported = value;
  },
  reset(): void {
    listener = null;
    supported = true;
    registered = false;
    alertMessage = null;
  },
};

exposeE2e('nfc', { tap });

export type { NfcReader, NfcTag } from './types';
