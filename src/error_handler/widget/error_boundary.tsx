import { Component, type ErrorInfo, type ReactNode } from 'react';
import { errorHooks } from '../error_hooks';
import { ErrorStateWidget } from './error_state_widget';

interface ErrorBoundaryState {
  failed: boolean;
}

/** Hands a rendering error to the error hooks and shows the error view with a retry instead of a blank page. */
export class ErrorBoundary extends Component<{ children: ReactNode }, ErrorBoundaryState> {
  override state: ErrorBoundaryState = { failed: false };

  static getDerivedStateFromError(): ErrorBoundaryState {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    errorHooks.toolkit?.(error, { componentStack: info.componentStack ?? undefined, caught: true });
  }

  override render(): ReactNode {
    if (this.state.failed)
      return <ErrorStateWidget message="" onRetry={() => this.setState({ failed: false })} />;
    return this.props.children;
  }
}
