import { StyleSheet, View } from 'react-native';

import { AppTheme } from '@/core/theme/AppTheme';
import { TextButton } from './TextButton';

type Props = {
  /** Whether "スキップ" is offered; the strip keeps its height either way. */
  showSkip: boolean;
  onSkip: () => void;
};

/** The strip above a sign-up step, with "スキップ" at its right end. */
export function SkipHeader({ showSkip, onSkip }: Props) {
  return (
    <View style={styles.strip}>
      {showSkip ? <TextButton text="スキップ" onPress={onSkip} textStyle={styles.skip} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    height: AppTheme.spacing(6),
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingHorizontal: AppTheme.spacing(1),
  },
  skip: { fontSize: 16, color: AppTheme.palette.text.main },
});
