import { Component, type ErrorInfo, type ReactNode } from 'react';
import type { RootOptions } from 'react-dom/client';
import { ScreenFaultView } from '../../view/components/screen_fault/screen_fault_view';

/** A screen's code could not be fetched (a dropped chunk request); trying again may work. */
export class ScreenLoadFailure extends Error {
  override name = 'ScreenLoadFailure';

  constructor(route: string, readonly reason: unknown) {
    super(`the code of ${route} could not be loaded`);
  }
}

/**
 * The boundaries below report what they catch, once each; React's own report of a caught
 * error would be a second copy of the same fault.
 */
export const rootOptions = { onCaughtError: () => undefined } satisfies RootOptions;

interface Props {
  route: string;
  onRetry: () => void;
  children: ReactNode;
}

interface State {
  fault: 'render' | 'load' | null;
}

/** Keeps a fault inside one screen: that screen shows the fault view, the rest of the app goes on. */
export class ScreenFaultBoundary extends Component<Props, State> {
  state: State = { fault: null };

  static getDerivedStateFromError(error: unknown): State {
    return { fault: error instanceof ScreenLoadFailure ? 'load' : 'render' };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    console.error(`The screen ${this.props.route} failed:`, error, info.componentStack ?? '');
  }

  render() {
    if (this.state.fault === null) return this.props.children;
    return <ScreenFaultView onRetry={this.state.fault === 'load' ? this.props.onRetry : undefined} />;
  }
}
