/*
 * Checks which parts of a connection are reported as just received, how each line reads and in
 * what order they come. Creation dates are set relative to a fixed time that is also passed to
 * receivedLines, so the outcome does not depend on when the tests run.
 */
import { readConnection } from '@/core/api/readers/connection';
import { receivedLines } from './receivedLines';

const NOW = Date.parse('2026-07-01T12:00:00+09:00');
/**
 * ago(3) lies exactly 180000 ms before NOW, and the strict comparison in isRecent already counts
 * that as too old.
 */
const ago = (minutes: number) => new Date(NOW - minutes * 60 * 1000).toISOString();

describe('what a new connection brought', () => {
  test.each([
    [
      'a coupon of 2 minutes ago',
      { coupons: [{ title: 'ドリンク1杯無料', created_at: ago(2) }] },
      ['ドリンク1杯無料を受け取りました'],
    ],
    ['a coupon of 4 minutes ago', { coupons: [{ title: 'ドリンク1杯無料', created_at: ago(4) }] }, []],
    ['a coupon exactly 3 minutes old', { coupons: [{ title: 'ドリンク1杯無料', created_at: ago(3) }] }, []],
    ['a coupon without a date', { coupons: [{ title: 'ドリンク1杯無料' }] }, []],
    [
      'a new stamp card with stamps',
      { stamp_cards: [{ stamp: 2, created_at: ago(1) }] },
      ['2スタンプ獲得しました'],
    ],
    ['a new stamp card without stamps', { stamp_cards: [{ stamp: 0, created_at: ago(1) }] }, []],
    [
      'a new members card with points',
      { members_card: { point: 100, created_at: ago(1) } },
      ['100ポイント獲得しました'],
    ],
    ['an old members card', { members_card: { point: 100, created_at: ago(10) } }, []],
    [
      'all of them, coupons first',
      {
        members_card: { point: 100, created_at: ago(1) },
        stamp_cards: [{ stamp: 1, created_at: ago(1) }],
        coupons: [{ title: 'ケーキセット100円引き', created_at: ago(1) }],
      },
      ['ケーキセット100円引きを受け取りました', '1スタンプ獲得しました', '100ポイント獲得しました'],
    ],
    ['lists that are no lists', { coupons: 'none', stamp_cards: null }, []],
  ])('%s', (_case, fields, lines) => {
    // The row's fields are spread over a minimal connection, so a row states just what it tests.
    // If the reader gave null, the check below would compare null with a list and fail.
    const connection = readConnection({ id: 1, store_id: 1, store_name: '渋谷店', ...fields });
    expect(connection && receivedLines(connection, NOW)).toEqual(lines);
  });
});
