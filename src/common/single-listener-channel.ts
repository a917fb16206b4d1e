/**
 * A stream with exactly one listener for its whole life. Values added before the listener subscribes are kept and
 * handed over, in order, when it does; each value reaches the listener asynchronously, in the order it was added.
 */
export class SingleListenerChannel<T> {
  private readonly buffered: T[] = [];
  private listener: ((value: T) => void) | undefined;
  private listened = false;
  private closed = false;

  get hasListener(): boolean {
    return this.listener !== undefined;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** Subscribes the one listener; a second subscription throws, as the channel has only one. */
  listen(listener: (value: T) => void): () => void {
    if (this.listened) throw new Error('Bad state: Stream has already been listened to.');
    this.listened = true;
    this.listener = listener;
    for (const value of this.buffered.splice(0)) this.deliver(value);
    return () => {
      this.listener = undefined;
    };
  }

  add(value: T): void {
    if (this.closed) return;
    if (this.listener) this.deliver(value);
    else if (!this.listened) this.buffered.push(value);
  }

  close(): void {
    this.closed = true;
    this.listener = undefined;
    this.buffered.length = 0;
  }

  private deliver(value: T): void {
    queueMicrotask(() => this.listener?.(value));
  }
}
