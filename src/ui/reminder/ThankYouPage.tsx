/*
 * Thanks the user with a heading and a looping animation, and leaves by its one button, which
 * calls onClose. It holds no state and saves nothing, so resetting and hiding the wizard is up to
 * the caller.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppTheme } from '@/core/theme/AppTheme';
import { CelebrationAnimation } from './CelebrationAnimation';
import { ReminderButton } from './ReminderButton';

type Props = {
  onClose: () => void;
};

const { palette, spacing } = AppTheme;

/** The reminder's last page, after every answer has been saved. */
export function ThankYouPage({ onClose }: Props) {
  return (
    <View style={styles.page}>
      <Text accessibilityRole="header" style={styles.heading}>
        回答ありがとうございました！
      </Text>
      <CelebrationAnimation />
      <ReminderButton text="閉じる" onPress={onClose} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'space-evenly', paddingBottom: spacing(2) },
  heading: { fontSize: 20, fontWeight: 'bold', textAlign: 'center', color: palette.text.main },
});
