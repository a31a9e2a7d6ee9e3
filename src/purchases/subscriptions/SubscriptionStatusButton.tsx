/*
 * Turns a contract's status into the strip at the foot of its page. statusView decides the shape:
 * a plain text bar, a use button, a restart button, or nothing; this component only draws it and
 * passes presses to the matching callback.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CustomStyle } from '@/core/constants/customStyle';
import { AppTheme } from '@/core/theme/AppTheme';
import { statusView } from './subscriptionRules';

type Props = {
  status: string | null | undefined;
  /**
   * Matters only for the use button; the other shapes ignore it.
   */
  isUseable: boolean;
  onPressUseButton: () => void;
  onPressRestartPageButton: () => void;
};

/** The bottom area of a subscription's page: "利用する", "再開する", or why it cannot be used. */
export function SubscriptionStatusButton({
  status,
  isUseable,
  onPressUseButton,
  onPressRestartPageButton,
}: Props) {
  const { bottom } = useSafeAreaInsets();
  const view = statusView(status).bottom;
  // A status without a bottom area, such as null or "sold", draws no strip at all, not even its
  // border.
  if (!view) return null;

  let content;
  if (view.kind === 'bar') {
    content = (
      <View style={[styles.button, styles.dark]}>
        <Text style={styles.label}>{view.text}</Text>
      </View>
    );
  } else {
    const use = view.kind === 'use';
    const text = use ? '利用する' : '再開する';
    // Limited to the use button because the isUseable rule is false for a paused contract; without
    // `use &&`, that value would lock the restart button too.
    const disabled = use && !isUseable;
    content = (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={text}
        aria-disabled={disabled}
        disabled={disabled}
        onPress={use ? onPressUseButton : onPressRestartPageButton}
        style={[styles.button, disabled ? styles.dark : styles.live]}
      >
        <Text style={styles.label}>{text}</Text>
      </Pressable>
    );
  }
  // The device's inset is added to the normal padding, so with an inset of 0 the strip still keeps
  // spacing(2) under the button.
  return <View style={[styles.bar, { paddingBottom: spacing(2) + bottom }]}>{content}</View>;
}

const { palette, spacing } = AppTheme;

const styles = StyleSheet.create({
  bar: {
    paddingHorizontal: spacing(2),
    paddingTop: spacing(2),
    backgroundColor: '#fff',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: palette.border.main,
  },
  button: { height: 50, borderRadius: 25, alignItems: 'center', justifyContent: 'center' },
  live: { backgroundColor: CustomStyle.mainColor },
  dark: { backgroundColor: '#616161' },
  label: { color: '#fff', fontSize: 16, fontWeight: 'bold' },
});
