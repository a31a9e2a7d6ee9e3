import type { ReactNode } from 'react';
import { Modal, StyleSheet, Text, View } from 'react-native';

import { AppTheme } from '@/core/theme/AppTheme';
import { LoadingModal } from '@/ui/kit/LoadingModal';
import { ModalButton } from '@/ui/kit/ModalButton';

// The pieces of the use modal of an owned ticket or member service: the
// confirmation for the staff before the use, and the view once it is done.

type ModalProps = {
  visible: boolean;
  loading: boolean;
  /** The use is done: the used view, else the confirmation. */
  used: boolean;
  title: string;
  /** "チケットを利用しました。" and the like. */
  usedMessage: string;
  confirmation: Omit<ConfirmationProps, 'title' | 'closeModal'>;
  closeModal: () => void;
  /** After the used view's "閉じる": back to the page before the content. */
  leave: () => void;
};

/** The fading modal of a use: the confirmation, then the used view. */
export function UseModal({
  visible,
  loading,
  used,
  title,
  usedMessage,
  confirmation,
  closeModal,
  leave,
}: ModalProps) {
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={closeModal}>
      <View style={styles.cover}>
        <View style={styles.panel}>
          {used ? (
            <UsedView
              title={title}
              message={usedMessage}
              closeModal={() => {
                closeModal();
                leave();
              }}
            />
          ) : (
            <UseConfirmation {...confirmation} title={title} closeModal={closeModal} />
          )}
        </View>
        <LoadingModal modalVisible={visible && loading} />
      </View>
    </Modal>
  );
}

/** The content's title on a band at the top of the modal. */
export function UseTitleBand({ title }: { title: string }) {
  return (
    <View style={styles.band}>
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
    </View>
  );
}

type ConfirmationProps = {
  title: string;
  question: string;
  /** Label and value lines of the counts so far. */
  lines: ReadonlyArray<readonly [string, string]>;
  /** Shown in place of the lines when given. */
  note?: ReactNode;
  onUse: () => void;
  closeModal: () => void;
};

/** The question before a use, with the counts so far, for the staff to confirm. */
export function UseConfirmation({ title, question, lines, note, onUse, closeModal }: ConfirmationProps) {
  return (
    <View>
      <UseTitleBand title={title} />
      <View style={styles.body}>
        <Text style={styles.question}>{question}</Text>
        <Text style={styles.staff}>(店舗スタッフ操作)</Text>
        {note ? (
          <Text style={styles.note}>{note}</Text>
        ) : (
          lines.map(([label, value]) => (
            <View key={label} style={styles.line}>
              <Text style={styles.label}>{label}</Text>
              <Text style={styles.value}>{value}</Text>
            </View>
          ))
        )}
      </View>
      <ModalButton text="利用する" buttonType="success" onPress={onUse} style={styles.button} />
      <ModalButton text="キャンセル" buttonType="cancel" onPress={closeModal} style={styles.button} />
    </View>
  );
}

/** What the modal shows once the content has been used. */
export function UsedView({
  title,
  message,
  closeModal,
}: {
  title: string;
  message: string;
  closeModal: () => void;
}) {
  return (
    <View>
      <UseTitleBand title={title} />
      <Text style={styles.used}>{message}</Text>
      <ModalButton text="閉じる" buttonType="cancel" onPress={closeModal} style={styles.button} />
    </View>
  );
}

const { palette, spacing } = AppTheme;

const styles = StyleSheet.create({
  cover: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  panel: { width: '95%', backgroundColor: '#fff', borderRadius: 8, overflow: 'hidden' },
  band: {
    padding: spacing(2),
    backgroundColor: palette.background.main,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
  },
  title: { fontSize: 16, fontWeight: 'bold', color: palette.text.main, textAlign: 'center' },
  body: { padding: spacing(2) },
  question: { fontSize: 16, fontWeight: 'bold', color: palette.text.main, textAlign: 'center' },
  staff: { marginTop: spacing(1), fontSize: 13, color: palette.text.sub, textAlign: 'center' },
  note: { marginTop: spacing(2), fontSize: 14, color: palette.text.action, textAlign: 'center' },
  line: { flexDirection: 'row', justifyContent: 'space-between', marginTop: spacing(1.5) },
  label: { fontSize: 14, color: palette.text.sub },
  value: { fontSize: 14, fontWeight: 'bold', color: palette.text.main },
  used: {
    padding: spacing(3),
    fontSize: 16,
    fontWeight: 'bold',
    color: palette.text.main,
    textAlign: 'center',
  },
  button: { alignSelf: 'center', marginBottom: spacing(1.5) },
});
