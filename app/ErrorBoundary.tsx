import { Component, type ReactNode } from 'react';

interface Props {
  /** Drawn in place of the children once they have thrown; `restart` draws them anew. */
  fallback: (restart: () => void) => ReactNode;
  children: ReactNode;
}

/**
 * Keeps an error thrown while drawing its children from taking the whole app down.
 * The error is not logged here: React's root already writes every error a boundary
 * catches to the console, with its stack (on a phone through React Native's error
 * handler, in a browser as console.error), and a second line would tell it twice.
 */
export class ErrorBoundary extends Component<Props, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  // The children were unmounted when they threw, so they mount afresh.
  private restart = () => this.setState({ failed: false });

  render() {
    return this.state.failed ? this.props.fallback(this.restart) : this.props.children;
  }
}
