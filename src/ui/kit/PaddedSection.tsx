import type { ColorValue, ViewProps } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { AppTheme } from '@/core/theme/AppTheme';

type Props = ViewProps & {
  paddingTop?: number;
  /** Transparent when absent. */
  backgroundColor?: ColorValue;
};

/** A block inset from both sides by two layout units: a section of the home tab or the store page. */
export function PaddedSection({ paddingTop, backgroundColor, style, ...rest }: Props) {
  return <View style={[styles.section, { paddingTop, backgroundColor }, style]} {...rest} />;
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: AppTheme.spacing(2) },
});
