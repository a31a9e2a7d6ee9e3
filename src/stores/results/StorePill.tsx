/*
 * Shows a name in a rounded box capped at 80% of its parent's width. A name too long for that is
 * cut with an ellipsis instead of wrapping, because numberOfLines is 1.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppTheme } from '@/core/theme/AppTheme';

/** The store's name on one line in a white pill. */
export function StorePill({ name }: { name: string }) {
  return (
    <View style={styles.pill}>
      <Text numberOfLines={1} style={styles.text}>
        {name}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    maxWidth: '80%',
    paddingHorizontal: AppTheme.spacing(2),
    paddingVertical: AppTheme.spacing(0.5),
    borderRadius: 16,
    backgroundColor: AppTheme.palette.background.page,
  },
  text: { fontSize: 13, fontWeight: 'bold', color: AppTheme.palette.text.main },
});
