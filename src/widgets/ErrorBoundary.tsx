import React, { type ErrorInfo, type ReactNode } from 'react';

type Props = {
  /** Names the part of the app in the log line of a failure. */
  name: string;
  children: ReactNode;
  /** What stands in for the children once they failed; `retry` draws them again. */
  fallback: (retry: () => void) => ReactNode;
};

type State = { failed: boolean };

/**
 * Keeps a failure to draw inside the part of the app that failed: that part shows its fallback
 * and everything around it stays as it was.
 */
export class ErrorBoundary extends React.Component<Props, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo): void {
    console.log(`[app] ${this.props.name} failed to draw:`, error, info.componentStack);
  }

  retry = (): void => this.setState({ failed: false });

  render(): ReactNode {
    return this.state.failed ? this.props.fallback(this.retry) : this.props.children;
  }
}
