import { Component, Fragment } from 'react';
import type { ErrorInfo, ReactNode } from 'react';

import { ErrorView } from '../feedback';

type Props = { children: ReactNode };
type State = { failed: boolean; attempt: number };

/**
 * Keeps a screen that fails to draw (an answer of an unexpected shape) from taking the app down:
 * it shows the error view, whose retry draws the screen again from scratch.
 */
export class ScreenBoundary extends Component<Props, State> {
  override state: State = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    console.warn('Screen failed to draw:', error.message, info.componentStack);
  }

  private readonly retry = (): void =>
    this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));

  override render(): ReactNode {
    if (this.state.failed) return <ErrorView onRefresh={this.retry} />;
    // A new key mounts the screen anew, so its own state and effects start over.
    return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
  }
}
