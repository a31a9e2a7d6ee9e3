/*
 * Draws a small icon centred in a coloured circle, with both colours chosen by the caller.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * The name type is taken from Ionicons itself, so a name the icon set lacks fails at type
 * checking.
 */
type Props = { name: ComponentProps<typeof Ionicons>['name']; color: string; circle: string };

/** The round icon at the left of an information card. */
export function RankIcon({ name, color, circle }: Props) {
  return (
    <View style={[styles.circle, { backgroundColor: circle }]}>
      <Ionicons name={name} size={16} color={color} />
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { width: 28, height: 28, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
});
