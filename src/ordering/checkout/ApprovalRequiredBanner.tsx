import { StyleSheet, Text, View } from 'react-native';

import { AppTheme } from '@/core/theme/AppTheme';

// A pale red band; the text is in the theme's primary colour.
const BAND_COLOR = '#FFE8E8';

/** The band of a pre-order that a store employee must approve. */
export function ApprovalRequiredBanner() {
  return (
    <View style={styles.band}>
      <Text style={styles.text}>店舗スタッフの承認後に注文が確定されます</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    width: '100%',
    paddingVertical: AppTheme.spacing(1.5),
    backgroundColor: BAND_COLOR,
    alignItems: 'center',
  },
  text: { fontWeight: 'bold', color: AppTheme.palette.primary.main },
});
