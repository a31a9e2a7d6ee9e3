import Hyperlink from 'react-native-hyperlink';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

type Props = {
  children: string | null | undefined;
  /** A tapped link; without it links are drawn but do nothing. */
  onPressLink?: (url: string) => void;
  style?: StyleProp<TextStyle>;
};

export const LINK_COLOR = '#2F80ED';

/** A body text whose web addresses are drawn as links. */
export function LinkText({ children, onPressLink, style }: Props) {
  return (
    <Hyperlink linkStyle={styles.link} onPress={onPressLink ? (url) => onPressLink(url) : undefined}>
      <Text style={style}>{children ?? ''}</Text>
    </Hyperlink>
  );
}

const styles = StyleSheet.create({ link: { color: LINK_COLOR, textDecorationLine: 'underline' } });
