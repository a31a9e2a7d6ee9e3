/*
 * Shows a centred icon and a line of text saying that there is no menu, with no props, state or
 * action.
 */
import Feather from '@expo/vector-icons/Feather';
import { StyleSheet, Text, View } from 'react-native';

import { AppTheme } from '@/core/theme/AppTheme';

/** What a store that offers no order type shows. */
export function EmptyMenu() {
  return (
    <View style={styles.box}>
      <Feather name="book-open" size={48} color={AppTheme.palette.text.disabled} />
      <Text style={styles.text}>メニューがありません。</Text>
    </View>
  );
}

/**
 * The box centres its content in the whole space only if its parent gives it height to fill.
 */
const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { marginTop: AppTheme.spacing(1), color: AppTheme.palette.text.disabled, fontSize: 15 },
});
