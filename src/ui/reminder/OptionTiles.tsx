/*
 * Lays out a rule's options as pressable tiles and reports the value of the pressed one through
 * onSelect. The choice itself lives with the caller: a tile is marked as chosen when its value
 * equals the value passed in, and null marks none. Pressing the chosen tile again reports the same
 * value, so a choice cannot be undone here.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppTheme } from '@/core/theme/AppTheme';
import type { Loose } from '@/core/api/types';
import type { RemindSelectOption } from '@/core/api/types';

type Props = {
  options: ReadonlyArray<Loose<RemindSelectOption> | null> | null | undefined;
  value: string | null;
  onSelect: (value: string) => void;
};

const { palette, spacing } = AppTheme;

/** The choices of a rule as tiles in two columns; the chosen one is dark. */
export function OptionTiles({ options, value, onSelect }: Props) {
  return (
    <View style={styles.grid}>
      {(options ?? []).map((option, index) => {
        // Options come loosely typed, so a null entry or one without a string value is left out
        // instead of drawn.
        if (!option || typeof option.value !== 'string') return null;
        const chosen = option.value === value;
        const label = option.label ?? '';
        // Copied to a constant because TypeScript drops the narrowing to string inside the onPress
        // closure.
        const optionValue = option.value;
        return (
          <Pressable
            key={`${index}-${optionValue}`}
            accessibilityRole="button"
            accessibilityLabel={label}
            aria-selected={chosen}
            onPress={() => onSelect(optionValue)}
            style={[styles.tile, chosen && styles.chosen]}
          >
            <Text style={[styles.label, chosen && styles.chosenLabel]}>{label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: spacing(1.5) },
  tile: {
    width: '48%',
    minHeight: 48,
    paddingHorizontal: spacing(1),
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.background.main,
  },
  chosen: { backgroundColor: palette.button.main },
  label: { fontSize: 15, fontWeight: 'bold', textAlign: 'center', color: palette.text.main },
  chosenLabel: { color: palette.background.page },
});
