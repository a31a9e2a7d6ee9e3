/*
 * Flattens nothing: the movement, its store and its card stay three nested records. Only the
 * transaction is required, while the other two become null when absent.
 */
import { fieldsOf, recordReader } from '@/core/api/read';
import type { HouseMoneyBalanceTransaction } from '@/core/api/types';

/** One movement of a prepaid wallet; one without a transaction id is unreadable. */
export const readHouseMoneyBalanceTransaction = recordReader<HouseMoneyBalanceTransaction>((fields) => {
  // `transaction` may be absent, so the id is looked up through optional chaining; the check below
  // then narrows both for the code after it.
  const transaction = fieldsOf(fields.raw.transaction);
  const id = transaction?.id('id') ?? null;
  if (!transaction || id === null) return null;
  const store = fieldsOf(fields.raw.store);
  const charge = fieldsOf(fields.raw.charge);
  return {
    transaction: {
      id,
      transaction_type: transaction.textOr('transaction_type', ''),
      transaction_amount: transaction.number('transaction_amount'),
      bonus: transaction.number('bonus'),
      created_at: transaction.text('created_at'),
    },
    store: store ? { name: store.text('name'), image_url: store.text('image_url') } : null,
    charge: charge ? { card_brand: charge.text('card_brand'), card_last4: charge.text('card_last4') } : null,
  };
});
