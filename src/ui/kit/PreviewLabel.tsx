import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { CustomStyle } from '@/core/constants/customStyle';

/** The dark pill that marks a section shown as a preview of unpublished content. */
export function PreviewLabel({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.pill, style]}>
      <Text style={styles.text}>プレビュー</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    width: 64,
    borderRadius: 5,
    paddingVertical: 2,
    backgroundColor: CustomStyle.textColor,
    alignItems: 'center',
  },
  text: { color: '#fff', fontSize: 11, fontWeight: 'bold' },
});
