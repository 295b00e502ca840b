import { Component } from 'react';
import type { ErrorInfo, ReactNode } from 'react';

type Props = {
  children: ReactNode;
  /** What the row draws: another item (after a refresh) gives a failed widget a new try. */
  drawn: unknown;
};
type State = { failed: boolean; drawn: unknown };

// A group's item list is built anew on every draw: the same items in the same order are the same.
const sameDrawn = (previous: unknown, next: unknown): boolean =>
  previous === next ||
  (Array.isArray(previous) &&
    Array.isArray(next) &&
    previous.length === next.length &&
    previous.every((item, position) => item === next[position]));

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
