import { lookupTable } from '@/core/utils/lookupTable';

const MESSAGES = lookupTable({
  unapproved: 'まだ注文が承認されていません。\nお店で注文を確定させましょう。',
  receive: '注文を受け付けました。',
  ready: 'ただいま準備中です。',
  wait: '注文の準備ができました。\n店舗にてお受取りください。',
  in_delivery: '配達中です。\n到着までお待ちください。',
  shipped: '発送済みです。\n到着までお待ちください。',
});

/** The headline of an order that the delivery partner does not carry; empty once it is done. */
export function orderStatusMessage(status: string | null | undefined): string {
  return (status ? MESSAGES[status] : undefined) ?? '';
}
