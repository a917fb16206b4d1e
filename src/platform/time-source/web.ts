/*
 * Reads the offset Firebase keeps at `.info/serverTimeOffset` and gives it as whole milliseconds,
 * rejecting when the value is not a number.
 */
import type { FirebaseOptions } from '@/config';
import { defaultFirebaseApp } from '../firebase-app';
import type { TimeSource } from './index';

/** The Realtime Database's estimate of server time minus device time, read once per query. */
export class WebTimeSource implements TimeSource {
  constructor(private readonly options: FirebaseOptions) {}

  async offsetMs(): Promise<number> {
    // The SDK import and the app are awaited side by side, so neither delays the other.
    const [{ getDatabase, ref, get }, app] = await Promise.all([
      import('firebase/database'),
      defaultFirebaseApp(this.options),
    ]);
    const snapshot = await get(ref(getDatabase(app), '.info/serverTimeOffset'));
    const offset: unknown = snapshot.val();
    if (typeof offset !== 'number') throw new Error('Received empty response.');
    // Cuts the fraction toward zero: 12.7 gives 12 and -12.7 gives -12.
    return Math.trunc(offset);
  }
}
