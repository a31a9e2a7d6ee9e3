import { Modal, StyleSheet, Text, View } from 'react-native';

import { AppTheme } from '../theme/AppTheme';

type Props = {
  visible: boolean;
  /** The server's text; its line breaks are written as a backslash and "n". */
  message?: string | null;
};

/** The lines of the server's maintenance text, cut at each backslash-n. */
export function maintenanceLines(message: unknown): string[] {
  return typeof message === 'string' && message !== '' ? message.split('\\n') : [];
}

/** Blocks the whole app while the service is under maintenance; it has no way out. */
export function MaintenanceModal({ visible, message }: Props) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.backdrop}>
        <View style={styles.card} accessibilityRole="alert">
          <View style={styles.titleBar}>
            <Text style={styles.title} accessibilityRole="header">
              メンテナンス
            </Text>
          </View>
          <View style={styles.body}>
            {maintenanceLines(message).map((line, index) => (
              <Text key={index} style={styles.line}>
                {line}
              </Text>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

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
  line: {
    fontSize: 14,
    lineHeight: 22,
    color: AppTheme.palette.text.main,
  },
});
