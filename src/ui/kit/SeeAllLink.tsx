/*
 * Draws a text link that leaves the action of a tap to its caller.
 */
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { CustomStyle } from '@/core/constants/customStyle';

type Props = {
  /**
   * A plain string, because it serves both as the drawn text and as the accessibility label.
   */
  children: string;
  onPress: () => void;
  /**
   * Styles the pressable area, not the text inside it.
   */
  containerStyle?: StyleProp<ViewStyle>;
};

/** The bold grey link of a section's header ("すべて見る"). */
export function SeeAllLink({ children, onPress, containerStyle }: Props) {
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={children}
      onPress={onPress}
      style={containerStyle}
    >
      <Text style={styles.text}>{children}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 16, fontWeight: 'bold', color: CustomStyle.textSubColor },
});
