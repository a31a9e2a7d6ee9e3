/*
 * Draws one answer as a rounded button and keeps no state: the parent says whether it is chosen
 * and changes that in response to onPress.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { AppTheme } from '@/core/theme/AppTheme';

type Props = {
  label: string;
  chosen: boolean;
  onPress: () => void;
};

const { palette, spacing } = AppTheme;

/** One answer of a choice question, drawn filled while it is the chosen one. */
export function ChoiceButton({ label, chosen, onPress }: Props) {
  // The fill alone would tell a screen reader nothing, so the choice is also given as
  // aria-selected.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-selected={chosen}
      onPress={onPress}
      style={[styles.button, chosen ? styles.chosen : styles.open]}
    >
      <Text style={[styles.label, chosen && styles.chosenLabel]}>{label}</Text>
    </Pressable>
  );
}

/**
 * The radius is half the height, 26 of 52, which rounds the ends fully. Both states keep the same
 * border width, so choosing an answer does not shift the others.
 */
const styles = StyleSheet.create({
  button: {
    height: 52,
    borderRadius: 26,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: spacing(1.5),
  },
  open: { borderColor: palette.border.main, backgroundColor: palette.background.page },
  chosen: { borderColor: palette.text.main, backgroundColor: palette.text.main },
  label: { fontSize: 16, fontWeight: 'bold', color: palette.text.main },
  chosenLabel: { color: palette.background.page },
});
