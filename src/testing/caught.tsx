import { Component, type ReactNode } from 'react';

/** An error boundary for tests: shows "caught <message>" in place of children that threw. */
export class Caught extends Component<{ readonly children: ReactNode }, { failure?: string }> {
  override state: { failure?: string } = {};
  static getDerivedStateFromError(error: unknown) {
    return { failure: error instanceof Error ? error.message : 'failed' };
  }
  override render() {
    return this.state.failure === undefined ? this.props.children : <p>caught {this.state.failure}</p>;
  }
}
