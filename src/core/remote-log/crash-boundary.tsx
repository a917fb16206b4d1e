import { Component, type ErrorInfo, type ReactNode } from 'react';
import { stackText } from '../errors';
import { CustomBugfender } from './custom-bugfender';

interface Props {
  readonly children: ReactNode;
  /** Shown in place of the children once they failed to render; nothing by default. */
  readonly fallback?: ReactNode;
}

/** Reports a render error of its children through the platform error hook, then shows the fallback. */
export class CrashBoundary extends Component<Props, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    CustomBugfender.platformErrorHook(error, `${stackText(error)}${info.componentStack ?? ''}`);
  }

  override render(): ReactNode {
    return this.state.failed ? (this.props.fallback ?? null) : this.props.children;
  }
}
