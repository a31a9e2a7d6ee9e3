import { StyleSheet, Text } from 'react-native';

import { AppTheme } from '@/core/theme/AppTheme';

type Props = {
  /** One text per line. */
  lines: readonly string[];
};

/** The large heading of a sign-up step: one heading, its lines broken where given. */
export function StepTitle({ lines }: Props) {
  return (
    <Text accessibilityRole="header" style={styles.title}>
      {lines.join('\n')}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: {
    marginBottom: AppTheme.spacing(3),
    fontSize: 22,
    fontWeight: 'bold',
    lineHeight: 32,
    color: AppTheme.palette.text.main,
  },
});
