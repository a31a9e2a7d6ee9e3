import { Component, Suspense, useState, type ComponentType, type ReactNode } from 'react';

import { CodeLoadError, lazyExport } from '@/core/lazy/lazyExport';

type Module = Record<string, unknown>;

/**
 * A sheet or modal whose code is fetched the first time it is shown, so that
 * the screen under it starts without it. Once shown it stays mounted and
 * closes with its own animation. A failed fetch shows nothing; the next
 * opening tries again.
 */
export function lazySheet<P extends { modalVisible: boolean }>(
  load: () => Promise<Module>,
  name: string,
): ComponentType<P> {
  const sheet = lazyExport<P>(load, name);
  let Loaded = sheet.fresh();

  function LazySheet(props: P) {
    const [shown, setShown] = useState(props.modalVisible);
    // After a failed fetch, the next try waits for the next opening.
    const [waitForNextOpening, setWaitForNextOpening] = useState(false);
    const [attempt, setAttempt] = useState(0);
    // Decided when the sheet is first shown: a sheet shown while its code
    // loads stays under the loader, since switching to the loaded component
    // at its next drawing would mount it anew and lose what it holds.
    const [Sheet, setSheet] = useState(() => sheet.loaded());
    if (!props.modalVisible && waitForNextOpening) setWaitForNextOpening(false);
    if (props.modalVisible && !shown && !waitForNextOpening) {
      setShown(true);
      setSheet(() => sheet.loaded());
    }
    if (!shown) return null;
    if (Sheet) return <Sheet {...props} />;
    const onFailed = () => {
      Loaded = sheet.fresh();
      setShown(false);
      setWaitForNextOpening(true);
      setAttempt((value) => value + 1);
    };
    return (
      <FailureBoundary key={attempt} onFailed={onFailed}>
        <Suspense fallback={null}>
          <Loaded {...props} />
        </Suspense>
      </FailureBoundary>
    );
  }
  LazySheet.displayName = `LazySheet(${name})`;
  return LazySheet;
}

type BoundaryProps = { onFailed: () => void; children: ReactNode };

/** Catches only a failed code load; the sheet's own errors go on. */
class FailureBoundary extends Component<BoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(error: unknown) {
    if (error instanceof CodeLoadError) return { failed: true };
    throw error;
  }

  componentDidCatch() {
    this.props.onFailed();
  }

  render() {
    return this.state.failed ? null : this.props.children;
  }
}
