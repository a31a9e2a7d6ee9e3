/*
 * Renders one pressable row with an icon and a caption, and leaves what happens on a press to its
 * caller.
 */
import Feather from '@expo/vector-icons/Feather';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { AppTheme } from '@/core/theme/AppTheme';

type Props = {
  /** An icon of the app's icon set. */
  name: ComponentProps<typeof Feather>['name'];
  /**
   * Serves as both the visible caption and the label read by screen readers, so the two cannot
   * drift apart.
   */
  description: string;
  onPress: () => void;
};

const { palette, spacing } = AppTheme;

/** A wide button of the contact sheet: an icon and its caption. */
export function ContactButton({ name, description, onPress }: Props) {
  // The style is a function of the pressed state: while pressed, the later entry overrides the
  // page background; otherwise the entry is false, which React Native ignores.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={description}
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Feather name={name} size={20} color={palette.text.main} />
      <Text style={styles.text}>{description}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    marginTop: spacing(1),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    width: '100%',
    paddingVertical: spacing(1.5),
    borderRadius: 8,
    borderWidth: 1,
    borderColor: palette.border.main,
    backgroundColor: palette.background.page,
  },
  pressed: { backgroundColor: palette.background.main },
  text: { marginLeft: spacing(1), fontSize: 15, fontWeight: 'bold', color: palette.text.main },
});
