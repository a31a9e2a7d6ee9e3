import type { ColorValue } from 'react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaView, type SafeAreaViewProps } from 'react-native-safe-area-context';

import { AppTheme } from '@/core/theme/AppTheme';

type Props = SafeAreaViewProps & {
  /** Fills the whole screen, the safe-area margins included; the page background by default. */
  backgroundColor?: ColorValue;
};

/** The outer frame of a full screen, its content kept clear of notches and system bars. */
export function ScreenContainer({ backgroundColor, style, ...rest }: Props) {
  return (
    <SafeAreaView
      style={[styles.screen, { backgroundColor: backgroundColor ?? AppTheme.palette.background.page }, style]}
      {...rest}
    />
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
