import type { PaymentPage } from './index';

/** A page that records where it was sent; a test sets the address the app starts at. */
export class MemoryPaymentPage implements PaymentPage {
  readonly opened: string[] = [];
  launchAddress: string;
  isTopLevel = true;
  forgotten = false;
  private pending: string | undefined;
  private readonly listeners = new Set<() => void>();

  constructor(launchAddress = 'http://localhost/') {
    this.launchAddress = launchAddress;
  }

  open(url: string): void {
    this.opened.push(url);
  }

  forgetLaunchAddress(): void {
    this.forgotten = true;
  }

  savePending(text: string): void {
    this.pending = text;
  }

  takePending(): string | undefined {
    const text = this.pending;
    this.pending = undefined;
    return text;
  }

  onRestored(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Plays the browser showing the page again from its cache. */
  restore(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
