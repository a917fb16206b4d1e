import { type DatabaseRef, type RealtimeDatabase, ServerValue } from '@/platform/realtime-database';

/**
 * The global counter of customers online, kept exact: each stretch this client is connected while it wants to be
 * online adds one +1, and the −1 armed on disconnect with it takes it off when that stretch ends (going offline on
 * purpose, losing the network, or closing the page). The counter is never decremented by an explicit write, so a
 * disconnect can never take off a second −1; and a +1 is only sent when none is on the server for this stretch.
 *
 * Operations run one after another; a +1 counts as on the server once its write is confirmed, and going offline
 * waits for that, so the armed −1 is sure to be there when the connection ends.
 */
export class OnlineCounter {
  private wantOnline = false;
  /** This stretch's +1 is confirmed and its −1 armed. */
  private counted = false;
  private chain: Promise<void> = Promise.resolve();
  private readonly stopConnection: () => void;

  constructor(
    private readonly database: RealtimeDatabase,
    private readonly counter: DatabaseRef,
  ) {
    this.stopConnection = database.ref('.info/connected').onValue((snapshot) => {
      if (snapshot.val() === true) {
        if (this.wantOnline) this.enqueue(() => this.countIn());
      } else {
        // The server ran the armed −1 when the connection ended.
        this.counted = false;
      }
    });
  }

  get isCounted(): boolean {
    return this.counted;
  }

  /** "online" connects and counts this stretch once; anything else ends the stretch by going offline. */
  update(status: string): Promise<void> {
    this.wantOnline = status === 'online';
    return this.enqueue(() => (this.wantOnline ? this.countIn() : this.countOut()));
  }

  /** Resolves when every operation asked for so far has run. */
  idle(): Promise<void> {
    return this.chain;
  }

  stop(): void {
    this.stopConnection();
  }

  private enqueue(operation: () => Promise<void>): Promise<void> {
    this.chain = this.chain.then(operation, operation).catch(() => {
      // A failed counter write is dropped; the next report tries again.
    });
    return this.chain;
  }

  private async countIn(): Promise<void> {
    if (!this.wantOnline) return;
    this.database.goOnline();
    if (this.counted) return;
    // Armed first and sent in the same order, so a +1 never reaches the server without its −1.
    const armed = this.counter.onDisconnect().set(ServerValue.increment(-1));
    const added = this.counter.set(ServerValue.increment(1));
    try {
      await Promise.all([armed, added]);
      this.counted = true;
    } catch (error) {
      await this.counter.onDisconnect().cancel();
      throw error;
    }
  }

  private async countOut(): Promise<void> {
    this.database.goOffline();
    this.counted = false;
  }
}
