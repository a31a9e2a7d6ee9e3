/*
 * Reads a delivery quote together with the fee the user pays, the inner quote deciding whether the
 * answer counts.
 */
import { recordReader } from '@/core/api/read';
import type { UberDirectQuote, UberDirectQuoteAnswer } from '@/core/api/types';

const readQuote = recordReader<UberDirectQuote>((fields) => {
  const id = fields.text('id');
  // This id is text, so an empty one must be refused beside null.
  if (id === null || id === '') return null;
  return {
    id,
    created: fields.text('created'),
    dropoff_eta: fields.text('dropoff_eta'),
    dropoff_deadline: fields.text('dropoff_deadline'),
    pickup_duration: fields.number('pickup_duration'),
  };
});

/** The answer of POST /uber_direct/quotes; one without a quote id is no quote. */
export const readUberDirectQuoteAnswer = recordReader<UberDirectQuoteAnswer>((fields) => {
  const quote = fields.record('quote', readQuote);
  // A fee alone is not enough: `{ quote: { id: '' }, user_delivery_fee: 300 }` gives null.
  if (quote === null) return null;
  return { quote, user_delivery_fee: fields.number('user_delivery_fee') };
});
