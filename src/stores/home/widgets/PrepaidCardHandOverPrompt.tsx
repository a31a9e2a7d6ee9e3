/*
 * Draws a card that asks holders of a store's physical prepaid card to carry it over, and reports
 * a press to the caller. It keeps no state and does no linking itself.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppTheme } from '@/core/theme/AppTheme';

type Props = { storeName: string | null | undefined; onPress: () => void };

const { palette, spacing } = AppTheme;

/** The prompt to link a physical prepaid card to the wallet; the whole card is the button. */
export function PrepaidCardHandOverPrompt({ storeName, onPress }: Props) {
  // A missing store name becomes an empty string, so the word null never reaches the screen. The
  // same sentence serves as the accessibility label of the whole card.
  const heading = `${storeName ?? ''}のプリペイドカードをお持ちの方`;
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={heading} onPress={onPress} style={styles.card}>
      <View style={styles.texts}>
        <Text style={styles.heading}>{heading}</Text>
        <Text style={styles.text}>こちらからカードの引き継ぎをお願いします</Text>
      </View>
      <View style={styles.button}>
        <Text style={styles.buttonText}>開く</Text>
      </View>
    </Pressable>
  );
}

/**
 * The texts take the width left beside the 開く pill, so a long store name wraps instead of pushing
 * it out. The pill is a plain view, and a tap on it counts as a tap on the card.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: spacing(2),
    marginTop: spacing(1),
    padding: spacing(2),
    borderRadius: 8,
    backgroundColor: '#fff',
  },
  texts: { flex: 1, gap: 4 },
  heading: { fontSize: 14, fontWeight: 'bold', color: palette.text.main },
  text: { fontSize: 12, color: palette.text.sub },
  button: {
    marginLeft: spacing(1),
    paddingHorizontal: spacing(2),
    paddingVertical: spacing(1),
    borderRadius: 20,
    backgroundColor: palette.button.main,
  },
  buttonText: { fontSize: 12, fontWeight: 'bold', color: '#fff' },
});
