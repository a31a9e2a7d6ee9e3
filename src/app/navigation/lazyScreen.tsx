import { Component, lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppTheme } from '@/core/theme/AppTheme';
import { DetailSkeleton } from '@/ui/skeletons/DetailSkeleton';

type Module = Record<string, unknown>;

type TestGlobal = { __lazyScreenLoaders?: Array<() => Promise<unknown>> };

/**
 * A screen of the route table whose code is fetched when its route is first
 * opened (its own chunk on the web; phones keep one bundle). `name` is the
 * module's export. While the code loads the page shows a skeleton; a failed
 * load (the network dropped) shows "読み込みに失敗しました" with a button that
 * tries again, and the header's back button keeps working.
 */
export function lazyScreen<P extends object>(load: () => Promise<Module>, name: string): ComponentType<P> {
  // Once fetched, the screen is drawn at once: no fallback on a later visit.
  let screen: ComponentType<P> | undefined;
  const fetchScreen = () =>
    load().then(
      (module) => {
        const found = module[name];
        if (typeof found !== 'function' && typeof found !== 'object') {
          throw new Error(`the module has no screen ${name}`);
        }
        screen = found as ComponentType<P>;
        return { default: screen };
      },
      (error: unknown) => {
        throw new ScreenLoadError(error);
      },
    );
  let Loaded = lazy(fetchScreen);
  if (process.env.NODE_ENV === 'test') {
    // Jest fetches every screen before a test starts (jest.afterEnv.js), so a
    // test reads a screen the moment it is opened, as with a static import.
    const testGlobal = globalThis as TestGlobal;
    (testGlobal.__lazyScreenLoaders ??= []).push(() => fetchScreen().catch(() => undefined));
  }

  function LazyScreen(props: P) {
    const [attempt, setAttempt] = useState(0);
    if (screen) {
      const Screen = screen;
      return <Screen {...props} />;
    }
    const retry = () => {
      // React keeps a failed lazy load; a fresh one asks for the code again.
      Loaded = lazy(fetchScreen);
      setAttempt((value) => value + 1);
    };
    return (
      <LoadFailureBoundary key={attempt} onRetry={retry}>
        <Suspense fallback={<DetailSkeleton />}>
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
    if (isLoadFailure(error)) return { failed: true };
    throw error;
  }

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.page}>
        <Text style={styles.message}>読み込みに失敗しました</Text>
        <Pressable accessibilityRole="button" style={styles.button} onPress={this.props.onRetry}>
          <Text style={styles.buttonText}>再読み込み</Text>
        </Pressable>
      </View>
    );
  }
}

/** The code of a screen that could not be fetched (the network dropped, the chunk is gone). */
class ScreenLoadError extends Error {
  constructor(cause: unknown) {
    super(`a screen's code could not be loaded: ${cause instanceof Error ? cause.message : String(cause)}`);
    this.name = 'ScreenLoadError';
  }
}

function isLoadFailure(error: unknown): boolean {
  return error instanceof ScreenLoadError;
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
});
