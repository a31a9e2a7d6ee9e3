import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { pathSegment } from '@/core/api/pathSegment';
import { readStoreApplicationStore } from '@/core/api/readers/storeApplicationStore';
import type { Id } from '@/core/api/types';
import { useApi } from '@/core/api/useApi';
import { AppTheme } from '@/core/theme/AppTheme';
import { Barcode } from '@/ui/kit/Barcode';
import { useSmaregiCustomerCode } from './useSmaregiCustomerCode';

/**
 * The customer code that Smaregi registers read, as CODE128, for a store: its
 * store page is looked up first. Answers for a store no longer shown are dropped.
 */
export function SmaregiCustomerBarcode({ storeId }: { storeId: Id }) {
  const { api } = useApi();
  const [pageId, setPageId] = useState<Id | null>(null);

  useEffect(() => {
    let current = true;
    setPageId(null);
    api
      .get(`stores/${pathSegment(storeId)}/application_store`)
      .then(({ data }) => {
        if (current) setPageId(readStoreApplicationStore(data).application_store?.id ?? null);
      })
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, [api, storeId]);

  return <SmaregiCodeOf code={useSmaregiCustomerCode(pageId)} />;
}

/** A customer code as its barcode with the code below; a spinner while there is none. */
export function SmaregiCodeOf({ code }: { code: string | null }) {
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
