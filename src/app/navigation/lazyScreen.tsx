import { useNavigation } from '@react-navigation/native';
import { Component, Suspense, useState, type ComponentType, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CodeLoadError, lazyExport } from '@/core/lazy/lazyExport';
import { AppTheme } from '@/core/theme/AppTheme';
import { PageSkeleton } from '@/ui/skeletons/PageSkeleton';

type Module = Record<string, unknown>;

/**
 * A screen of the route table whose code is fetched when its route is first
 * opened (its own chunk on the web; phones keep one bundle). `name` is the
 * module's export. While the code loads the page shows a skeleton; a failed
 * load (the network dropped) shows "読み込みに失敗しました" with a button that
 * tries again and one that goes back, and the header's back button keeps working.
 */
export function lazyScreen<P extends object>(load: () => Promise<Module>, name: string): ComponentType<P> {
  const screen = lazyExport<P>(load, name);
  let Loaded = screen.fresh();

  function LazyScreen(props: P) {
    const [attempt, setAttempt] = useState(0);
    // Decided once per opening: a screen that mounted while its code loaded
    // stays under the loader, since switching to the loaded component at its
    // next drawing (new params, say) would mount it anew and lose its state.
    const [Screen] = useState(() => screen.loaded());
    if (Screen) return <Screen {...props} />;
    const retry = () => {
      Loaded = screen.fresh();
      setAttempt((value) => value + 1);
    };
    return (
      <LoadFailureBoundary key={attempt} onRetry={retry}>
        {/* The skeleton is drawn with plain views, so the fallback adds nothing to the first screen's code. */}
        <Suspense fallback={<PageSkeleton />}>
          <Loaded {...props} />
        </Suspense>
      </LoadFailureBoundary>
    );
  }
  LazyScreen.displayName = `Lazy(${name})`;
  return LazyScreen;
}

type BoundaryProps = { onRetry: () => void; children: ReactNode };

/** Catches only a failed code load; any other error goes on to the app's render-failure handling. */
class LoadFailureBoundary extends Component<BoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(error: unknown) {
    if (error instanceof CodeLoadError) return { failed: true };
    throw error;
  }

  render() {
    if (!this.state.failed) return this.props.children;
    return <LoadFailurePage onRetry={this.props.onRetry} />;
  }
}

function LoadFailurePage({ onRetry }: { onRetry: () => void }) {
  const navigation = useNavigation();
  return (
    <View style={styles.page}>
      <Text style={styles.message}>読み込みに失敗しました</Text>
      <Pressable accessibilityRole="button" style={styles.button} onPress={onRetry}>
        <Text style={styles.buttonText}>再読み込み</Text>
      </Pressable>
      {/* Routes without a header have no other way back. */}
      {navigation.canGoBack() ? (
        <Pressable accessibilityRole="button" style={styles.backButton} onPress={() => navigation.goBack()}>
          <Text style={styles.backText}>戻る</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const { palette, spacing } = AppTheme;

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing(3) },
  message: { fontSize: 15, color: palette.text.main, marginBottom: spacing(2) },
  button: {
    paddingHorizontal: spacing(3),
    paddingVertical: spacing(1.5),
    borderRadius: 24,
    backgroundColor: palette.primary.main,
  },
  buttonText: { color: palette.background.page, fontSize: 15, fontWeight: 'bold' },
  backButton: { marginTop: spacing(2), paddingHorizontal: spacing(3), paddingVertical: spacing(1.5) },
  backText: { color: palette.text.main, fontSize: 15 },
});
