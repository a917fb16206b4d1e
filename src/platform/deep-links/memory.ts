import type { DeepLinks, LinkParameters, LinkSessionListener } from './index';

/** Link sessions played by hand (tests, the demo); sessions sent before anyone listens wait for the first listener. */
export class MemoryDeepLinks implements DeepLinks {
  private readonly listeners = new Set<LinkSessionListener>();
  private readonly waiting: LinkParameters[] = [];

  async init(): Promise<void> {}

  listSession(listener: LinkSessionListener): () => void {
    this.listeners.add(listener);
    for (const parameters of this.waiting.splice(0)) listener.onData(parameters);
    return () => this.listeners.delete(listener);
  }

  /** Delivers one link session, as a tapped link would. */
  open(parameters: LinkParameters): void {
    if (this.listeners.size === 0) this.waiting.push(parameters);
    for (const listener of [...this.listeners]) listener.onData(parameters);
  }

  fail(error: unknown): void {
    for (const listener of [...this.listeners]) listener.onError(error);
  }
}
