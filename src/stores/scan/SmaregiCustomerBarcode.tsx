/*
 * Gets from a store id to a barcode in two requests: one for the store's page, whose id then goes
 * to useSmaregiCustomerCode for the other. The code starts as null, which shows the spinner, and a
 * failure on the way to the first code leaves the spinner up.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { pathSegment } from '@/core/api/pathSegment';
import { fieldsOf, recordReader } from '@/core/api/read';
import type { Id } from '@/core/api/types';
import { useApi } from '@/core/api/useApi';
import { AppTheme } from '@/core/theme/AppTheme';
import { Barcode } from '@/ui/kit/Barcode';
import { useSmaregiCustomerCode } from './useSmaregiCustomerCode';

type Props = { storeId: Id };

const readPageId = recordReader((fields) =>
  fields.record(
    'application_store',
    recordReader((page) => page.id('id')),
  ),
);

/** The Smaregi customer code (CODE128) of the user at a store's store page. */
export function SmaregiCustomerBarcode({ storeId }: Props) {
  const { api } = useApi();
  const [pageId, setPageId] = useState<Id | null>(null);
  useEffect(() => {
    let live = true;
    api
      .get(`stores/${pathSegment(storeId)}/application_store`)
      .then(({ data }) => {
        // A body that is no record sets null without trying the reader. After unmount or a change
        // of store, live is false and a late answer cannot set the page of the earlier store.
        if (live) setPageId(fieldsOf(data) ? readPageId(data) : null);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [api, storeId]);
  // Called on each render, as hooks must be; while pageId is null it sends no request and gives
  // null.
  return <SmaregiCodeOf code={useSmaregiCustomerCode(pageId)} />;
}

/** A customer code as its barcode with the code below, a spinner while there is none. */
export function SmaregiCodeOf({ code }: { code: string | null }) {
  if (code === null) return <ActivityIndicator size="large" color="#9E9E9E" />;
  return (
    <View style={styles.frame}>
      <Barcode value={code} format="CODE128" height={80} style={styles.barcode} />
      <Text style={styles.code}>{code}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignItems: 'center', alignSelf: 'stretch' },
  barcode: { alignSelf: 'stretch' },
  code: { marginTop: AppTheme.spacing(1), fontSize: 14, letterSpacing: 2, color: AppTheme.palette.text.main },
});
