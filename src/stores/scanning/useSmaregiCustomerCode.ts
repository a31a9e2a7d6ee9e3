import { useEffect, useState } from 'react';

import { pathSegment } from '@/core/api/pathSegment';
import { readSmaregiCustomer } from '@/core/api/readers/smaregiCustomer';
import type { Id } from '@/core/api/types';
import { useApi } from '@/core/api/useApi';

/**
 * The user's Smaregi customer code at a store page; a first visit creates the
 * customer and reads the list again. Null while there is none (a failed
 * request too, and while no page is named). An answer for a page no longer
 * asked about is dropped.
 */
export function useSmaregiCustomerCode(applicationStoreId: Id | null): string | null {
  const { api } = useApi();
  const [code, setCode] = useState<string | null>(null);

  useEffect(() => {
    setCode(null);
    if (applicationStoreId === null) return undefined;
    let current = true;
    const path = `application_stores/${pathSegment(applicationStoreId)}/smaregi/customers`;
    const read = async () => readSmaregiCustomer((await api.get(path)).data).customers;
    void (async () => {
      try {
        const first = (await read())[0];
        if (!current) return;
        if (first) {
          setCode(first.customer.customer_code);
          return;
        }
        await api.put(path);
        if (!current) return;
        const created = (await read())[0];
        if (current && created) setCode(created.customer.customer_code);
      } catch {
        // The spinner stays: the staff can still check the customer in by the QR code.
      }
    })();
    return () => {
      current = false;
    };
  }, [api, applicationStoreId]);

  return code;
}
