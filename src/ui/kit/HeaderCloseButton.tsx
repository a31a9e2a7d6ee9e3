import AntDesign from '@expo/vector-icons/AntDesign';
import { Pressable, StyleSheet } from 'react-native';

import { AppTheme } from '@/core/theme/AppTheme';

type Props = {
  onPress: () => void;
  /** The icon colour; the theme's main text colour unless a screen's header asks otherwise. */
  color?: string;
};

/** The close icon at the right of a modal's header: it goes back one screen. */
export function HeaderCloseButton({ onPress, color = AppTheme.palette.text.main }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="閉じる"
      hitSlop={AppTheme.spacing(1)}
      onPress={onPress}
      style={styles.button}
    >
      <AntDesign name="close" size={24} color={color} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { paddingHorizontal: AppTheme.spacing(1) },
});
