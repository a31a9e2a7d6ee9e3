/*
 * Renders one selectable card from its props alone: a tap only calls onPress, and the tick appears
 * once the parent passes selected back as true. The same flags drive the look and what a screen
 * reader announces.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppTheme } from '@/core/theme/AppTheme';

type Props = {
  selected: boolean;
  title: string;
  /**
   * Null, undefined and an empty string all leave the second line out.
   */
  description?: string | null;
  onPress: () => void;
  disabled?: boolean;
};

const { palette, spacing } = AppTheme;

/** One bordered card of the delivery-time choice, ticked while selected. */
export function DeliveryTimeOption({ selected, title, description, onPress, disabled = false }: Props) {
  // Selected and disabled are independent: a card that can no longer be tapped still shows its
  // tick and coloured border while the parent keeps it selected.
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={title}
      aria-selected={selected}
      aria-checked={selected}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={[
        styles.card,
        { borderColor: selected ? palette.primary.main : palette.grey.main },
        disabled ? styles.disabled : null,
      ]}
    >
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        {description ? <Text style={styles.description}>{description}</Text> : null}
      </View>
      {selected ? (
        <Ionicons name="checkmark" size={22} color={palette.primary.main} testID="checkMark" />
      ) : null}
    </Pressable>
  );
}

/**
 * The text block takes the free width, which keeps the tick at the right edge.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: spacing(2),
    marginBottom: spacing(1),
    borderWidth: 1,
    borderRadius: spacing(1),
  },
  disabled: { backgroundColor: palette.button.disabled },
  texts: { flex: 1 },
  title: { fontWeight: 'bold', fontSize: 15, color: palette.text.main },
  description: { marginTop: spacing(0.5), fontSize: 12, color: palette.text.sub },
});
