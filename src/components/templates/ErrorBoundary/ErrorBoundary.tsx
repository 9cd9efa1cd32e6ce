import { Component, type ReactNode } from 'react';
import crashReporting from '@/platform/crashReporting';
import { messageForMember } from '@/session/errors';
import { isNetworkFailure, NETWORK_FAILURE_MESSAGE } from '@/session/requestWithTimeout';
import ErrorScreen from '@/components/templates/ErrorScreen/ErrorScreen';

export { NETWORK_FAILURE_MESSAGE };

/** What a fallback drawn by a function is given: the failure, and a way to draw the subtree again. */
export interface BoundaryFailure {
  error: Error;
  reset: () => void;
}

export interface ErrorBoundaryProps {
  children?: ReactNode;
  /**
   * What to show after a failure; null shows nothing; a function draws it from the failure and
   * may offer a retry. Not given: the error screen.
   */
  fallback?: ReactNode | ((failure: BoundaryFailure) => ReactNode);
}

interface ErrorBoundaryState {
  error?: Error;
}

function asError(thrown: unknown): Error {
  return thrown instanceof Error ? thrown : new Error(String(thrown));
}

/** Keeps a failure while drawing its subtree from taking the whole app down. */
export default class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  constructor(props: ErrorBoundaryProps) {
    super(props);
    this.state = {};
  }

  static getDerivedStateFromError(thrown: unknown): ErrorBoundaryState {
    return { error: asError(thrown) };
  }

  override componentDidCatch(thrown: unknown) {
    const error = asError(thrown);
    console.warn('ErrorBoundary caught an error:', error);
    if (!isNetworkFailure(error)) crashReporting.recordError(error);
  }

  private readonly reset = () => this.setState({ error: undefined });

  override render() {
    const { error } = this.state;
    const { fallback, children } = this.props;
    if (!error) return children;
    if (typeof fallback === 'function') return fallback({ error, reset: this.reset });
    if (fallback !== undefined) return fallback;
    return <ErrorScreen message={messageForMember(error)} />;
  }
}
