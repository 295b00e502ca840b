import { Component } from 'react';
import type { ErrorInfo, ReactNode } from 'react';

import { sameDrawn } from './buildRows';

type Props = {
  children: ReactNode;
  /** What the row draws: another item (after a refresh) gives a failed widget a new try. */
  drawn: unknown;
};
type State = { failed: boolean; drawn: unknown };

/** Keeps one widget that fails to draw (an item of an unexpected shape) from taking the list down. */
export class RowBoundary extends Component<Props, State> {
  override state: State = { failed: false, drawn: this.props.drawn };

  static getDerivedStateFromProps(props: Props, state: State): Partial<State> | null {
    return sameDrawn(state.drawn, props.drawn) ? null : { failed: false, drawn: props.drawn };
  }

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    console.warn('Widget row dropped:', error.message, info.componentStack);
  }

  override render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}
