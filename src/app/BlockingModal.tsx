/*
 * Draws a titled card in the middle of a dimmed, full-screen modal and leaves its content to the
 * caller. It holds no state: the card comes and goes only with the visible prop. The text style
 * for a line of content is exported, so that callers can share it.
 */
import type { ReactNode } from 'react';
import { Modal, StyleSheet, Text, View } from 'react-native';

import { AppTheme } from '@/core/theme/AppTheme';

type Props = {
  visible: boolean;
  title: string;
  children: ReactNode;
};

/**
 * A card over the whole app that nothing closes: the system back action and
 * a tap beside it do nothing. The maintenance and forced-update modals use it.
 */
export function BlockingModal({ visible, title, children }: Props) {
  // React Native reports the Android back button through onRequestClose; the empty handler
  // swallows it. Children land in a plain View, so text must come wrapped in its own Text.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.backdrop}>
        <View style={styles.card} accessibilityRole="alert">
          <View style={styles.titleBar}>
            <Text style={styles.title} accessibilityRole="header">
              {title}
            </Text>
          </View>
          <View style={styles.body}>{children}</View>
        </View>
      </View>
    </Modal>
  );
}

export const blockingModalText = StyleSheet.create({
  line: {
    fontSize: 14,
    lineHeight: 22,
    color: AppTheme.palette.text.main,
  },
});

/**
 * The card fills the width left by the backdrop's padding, up to 360. Its hidden overflow clips
 * the coloured title bar to the rounded corners.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: AppTheme.spacing(4),
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  card: {
    width: '100%',
    maxWidth: 360,
    borderRadius: AppTheme.spacing(1),
    overflow: 'hidden',
    backgroundColor: AppTheme.palette.background.page,
  },
  titleBar: {
    paddingVertical: AppTheme.spacing(1.5),
    backgroundColor: AppTheme.palette.primary.main,
  },
  title: {
    fontSize: 17,
    fontWeight: 'bold',
    color: AppTheme.palette.background.page,
    textAlign: 'center',
  },
  body: {
    padding: AppTheme.spacing(2),
  },
});
