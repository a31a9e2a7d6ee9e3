/*
 * Shows a centred notice that the screen is being prepared, under the same header as the store
 * home, and loads no data.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppTheme } from '@/core/theme/AppTheme';
import { ScreenContainer } from '@/ui/kit/ScreenContainer';
import { StoreHomeHeader } from './StoreHomeHeader';
import { usePopStorePage } from './usePopStorePage';

/** A tab of the store page that is not open yet. */
export function PreparingTabScreen() {
  // The same hook closes the store home tab, so the close button behaves alike on both.
  const popStorePage = usePopStorePage();
  return (
    <ScreenContainer edges={['top']}>
      <StoreHomeHeader storeName="" onBack={popStorePage} />
      <View style={styles.body}>
        <Text style={styles.text}>この画面は準備中です</Text>
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 14, color: AppTheme.palette.text.sub },
});
