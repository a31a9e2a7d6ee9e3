/*
 * Draws a pill-shaped button pinned near the bottom of its container and leaves the action to the
 * caller's `onPress`.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { AppTheme } from '@/core/theme/AppTheme';

type Props = { label: string; onPress: () => void };

const { palette } = AppTheme;

/**
 * The button is positioned absolutely and takes no room in the layout, so the page adds these two
 * to its bottom padding to let its last lines scroll clear.
 */
export const NOTICE_BUTTON_HEIGHT = 40;
export const NOTICE_BUTTON_BOTTOM = 24;

/** The notice's own button, floating over the bottom of the page. */
export function NoticeActionButton({ label, onPress }: Props) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.button}>
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    bottom: NOTICE_BUTTON_BOTTOM,
    alignSelf: 'center',
    width: '90%',
    height: NOTICE_BUTTON_HEIGHT,
    borderRadius: NOTICE_BUTTON_HEIGHT / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.primary.main,
  },
  label: { color: '#fff', fontWeight: 'bold', fontSize: 15 },
});
