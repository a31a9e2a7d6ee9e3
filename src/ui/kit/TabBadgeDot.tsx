import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

type Props = {
  /** Replaces the default offset (3 points above and 3 right of the icon's top right corner). */
  style?: StyleProp<ViewStyle>;
};

const SIZE = 8;

/** The red dot over a tab icon that tells of something unread. */
export function TabBadgeDot({ style }: Props) {
  return <View testID="tab-badge-dot" style={[styles.dot, style ?? styles.offset]} />;
}

const styles = StyleSheet.create({
  dot: {
    position: 'absolute',
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    backgroundColor: '#ff4242',
    zIndex: 1,
  },
  offset: { top: -3, right: -3 },
});
