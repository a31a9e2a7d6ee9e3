/*
 * Tables of inputs and expected labels for the contentLabels functions, with rows for missing
 * values, zero and the order in which conditions are tested.
 */
import {
  calculateStoreName,
  convertToContractStatus,
  convertToStatus,
  convertToTicketType,
  convertToUsableCount,
} from './contentLabels';

test.each([
  ['monthly_used', '今月分利用済み'],
  ['daily_used', '本日分利用済み'],
  ['expired', '期限切れ'],
  ['inactive', '有効期限外'],
  ['paused', '一時停止中'],
  ['sold', '売り切れ'],
  ['active', undefined],
  [null, undefined],
])('convertToStatus(%p) gives %p', (status, label) => {
  expect(convertToStatus(status)).toBe(label);
});

test.each([
  [1, '一回券'],
  [5, '5回券'],
  [0, '定期券'],
  [null, '定期券'],
])('convertToTicketType(%p) gives %p', (count, label) => {
  expect(convertToTicketType(count)).toBe(label);
});

// A missing used count is taken as 0, so 1 and null leave 1; 3 usable with 5 used would give -2
// and is raised to 0.
test.each([
  [5, 2, 'あと3回分'],
  [1, null, 'あと1回分'],
  [3, 5, 'あと0回分'],
  [0, 0, '定期券'],
  [null, 4, '定期券'],
])('convertToUsableCount(%p, %p) gives %p', (usable, used, label) => {
  expect(convertToUsableCount(usable, used)).toBe(label);
});

// "paused" is tested first, so it hides the label even with the cancel flag set; a null flag
// counts as not cancelled.
test.each([
  ['paused', true, undefined],
  ['active', true, '解約予定'],
  ['active', false, '契約中'],
  ['daily_used', null, '契約中'],
])('convertToContractStatus(%p, %p) gives %p', (status, isCancel, label) => {
  expect(convertToContractStatus(status, isCancel)).toBe(label);
});

describe('calculateStoreName', () => {
  const content = { store_name: 'ゼルコ珈琲 渋谷店', store_display_name: '渋谷店', from_group: false };

  // "限定" goes with the short form only: the full-name flag or from_group gives the bare store
  // name, and with both names null no suffix is added.
  test.each([
    [content, false, '渋谷店限定'],
    [content, true, 'ゼルコ珈琲 渋谷店'],
    [{ ...content, from_group: true }, false, 'ゼルコ珈琲 渋谷店'],
    [{ ...content, store_display_name: null }, false, 'ゼルコ珈琲 渋谷店限定'],
    [{ store_name: null, store_display_name: null, from_group: false }, false, ''],
  ])('%p with full name %p gives %p', (record, showFullName, label) => {
    expect(calculateStoreName(record, showFullName)).toBe(label);
  });
});
