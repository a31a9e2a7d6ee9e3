/*
 * Renders its children and, over them, a modal for the head of the module-level `alertQueue`. The
 * host keeps no state of its own: `alertQueue.show` publishes a new array, the subscription
 * renders the host again, and closing publishes a shorter array. A button goes through `press`,
 * which runs that button's handler, while a close request or a tap on the backdrop goes through
 * `dismiss`, which runs `onDismiss`.
 */
import { useSyncExternalStore, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { alertQueue } from './alertQueue';

// Shows the oldest waiting alert as a dialog above everything; the next one
// follows when it is closed.
export function AlertDialogHost({ children }: { children?: ReactNode }) {
  // `current` has to return the same array until something changes, or React would keep rendering.
  // It does, because `publish` replaces the queue and never edits it in place. Both methods are
  // passed unbound, so they must not come to rely on `this`.
  const alerts = useSyncExternalStore(alertQueue.subscribe, alertQueue.current, alertQueue.current);
  // Undefined when the queue is empty, which removes the modal. With alerts 1 and 2 waiting, 1 is
  // shown; closing it leaves [2], and the next render shows 2.
  const shown = alerts[0];

  return (
    <>
      {children}
      {shown ? (
        <Modal
          transparent
          visible
          animationType="fade"
          onRequestClose={() => {
            // Covers the Android back button. Without `cancelable`, or without options at all, the
            // request is ignored and the user has to press a button.
            if (shown.options?.cancelable) alertQueue.dismiss(shown.id);
          }}
        >
          <View style={styles.backdrop}>
            <Pressable
              style={StyleSheet.absoluteFill}
              accessible={false}
              onPress={() => {
                // This layer is drawn before the dialog box, so the box lies over it and taps
                // inside the box do not land here.
                if (shown.options?.cancelable) alertQueue.dismiss(shown.id);
              }}
            />
            <View style={styles.dialog} accessibilityRole="alert" aria-modal>
              <Text style={styles.title} accessibilityRole="header">
                {shown.title}
              </Text>
              {shown.message ? <Text style={styles.message}>{shown.message}</Text> : null}
              <View style={shown.buttons.length > 2 ? styles.buttonsColumn : styles.buttonsRow}>
                {shown.buttons.map((button, index) => (
                  <Pressable
                    key={`${index}-${button.text ?? ''}`}
                    accessibilityRole="button"
                    accessibilityLabel={button.text ?? 'OK'}
                    style={styles.button}
                    onPress={() => alertQueue.press(shown.id, button)}
                  >
                    <Text
                      style={[
                        styles.buttonText,
                        button.style === 'cancel' && styles.cancelText,
                        button.style === 'destructive' && styles.destructiveText,
                      ]}
                    >
                      {button.text ?? 'OK'}
                    </Text>
                  </Pressable>
                ))}
              </View>
            </View>
          </View>
        </Modal>
      ) : null}
    </>
  );
}

/**
 * The backdrop's padding takes 64 off the width: a 360-wide window gives a 296-wide box, while a
 * 430-wide one would give 366 and is held to 320.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 32,
  },
  dialog: {
    width: '100%',
    maxWidth: 320,
    backgroundColor: '#fff',
    borderRadius: 14,
    paddingTop: 20,
    overflow: 'hidden',
  },
  title: {
    fontSize: 17,
    fontWeight: 'bold',
    color: '#212121',
    textAlign: 'center',
    paddingHorizontal: 16,
  },
  message: {
    fontSize: 13,
    color: '#212121',
    textAlign: 'center',
    paddingHorizontal: 16,
    marginTop: 8,
  },
  buttonsRow: {
    flexDirection: 'row',
    marginTop: 20,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#D1D1D1',
  },
  buttonsColumn: {
    flexDirection: 'column',
    marginTop: 20,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#D1D1D1',
  },
  button: {
    flex: 1,
    paddingVertical: 12,
    alignItems: 'center',
    borderLeftWidth: StyleSheet.hairlineWidth,
    borderLeftColor: '#D1D1D1',
  },
  buttonText: {
    fontSize: 17,
    color: '#007AFF',
  },
  cancelText: {
    fontWeight: 'bold',
  },
  destructiveText: {
    color: '#FF3B30',
  },
});
