/** Turns with nothing queued before `settle` trusts that the work caused by the last callback is done. */
const SETTLE_QUIET_TURNS = 20;

/**
 * Runs callbacks one after another, in the order queued, in a microtask after the code that queued them: a listener
 * never runs inside the call that caused it. Promises drive it, not timers, so fake timers leave it alone. A
 * callback that throws does not stop the others; its error is rethrown on its own, as an uncaught error.
 */
export class DeliveryQueue {
  private readonly tasks: (() => void)[] = [];
  private scheduled = false;

  enqueue(task: () => void): void {
    this.tasks.push(task);
    if (this.scheduled) return;
    this.scheduled = true;
    void Promise.resolve().then(() => this.drain());
  }

  /** Resolves when everything queued, and what it caused in turn, has run. */
  async settle(): Promise<void> {
    let quietTurns = 0;
    while (quietTurns < SETTLE_QUIET_TURNS) {
      await Promise.resolve();
      quietTurns = this.scheduled ? 0 : quietTurns + 1;
    }
  }

  clear(): void {
    this.tasks.length = 0;
  }

  private drain(): void {
    for (let task = this.tasks.shift(); task; task = this.tasks.shift()) {
      try {
        task();
      } catch (error) {
        queueMicrotask(() => {
          throw error;
        });
      }
    }
    this.scheduled = false;
  }
}
