// A browser has no NFC reader: the browser build reads the tags that tests
// hand it (window.__e2e.nfc.tap).
export { nfcReader } from './standIn';
export type { NfcReader, NfcTag } from './types';
