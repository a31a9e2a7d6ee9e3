import { lookupTable } from '@/core/utils/lookupTable';

const SENTENCES = lookupTable({
  receive: '注文を受け付けました。',
  ready: 'ただいま準備中です。',
  wait: '注文の準備ができました。店舗にてお受取りください。',
  in_delivery: '配達中です。到着までお待ちください。',
  shipped: '発送済みです。到着までお待ちください。',
  unapproved: 'まだ注文が承認されていません。お店で注文を確定させましょう。',
});

/** What an order in progress tells the user; a delivery that waits is still being prepared. */
export function orderStatusSentence(
  status: string | null | undefined,
  orderType: string | null | undefined,
): string {
  if (status === 'wait' && orderType === 'delivery') return 'ただいま準備中です。';
  return (status ? SENTENCES[status] : undefined) ?? '注文中です。';
}
