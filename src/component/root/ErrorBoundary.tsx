import { Component, type ErrorInfo, type ReactNode } from 'react';

import { formatErrors } from '../../core/query';
import { crashReporter } from '../../core/platform/crashReporter';
import { appStore, errorStorageAtom, withErrorRecord, type ErrorRecord } from '../../core/state';
import { ThrowProbe } from './ThrowProbe';

/** Where a boundary files its failures in the error store. */
export interface BoundaryPlace {
  /** Key of the error store, e.g. "AppBoundary". */
  key: string;
  screen: string;
  message: string;
}

/**
 * Crash report plus an error-store record under the place's key. The error text goes through
 * `formatErrors`, which scrubs tokens, passwords and authorization headers.
 */
export function fileBoundaryError(place: BoundaryPlace, error: unknown, info?: ErrorInfo): void {
  const text = formatErrors(error);
  crashReporter.recordError(new Error(text));
  const record: ErrorRecord = { error: text, screen: place.screen, message: place.message };
  if (info) record.info = { componentStack: info.componentStack ?? null };
  void appStore.set(errorStorageAtom, withErrorRecord(place.key, record));
}

interface Props {
  place: BoundaryPlace;
  /** Drawn instead of the children while a failure is held. */
  fallback: (reset: () => void) => ReactNode;
  /** Clears failed queries, so a reset does not throw again at once. */
  onReset?: () => void;
  children?: ReactNode;
}

interface State {
  failed: boolean;
}

/** Catches a rendering or query failure below it, files it and shows the fallback. */
export class ErrorBoundary extends Component<Props, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo) {
    fileBoundaryError(this.props.place, error, info);
  }

  reset = () => {
    this.props.onReset?.();
    this.setState({ failed: false });
  };

  render() {
    if (this.state.failed) return this.props.fallback(this.reset);
    return (
      <>
        {this.props.children}
        <ThrowProbe place={this.props.place.key} />
      </>
    );
  }
}
