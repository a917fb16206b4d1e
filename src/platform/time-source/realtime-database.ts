import type { RealtimeDatabase } from '../realtime-database';
import type { TimeSource } from './index';

/** The Realtime Database's estimate of the server clock minus the device clock. */
export class RealtimeDatabaseTimeSource implements TimeSource {
  constructor(private readonly database: RealtimeDatabase) {}

  offsetMs(): Promise<number> {
    return this.database.getServerTimeOffset();
  }
}
