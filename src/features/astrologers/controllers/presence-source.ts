import { config } from '@/config';
import { platform } from '@/platform';

/**
 * What the presence reader needs of the Realtime Database: a value listener on one node (the current value first,
 * then every change) and a one-shot read. Errors of the database reach `onError`.
 */
export interface PresenceSource {
  onValue(path: string, listener: (value: unknown) => void, onError: (error: unknown) => void): () => void;
  get(path: string): Promise<unknown>;
}

/** The app's Realtime Database, reached when the first presence is watched. */
export function platformPresenceSource(): PresenceSource {
  return {
    onValue: (path, listener, onError) =>
      platform()
        .realtimeDatabase.ref(path)
        .onValue((snapshot) => listener(snapshot.val()), onError),
    get: async (path) => (await platform().realtimeDatabase.ref(path).get()).val(),
  };
}

/** The presence node of one astrologer. */
export function astroStatusPath(astroId: string): string {
  return `${config.firebasePrefix}astroStatus/${astroId}`;
}
