import { Component, type ReactNode } from 'react';
import crashReporting from '../../../platform/crashReporting';
import ErrorScreen from '../ErrorScreen/ErrorScreen';

/** What a request reports when the phone has no connection: not worth a crash report. */
export const NETWORK_FAILURE_MESSAGE = 'Network request failed';

export interface ErrorBoundaryProps {
  children?: ReactNode;
  /** What to show after a failure; null shows nothing. Not given: the error screen. */
  fallback?: ReactNode;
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
    if (error.message !== NETWORK_FAILURE_MESSAGE) crashReporting.recordError(error);
  }

  override render() {
    const { error } = this.state;
    if (!error) return this.props.children;
    if (this.props.fallback !== undefined) return this.props.fallback;
    return <ErrorScreen message={error.message} />;
  }
}
