/*
 * Draws a blocking dialog whose visibility belongs to the parent: nothing in here can hide it. A
 * press on its one button hands the store address to the link opener, and a ref kept across
 * renders lets only one opening run at a time.
 */
import { useRef } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { openOutsideUrl } from '../links/openOutsideUrl';
import { AppTheme } from '../theme/AppTheme';

type Props = {
  visible: boolean;
  /** The app's page in the app store of this platform. */
  storeUrl: string;
};

/** Blocks the app until the user updates it; the button opens the app store and the modal stays. */
export function ForceUpdateModal({ visible, storeUrl }: Props) {
  // A ref changes at once and causes no render, so a second press that comes before the next
  // render already sees it; state would still hold the old value there.
  const opening = useRef(false);
  const openStore = () => {
    if (opening.current) return;
    opening.current = true;
    // `finally` clears the flag whether the opening succeeds or fails, so the button works again
    // when the user comes back without updating.
    void openOutsideUrl(storeUrl).finally(() => {
      opening.current = false;
    });
  };

  // Android's back button calls `onRequestClose`; the empty handler leaves `visible` as the parent
  // set it, so going back does not dismiss the modal.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.backdrop}>
        <View style={styles.card} accessibilityRole="alert">
          <View style={styles.titleBar}>
            <Text style={styles.title} accessibilityRole="header">
              最新版リリース
            </Text>
          </View>
          <View style={styles.body}>
            <Text style={styles.line}>アプリの新しいバージョンがリリースされました！！</Text>
            <Text style={styles.line}>最新版にアップデートしてご利用ください。</Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="アップデート"
              style={styles.button}
              onPress={openStore}
            >
              <Text style={styles.buttonText}>アップデート</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The card fills a narrow screen and stops at 360 on a wide one; its `overflow: 'hidden'` cuts the
 * title bar's colour to the rounded corners.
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
    alignItems: 'center',
  },
  line: {
    fontSize: 14,
    lineHeight: 22,
    color: AppTheme.palette.text.main,
    textAlign: 'center',
  },
  button: {
    alignSelf: 'stretch',
    alignItems: 'center',
    marginTop: AppTheme.spacing(2),
    paddingVertical: AppTheme.spacing(1.5),
    borderRadius: AppTheme.spacing(3),
    backgroundColor: AppTheme.palette.button.main,
  },
  buttonText: {
    fontSize: 16,
    fontWeight: 'bold',
    color: AppTheme.palette.background.page,
  },
});
