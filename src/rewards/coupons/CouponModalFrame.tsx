/*
 * Draws a dimmed cover with a centred panel and holds no state of its own: the parent decides
 * through its props when it is shown.
 */
import type { ReactNode } from 'react';
import { Modal, StyleSheet, Text, View } from 'react-native';

import { AppTheme } from '@/core/theme/AppTheme';

type Props = {
  visible: boolean;
  benefit: string;
  /** The system back action. */
  onRequestClose: () => void;
  children: ReactNode;
};

const { palette, spacing } = AppTheme;

/** The fading panel of the use flow's modals: the coupon's benefit on a band, then the modal's own content. */
export function CouponModalFrame({ visible, benefit, onRequestClose, children }: Props) {
  // The cover is a plain view, so a tap beside the panel does not close it.
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onRequestClose}>
      <View style={styles.cover}>
        <View style={styles.panel}>
          <View style={styles.band}>
            <Text style={styles.benefit}>{benefit}</Text>
          </View>
          <View style={styles.content}>{children}</View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  cover: {
    flex: 1,
    justifyContent: 'center',
    padding: spacing(3),
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  panel: { borderRadius: 10, overflow: 'hidden', backgroundColor: '#fff' },
  band: { padding: spacing(2), backgroundColor: palette.background.main },
  benefit: { fontSize: 16, fontWeight: 'bold', color: palette.text.main, textAlign: 'center' },
  content: { paddingVertical: spacing(3), gap: spacing(2) },
});
