import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { pathSegment } from '@/core/api/pathSegment';
import { readSmaregiCustomer } from '@/core/api/readers/smaregiCustomer';
import { readStoreApplicationStore } from '@/core/api/readers/storeApplicationStore';
import type { Id } from '@/core/api/types';
import { useApi } from '@/core/api/useApi';
import { AppTheme } from '@/core/theme/AppTheme';
import { Barcode } from '@/ui/kit/Barcode';

type Props = { storeId: Id };

/**
 * The customer code that Smaregi registers read, as CODE128. A user without a
 * customer at the store page yet gets one created. Answers for a store no
 * longer shown are dropped.
 */
export function SmaregiCustomerBarcode({ storeId }: Props) {
  const { api } = useApi();
  const [code, setCode] = useState<string | null>(null);

  useEffect(() => {
    let current = true;
    setCode(null);
    void (async () => {
      try {
        const page = readStoreApplicationStore(
          (await api.get(`stores/${pathSegment(storeId)}/application_store`)).data,
        ).application_store;
        if (!page || !current) return;
        const path = `application_stores/${pathSegment(page.id)}/smaregi/customers`;
        const read = async () => readSmaregiCustomer((await api.get(path)).data).customers;
        const customers = await read();
        if (!current) return;
        const first = customers[0];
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
  }, [api, storeId]);

  if (code === null) {
    return (
      <View style={styles.waiting}>
        <ActivityIndicator
          size="large"
          color={AppTheme.palette.text.disabled}
          accessibilityLabel="読み込み中"
        />
      </View>
    );
  }
  return (
    <View style={styles.root}>
      <Barcode value={code} format="CODE128" height={80} />
      <Text style={styles.code}>{code}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  waiting: { height: 110, alignItems: 'center', justifyContent: 'center' },
  root: { alignSelf: 'stretch' },
  code: {
    marginTop: AppTheme.spacing(1),
    fontSize: 16,
    letterSpacing: 1,
    textAlign: 'center',
    color: AppTheme.palette.text.main,
  },
});
