import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import Hyperlink from 'react-native-hyperlink';

import { AppTheme } from '@/core/theme/AppTheme';

type Props = {
  text: string | null | undefined;
  style?: StyleProp<TextStyle>;
  /** How the web addresses are drawn, over the default underlined blue. */
  linkStyle?: StyleProp<TextStyle>;
  /** A tapped web address of the text. */
  onPressLink: (url: string) => void;
};

/** Body text whose web addresses are underlined and can be tapped. */
export function HyperlinkText({ text, style, linkStyle, onPressLink }: Props) {
  if (!text) return null;
  return (
    <Hyperlink
      linkStyle={StyleSheet.flatten([styles.link, linkStyle])}
      onPress={(url) => onPressLink(url)}
      injectViewProps={(url) => ({ accessibilityRole: 'link', accessibilityLabel: url })}
    >
      <Text style={[styles.body, style]}>{text}</Text>
    </Hyperlink>
  );
}

const styles = StyleSheet.create({
  body: { fontSize: 15, lineHeight: 22, color: AppTheme.palette.text.main },
  link: { color: '#2E7CF6', textDecorationLine: 'underline' },
});
