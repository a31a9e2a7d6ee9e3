import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View, useWindowDimensions } from 'react-native';

import { AppTheme } from '@/core/theme/AppTheme';
import { DEMO_CODES } from './demoCodes';

type Props = {
  /** Absent while the screen takes no codes: then the codes are dimmed and out of a screen reader's way. */
  onRead?: (text: string) => void;
};

const { palette, spacing } = AppTheme;

/**
 * What the camera stand-in sees in a browser: the demo codes, each read with
 * a tap, and a field for the text of any other code. It lies in the middle of
 * the picture, a square a third of the screen high, where the scan screens
 * keep their frame clear.
 */
export function DemoCodePanel({ onRead }: Props) {
  const { height } = useWindowDimensions();
  const side = height / 3;
  const [typed, setTyped] = useState('');
  const text = typed.trim();
  const readTyped = () => {
    if (text !== '') onRead?.(text);
  };

  return (
    <View style={styles.centre} pointerEvents="box-none" aria-hidden={!onRead}>
      <View style={[styles.panel, { width: side, height: side }]}>
        <Text style={styles.title}>テスト用のQRコード（タップで読み取り）</Text>
        <View style={styles.field}>
          <TextInput
            accessibilityLabel="QRコードの文字列"
            placeholder="QRコードの文字列"
            value={typed}
            onChangeText={setTyped}
            onSubmitEditing={readTyped}
            autoCapitalize="none"
            autoCorrect={false}
            style={styles.input}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="読む"
            aria-disabled={!onRead || text === ''}
            disabled={!onRead || text === ''}
            onPress={readTyped}
            style={[styles.read, (!onRead || text === '') && styles.disabled]}
          >
            <Text style={styles.readText}>読む</Text>
          </Pressable>
        </View>
        <ScrollView style={styles.list}>
          {DEMO_CODES.map((code) => (
            <Pressable
              key={code.text}
              accessibilityRole="button"
              accessibilityLabel={code.label}
              aria-disabled={!onRead}
              disabled={!onRead}
              onPress={() => onRead?.(code.text)}
              style={[styles.code, !onRead && styles.disabled]}
            >
              <Text style={styles.codeText}>{code.label}</Text>
            </Pressable>
          ))}
        </ScrollView>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  panel: {
    padding: spacing(1),
    borderRadius: spacing(1),
    backgroundColor: palette.background.page,
  },
  title: { fontSize: 11, color: palette.text.sub },
  field: { flexDirection: 'row', alignItems: 'center', marginTop: spacing(0.5) },
  input: {
    flex: 1,
    minWidth: 0,
    height: 32,
    paddingHorizontal: spacing(1),
    borderWidth: 1,
    borderColor: palette.border.main,
    borderRadius: 4,
    fontSize: 13,
    color: palette.text.main,
  },
  read: {
    marginLeft: spacing(0.5),
    paddingHorizontal: spacing(1.5),
    height: 32,
    justifyContent: 'center',
    borderRadius: 4,
    backgroundColor: palette.button.main,
  },
  readText: { fontSize: 13, fontWeight: 'bold', color: palette.background.page },
  list: { flex: 1, marginTop: spacing(0.5) },
  code: {
    paddingVertical: spacing(0.75),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.border.main,
  },
  codeText: { fontSize: 13, color: palette.text.main },
  disabled: { opacity: 0.4 },
});
