import Feather from '@expo/vector-icons/Feather';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppTheme } from '@/core/theme/AppTheme';

export type SettingIconName = ComponentProps<typeof Feather>['name'];

type Props = {
  title: string;
  icon?: SettingIconName;
  /** Drawn at the right end, before the arrow. */
  value?: string;
  /** A small grey mark right after the title. */
  note?: string;
  /** What the line is about when its title alone does not say it (screen readers). */
  hint?: string;
  /** A line with a handler takes taps and shows an arrow; without one it only shows. */
  onPress?: () => void;
};

const { palette, spacing } = AppTheme;

/** One line of the account page: icon, title, optional value, and an arrow where it opens something. */
export function SettingRow({ title, icon, value, note, hint, onPress }: Props) {
  const content = (
    <>
      {icon ? <Feather name={icon} size={20} color={palette.text.sub} style={styles.icon} /> : null}
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
      {note ? <Text style={styles.note}>{note}</Text> : null}
      <View style={styles.fill} />
      {value ? <Text style={styles.value}>{value}</Text> : null}
      {onPress ? <Feather name="chevron-right" size={20} color={palette.text.disabled} /> : null}
    </>
  );
  const label = [title, note, value].filter(Boolean).join(' ') || hint;

  if (!onPress) {
    return (
      <View style={styles.row} accessible accessibilityLabel={label} accessibilityHint={hint}>
        {content}
      </View>
    );
  }
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityHint={hint}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: spacing(7),
    paddingHorizontal: spacing(2),
    backgroundColor: palette.background.page,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.border.main,
  },
  pressed: { backgroundColor: palette.background.main },
  icon: { marginRight: spacing(2) },
  title: { flexShrink: 1, fontSize: 16, color: palette.text.main },
  note: { marginLeft: spacing(1), fontSize: 12, color: palette.text.sub },
  fill: { flex: 1 },
  value: { marginHorizontal: spacing(1), fontSize: 14, color: palette.text.sub },
});
