/*
 * Covers three independent pieces of scanning logic: recognising a POS-integrated store, ordering
 * the store chooser, and building a link from an NFC payload. All are pure functions fed with
 * literal values, so no device or server is involved.
 */
import { isPosIntegrated } from '@/core/utils/posTypes';
import { sortConnectionsForChooser } from './connectionPriority';
import { tagLink } from './tagPayload';

describe('isPosIntegrated', () => {
  // The value may be a single type or a list; one integrated entry in a list is enough, and nulls
  // beside it do not matter.
  test.each([
    ['toshiba_tec', true],
    ['smaregi', true],
    ['other', false],
    ['', false],
    [null, false],
    [undefined, false],
    [[], false],
    [['other', 'smaregi'], true],
    [[null, 'toshiba_tec'], true],
    [['other', null], false],
  ])('%p: %p', (value, integrated) => {
    expect(isPosIntegrated(value)).toBe(integrated);
  });
});

describe('the order of the store chooser', () => {
  // `name` plays no part in the ranking; it survives the sort because whole connections are
  // returned, and identifies them afterwards.
  const connection = (
    name: string,
    store_pos_type: string | null,
    store_qrscan_mode: string | null,
    show_prepaid_barcode = false,
  ) => ({ name, store_pos_type, store_qrscan_mode, show_prepaid_barcode });

  test('POS-integrated stores first, then "cpm" stores, then the rest, each group in the server order', () => {
    // The ranks in input order are 0, 1, 2, 0, 1, 2, 0. "smaregi" is also "cpm", but its POS type
    // is tested first, and the prepaid flag does not lift "prepaid-mpm".
    const sorted = sortConnectionsForChooser([
      connection('mpm1', null, 'mpm'),
      connection('cpm1', null, 'cpm'),
      connection('tec', 'toshiba_tec', 'mpm'),
      connection('prepaid-mpm', null, 'mpm', true),
      connection('cpm2', 'other', 'cpm'),
      connection('smaregi', 'smaregi', 'cpm'),
      connection('none', null, null),
    ]);
    expect(sorted.map(({ name }) => name)).toEqual([
      'tec',
      'smaregi',
      'cpm1',
      'cpm2',
      'mpm1',
      'prepaid-mpm',
      'none',
    ]);
  });
});

describe('the link on an NFC tag', () => {
  // Encodes to UTF-8 as plain numbers, so each character of "店舗" becomes three bytes that
  // `tagLink` has to join again.
  const bytes = (text: string) => [...new TextEncoder().encode(text)];

  test.each([
    [
      'prefix code 0x04 ("https://")',
      [0x04, ...bytes('links.zelko.example/nfc')],
      'https://links.zelko.example/nfc',
    ],
    // The prefix code is dropped whatever it stood for: "http://" becomes "https://".
    [
      'prefix code 0x03 ("http://")',
      [0x03, ...bytes('links.zelko.example/nfc')],
      'https://links.zelko.example/nfc',
    ],
    ['another host', [0x04, ...bytes('example.com/x')], 'https://example.com/x'],
    [
      'Japanese text in the link',
      [0x04, ...bytes('links.zelko.example/店舗')],
      'https://links.zelko.example/店舗',
    ],
  ])('%s', (_case, payload, link) => {
    expect(tagLink({ ndefMessage: [{ payload }] })).toBe(link);
  });

  // 0xff can never occur in UTF-8, so decoding throws and the link is null rather than garbled.
  test.each([
    ['no NDEF message', {}],
    ['an empty message', { ndefMessage: [] }],
    ['an empty payload', { ndefMessage: [{ payload: [] }] }],
    ['bytes that are not UTF-8', { ndefMessage: [{ payload: [0x04, 0xff, 0xfe] }] }],
  ])('%s gives no link', (_case, tag) => {
    expect(tagLink(tag)).toBeNull();
  });
});
