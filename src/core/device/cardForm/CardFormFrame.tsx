/*
 * Draws the modal sheet that surrounds a card form, whatever fields are passed in as children. It
 * keeps no state: the view given to it decides whether the sheet is open, which error is shown and
 * whether the busy layer covers it. Leaving is only reported through onClose, so the sheet stays
 * up until its owner passes a view that is no longer open.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppTheme } from '@/core/theme/AppTheme';
import type { CardFormView } from './types';

type Props = {
  view: CardFormView;
  /**
   * Called from the close button and from the system's own request to close, such as the Android
   * back button, so both ways out behave alike.
   */
  onClose: () => void;
  children: ReactNode;
};

const { palette, spacing } = AppTheme;

/** The sheet around the provider's card fields: a title, a way out and the error of the last try. */
export function CardFormFrame({ view, onClose, children }: Props) {
  // The order of the children matters: the busy layer comes last and is positioned absolutely, so
  // it lies over the header and the fields while a token is dealt with. Its translucent white
  // leaves the form visible beneath.
  return (
    <Modal visible={view.open} animationType="slide" onRequestClose={onClose}>
      <SafeAreaView style={styles.page} accessibilityLabel="カード情報の入力">
        <View style={styles.header}>
          <Text accessibilityRole="header" style={styles.title}>
            カード情報の入力
          </Text>
          <Pressable accessibilityRole="button" accessibilityLabel="閉じる" onPress={onClose} hitSlop={8}>
            <Text style={styles.close}>閉じる</Text>
          </Pressable>
        </View>
        {view.error ? (
          <Text accessibilityRole="alert" style={styles.error}>
            {view.error}
          </Text>
        ) : null}
        <View style={styles.body}>{children}</View>
        {view.processing ? (
          <View style={styles.busy} accessibilityLabel="処理中">
            <ActivityIndicator size="large" color={palette.primary.main} />
          </View>
        ) : null}
      </SafeAreaView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.background.page },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: spacing(2),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.border.main,
  },
  title: { fontSize: 17, fontWeight: 'bold', color: palette.text.main },
  close: { fontSize: 15, color: palette.text.sub },
  error: {
    margin: spacing(2),
    marginBottom: 0,
    fontSize: 14,
    color: '#eb4d4d',
  },
  body: { flex: 1 },
  busy: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.6)',
  },
});
