/*
 * Draws a card that invites the user to register and reports a tap on its button through onSignUp.
 * It holds no state and does no navigation itself.
 */
import Feather from '@expo/vector-icons/Feather';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CustomStyle } from '@/core/constants/customStyle';
import { AppTheme } from '@/core/theme/AppTheme';

/**
 * The parent decides where sign-up starts; the account page passes a jump to SignUpPhoneForm.
 */
type Props = {
  onSignUp: () => void;
};

const { palette, spacing } = AppTheme;

/** Shown instead of the profile to an anonymous account. */
export function SignUpPanel({ onSignUp }: Props) {
  return (
    <View style={styles.panel}>
      <Text style={styles.heading}>ユーザー登録がまだです！</Text>
      <Feather name="user-x" size={56} color={palette.text.sub} style={styles.icon} />
      <Text style={styles.text}>ユーザー登録をすると、お得なクーポンが利用出来るようになります。</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="ユーザー登録をする"
        onPress={onSignUp}
        style={styles.button}
      >
        <Text style={styles.buttonText}>ユーザー登録をする</Text>
      </Pressable>
    </View>
  );
}

/**
 * The panel centres its children, which would shrink the button to the width of its text;
 * alignSelf 'stretch' on the button overrides that. The button's own alignItems then centres the
 * label inside it.
 */
const styles = StyleSheet.create({
  panel: {
    alignItems: 'center',
    margin: spacing(2),
    padding: spacing(3),
    borderRadius: spacing(1),
    backgroundColor: palette.background.page,
  },
  heading: { fontSize: 18, fontWeight: 'bold', color: palette.text.main },
  icon: { marginVertical: spacing(2) },
  text: { fontSize: 14, lineHeight: 21, color: palette.text.main, textAlign: 'center' },
  button: {
    alignSelf: 'stretch',
    alignItems: 'center',
    marginTop: spacing(3),
    paddingVertical: spacing(1.5),
    borderRadius: spacing(3),
    backgroundColor: CustomStyle.mainColor,
  },
  buttonText: { fontSize: 16, fontWeight: 'bold', color: palette.background.page },
});
