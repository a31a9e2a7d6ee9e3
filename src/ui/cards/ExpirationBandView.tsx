import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import { AppTheme } from '@/core/theme/AppTheme';
import { expirationBand } from './expirationBand';

/** The band that closes a content card: the expiry, gold while it is near. */
export function ExpirationBandView({ expirationAt }: { expirationAt: string | null | undefined }) {
  const band = expirationBand(expirationAt);
  if (band.look === 'warning') {
    return (
      <View style={[styles.band, styles.warning]}>
        <Ionicons name="warning" size={12} color="#fff" />
        <Text style={styles.warningText}>{band.text}</Text>
      </View>
    );
  }
  return (
    <View style={[styles.band, styles.plain]}>
      <Text style={styles.plainText}>
        {band.text}
        {'suffix' in band ? <Text style={styles.suffix}>{band.suffix}</Text> : null}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    height: 30,
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomLeftRadius: 7,
    borderBottomRightRadius: 7,
  },
  plain: { backgroundColor: '#F0F0F0' },
  warning: { backgroundColor: '#DFAD51' },
  warningText: { marginLeft: 4, color: '#fff', fontSize: 12, fontWeight: 'bold' },
  plainText: { fontSize: 12, color: AppTheme.palette.text.sub },
  suffix: { fontSize: 9.6 },
});
