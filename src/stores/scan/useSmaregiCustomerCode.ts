import { useEffect, useState } from 'react';

import { pathSegment } from '@/core/api/pathSegment';
import { fieldsOf, recordReader } from '@/core/api/read';
import type { Id } from '@/core/api/types';
import { useApi } from '@/core/api/useApi';

const readCustomerCode = recordReader((fields) =>
  fields.record(
    'customer',
    recordReader((customer) => customer.text('customer_code')),
  ),
);

function readCodes(body: unknown): string[] {
  return fieldsOf(body)?.list('customers', readCustomerCode) ?? [];
}

/**
 * The user's Smaregi customer code at a store page; a first visit creates the
 * customer and reads the list again. Null while there is none (a failed request too).
 */
export function useSmaregiCustomerCode(applicationStoreId: Id | null): string | null {
  const { api } = useApi();
  const [code, setCode] = useState<string | null>(null);

  useEffect(() => {
    if (applicationStoreId === null) return undefined;
    let live = true;
    const path = `application_stores/${pathSegment(applicationStoreId)}/smaregi/customers`;
    const read = async () => {
      const codes = readCodes((await api.get(path)).data);
      if (live) setCode(codes[0] ?? null);
      return codes;
    };
    read()
      .then(async (codes) => {
        if (codes.length > 0) return;
        await api.put(path);
        await read();
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [api, applicationStoreId]);

  return code;
}
