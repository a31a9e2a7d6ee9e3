/*
 * Draws a fixed-height placeholder with a centred message and an optional icon above it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type ViewProps } from 'react-native';

type Props = ViewProps & {
  icon?: ReactNode;
  message: string;
};

/** The grey box a section shows when it has nothing to list. */
export function EmptyCard({ icon, message, style, ...rest }: Props) {
  // The message gets its 20-point top margin only with an icon, so a lone message stays centred.
  // Remaining view props go to the outer box.
  return (
    <View style={[styles.box, style]} {...rest}>
      {icon}
      <Text style={[styles.message, icon ? styles.belowIcon : null]}>{message}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 150,
    borderRadius: 7,
    backgroundColor: 'rgba(0, 0, 0, 0.1)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  message: { color: 'rgba(0, 0, 0, 0.5)', textAlign: 'center' },
  belowIcon: { marginTop: 20 },
});
