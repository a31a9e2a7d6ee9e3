/*
 * Renders a floating pill button whose content depends on the wallet: the balance when it is on, a
 * QR icon with the check-in text when it is off. The press action and the height above the bottom
 * come from the parent.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text } from 'react-native';

import { formatNumber } from '@/core/utils/numbers';
import { AppTheme } from '@/core/theme/AppTheme';

type Props = {
  /** The store page's wallet is on: the button shows its balance. */
  walletEnabled: boolean;
  /**
   * Shown only while walletEnabled is true; otherwise its value has no visible effect.
   */
  balanceTotal: number;
  onPress: () => void;
  bottom: number;
};

const { palette, spacing } = AppTheme;

/** The round black button above the store page's tab bar that opens the scanner. */
export function StoreCheckInButton({ walletEnabled, balanceTotal, onPress, bottom }: Props) {
  const balance = `¥ ${formatNumber(balanceTotal)}`;
  // Gives screen readers one phrase matching the visible content, which is split into nested texts
  // or an icon and a text.
  const label = walletEnabled ? `残高${balance}` : 'チェックイン';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.button, { bottom }]}
    >
      {walletEnabled ? (
        <Text style={styles.text}>
          <Text style={styles.small}>残高</Text>
          {balance}
        </Text>
      ) : (
        <>
          <Ionicons name="qr-code-outline" size={20} color={palette.background.page} />
          <Text style={styles.text}>チェックイン</Text>
        </>
      )}
    </Pressable>
  );
}

/**
 * A radius of half the height gives fully rounded ends at any width.
 */
const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: spacing(2),
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing(1),
    paddingHorizontal: spacing(2.5),
    height: 48,
    borderRadius: 24,
    backgroundColor: '#000',
  },
  text: { fontSize: 16, fontWeight: 'bold', color: palette.background.page },
  small: { fontSize: 12 },
});
