/*
 * Reads the customer codes of an answer through two nested readers; an answer that cannot be
 * opened gives an empty list, not null.
 */
import { fieldsOf, recordReader } from '@/core/api/read';
import type { SmaregiCustomer } from '@/core/api/types';

const readCode = recordReader((fields) => {
  // An empty code counts as missing, so the entry around it is dropped as well.
  const code = fields.text('customer_code');
  return code === null || code === '' ? null : { customer_code: code };
});

const readEntry = recordReader((fields) => {
  const customer = fields.record('customer', readCode);
  return customer === null ? null : { customer };
});

/** GET /application_stores/{id}/smaregi/customers; entries without a code are dropped. */
export function readSmaregiCustomer(raw: unknown): SmaregiCustomer {
  return { customers: fieldsOf(raw)?.list('customers', readEntry) ?? [] };
}
