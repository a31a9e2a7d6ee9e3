/*
 * Draws a labelled text input with an optional fixed prefix on its left and hint lines and a
 * counter below. It keeps no state: the caller owns the text, gets edits through onChangeText and
 * must pass the new text back for it to show. Checking the text is also the caller's work; the
 * hints and the counter arrive here as finished strings.
 */
import { StyleSheet, Text, View, type KeyboardTypeOptions } from 'react-native';

import { AppTheme } from '@/core/theme/AppTheme';
import { rowFieldStyle } from '@/ui/kit/rowFieldStyle';
import { SheetTextInput } from '@/ui/kit/SheetTextInput';

type Props = {
  text: string;
  onChangeText: (text: string) => void;
  /**
   * Serves as the accessibility label too, so screen readers, and tests that look the field up by
   * label, depend on its wording.
   */
  placeholder: string;
  /** Printed before the field and not part of what is typed (a member code's prefix). */
  prefix?: string | null;
  maxLength?: number;
  keyboardType?: KeyboardTypeOptions;
  /** The hints under the field, in the action colour. */
  messages?: readonly string[];
  counter?: string | null;
};

const { palette, spacing } = AppTheme;

/** A field of the reminder that takes the keyboard at once, with its hints and counter beneath. */
export function AnswerTextField({
  text,
  onChangeText,
  placeholder,
  prefix,
  maxLength,
  keyboardType,
  messages = [],
  counter,
}: Props) {
  // Hints are keyed by their own text, so the strings in messages must differ from one another. A
  // null, missing or empty prefix or counter draws nothing.
  return (
    <View>
      <View style={styles.line}>
        {prefix ? <Text style={styles.prefix}>{prefix}</Text> : null}
        <SheetTextInput
          accessibilityLabel={placeholder}
          placeholder={placeholder}
          placeholderTextColor={palette.text.disabled}
          value={text}
          onChangeText={onChangeText}
          autoFocus
          autoCapitalize="none"
          autoCorrect={false}
          maxLength={maxLength}
          keyboardType={keyboardType}
          style={[rowFieldStyle, styles.input]}
        />
      </View>
      {messages.map((message) => (
        <Text key={message} style={styles.message}>
          {message}
        </Text>
      ))}
      {counter ? <Text style={styles.counter}>{counter}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center' },
  prefix: { marginRight: spacing(1), fontSize: 16, fontWeight: 'bold', color: palette.text.main },
  input: {
    height: 48,
    paddingHorizontal: spacing(1.5),
    borderRadius: 8,
    fontSize: 16,
    color: palette.text.main,
    backgroundColor: palette.background.main,
  },
  message: { marginTop: spacing(0.5), fontSize: 12, color: palette.text.action },
  counter: { marginTop: spacing(0.5), alignSelf: 'flex-end', fontSize: 12, color: palette.text.sub },
});
