// A browser has no NFC reader: the browser build reads the demo tag a person
// picks in the stand-in's reading sheet, or the tags that tests hand it
// (window.__e2e.nfc.tap).
export { nfcReader } from './standIn';
export type { NfcReader, NfcTag } from './types';
