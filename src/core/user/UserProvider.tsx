/*
 * Turns the phase reported by useUserLoader into one of three renderings: spinner, children or
 * failure panel. The hook does the fetching and owns the state; this component hands its value to
 * UserContext and wires retry and signInAgain to the panel's buttons. Children are mounted only
 * while the phase is "ready", so a later failed fetch unmounts them and any local state they hold
 * is lost.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppTheme } from '@/core/theme/AppTheme';
import { UserContext } from './userContext';
import { useUserLoader } from './useUserLoader';

type Props = {
  children: ReactNode;
};

// The colour of the two buttons of the failure panel.
const PANEL_BUTTON_COLOR = '#404040';

/**
 * The top of the signed-in app: holds everything below it behind a spinner
 * until the user has been fetched, then offers the user through `useUser`; a
 * failed fetch shows a panel to try again or to sign in again.
 */
export function UserProvider({ children }: Props) {
  const { phase, value, retry, retrying, signInAgain } = useUserLoader();

  // Covers the first fetch only: the loader never goes back to "loading", so a later reload does
  // not bring this spinner back.
  if (phase === 'loading') {
    return (
      <View style={styles.centre}>
        <ActivityIndicator size="large" color="grey" accessibilityLabel="読み込み中" />
      </View>
    );
  }

  // The loader reports "ready" only with a value; testing it here narrows its type for the
  // provider.
  if (phase === 'ready' && value) {
    return <UserContext.Provider value={value}>{children}</UserContext.Provider>;
  }

  // Reached after a failed fetch, and also when the stored user is gone once the first fetch has
  // ended, since the loader then has no value to offer.
  return (
    <View style={styles.centre}>
      <Text style={styles.title}>ユーザー情報が取得できませんでした</Text>
      <Text style={styles.message}>時間を置いて再読み込みしてください。</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="再読み込み"
        aria-disabled={retrying}
        aria-busy={retrying}
        disabled={retrying}
        style={styles.button}
        onPress={retry}
      >
        {retrying ? <ActivityIndicator color={PANEL_BUTTON_COLOR} style={styles.buttonSpinner} /> : null}
        <Text style={styles.buttonText}>再読み込み</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="もう一度ログインする"
        style={styles.button}
        onPress={signInAgain}
      >
        <Text style={styles.buttonText}>もう一度ログインする</Text>
      </Pressable>
    </View>
  );
}

/**
 * Spacings count in units of 8, so spacing(2) is 16 and spacing(3) is 24.
 */
const styles = StyleSheet.create({
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: AppTheme.spacing(2),
    backgroundColor: AppTheme.palette.background.page,
  },
  title: {
    fontSize: 16,
    fontWeight: 'bold',
    color: AppTheme.palette.text.main,
    textAlign: 'center',
  },
  message: {
    fontSize: 14,
    color: AppTheme.palette.text.sub,
    textAlign: 'center',
    marginTop: AppTheme.spacing(1),
    marginBottom: AppTheme.spacing(2),
  },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: AppTheme.spacing(1),
    paddingVertical: AppTheme.spacing(1),
    paddingHorizontal: AppTheme.spacing(3),
  },
  buttonSpinner: {
    marginRight: AppTheme.spacing(1),
  },
  buttonText: {
    fontSize: 16,
    color: PANEL_BUTTON_COLOR,
  },
});
