/**
 * A stream of values with one listener for its whole life. Values added before the listener arrives are kept and
 * delivered when it subscribes; every value reaches the listener asynchronously, in the order it was added.
 */
export class SingleListenerChannel<T> {
  private listener: ((value: T) => void) | undefined;
  private listened = false;
  private closed = false;
  private readonly buffer: T[] = [];

  get hasListener(): boolean {
    return this.listener !== undefined;
  }

  add(value: T): void {
    if (this.closed) return;
    if (this.listener) this.deliver(value);
    else this.buffer.push(value);
  }

  listen(listener: (value: T) => void): () => void {
    if (this.listened) throw new Error('Stream has already been listened to.');
    this.listened = true;
    this.listener = listener;
    for (const value of this.buffer.splice(0)) this.deliver(value);
    return () => {
      this.listener = undefined;
    };
  }

  close(): void {
    this.closed = true;
    this.listener = undefined;
  }

  private deliver(value: T): void {
    queueMicrotask(() => this.listener?.(value));
  }
}
