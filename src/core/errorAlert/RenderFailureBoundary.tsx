import { Component, type ErrorInfo, type ReactNode } from 'react';

type Props = {
  children: ReactNode;
  /** Told once for each failure while drawing the children. */
  onFailure: () => void;
};

type State = { failed: boolean };

/**
 * Drops its children when drawing them fails and tells `onFailure`; it draws
 * nothing afterwards. Mount a new one (a new `key`) to draw the children afresh.
 */
export class RenderFailureBoundary extends Component<Props, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(_error: Error, _info: ErrorInfo): void {
    // What failed is not for the user and may hold personal data: it goes nowhere.
    this.props.onFailure();
  }

  render() {
    return this.state.failed ? null : this.props.children;
  }
}
