/*
 * Fills the blocking card with the update notice and one button that hands the store address to
 * the URL opener. Visibility is decided by the caller, and a press changes nothing on the screen.
 * A ref remembers an opening under way, so quick repeated presses start only one.
 */
import { useRef } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { openOutsideUrl } from '@/core/links/openOutsideUrl';
import { AppTheme } from '@/core/theme/AppTheme';
import { BlockingModal, blockingModalText } from './BlockingModal';

type Props = {
  visible: boolean;
  /** The app's page in the app store of this platform. */
  storeUrl: string;
};

/** Blocks the app until the user updates it; the button opens the app store and the modal stays. */
export function ForceUpdateModal({ visible, storeUrl }: Props) {
  // A ref rather than state: a second press before the next render already sees the new value, and
  // no render is needed for it.
  const opening = useRef(false);
  const openStore = () => {
    if (opening.current) return;
    opening.current = true;
    // Cleared on success and on failure alike, so the button works again after the user returns
    // from the store or the opening fails.
    void openOutsideUrl(storeUrl).finally(() => {
      opening.current = false;
    });
  };

  return (
    <BlockingModal visible={visible} title="最新版リリース">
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
    </BlockingModal>
  );
}

const styles = StyleSheet.create({
  line: {
    ...blockingModalText.line,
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
