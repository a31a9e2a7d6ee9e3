/*
 * Shows a fixed line with a logo pill and a sentence; it takes no props, so the caller decides
 * when it appears.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { AppTheme } from '@/core/theme/AppTheme';
import { uberDirectPill } from './deliveryLogos';

/** The line telling that the delivery partner carries the order. */
export function UberDirectBadge() {
  // The nested Text gives the partner's name its own colour while it flows in one sentence and
  // inherits the size and weight.
  return (
    <View style={styles.line}>
      <Image source={uberDirectPill} style={styles.pill} accessibilityIgnoresInvertColors />
      <Text style={styles.text}>
        <Text style={styles.partner}>Uber Eats</Text>配達パートナーがお届け
      </Text>
    </View>
  );
}

const PARTNER_GREEN = '#06C167';

/**
 * The pill has a fixed box of 48 by 16, and contain keeps the picture's proportions inside it.
 */
const styles = StyleSheet.create({
  line: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: AppTheme.spacing(1),
  },
  pill: { width: 48, height: 16, marginRight: AppTheme.spacing(1), resizeMode: 'contain' },
  text: { fontSize: 13, color: AppTheme.palette.text.main, fontWeight: 'bold' },
  partner: { color: PARTNER_GREEN },
});
