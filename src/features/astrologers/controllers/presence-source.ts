/**
 * What the presence reader needs of the Realtime Database: a value listener on one node (the current value first,
 * then every change) and a one-shot read. Errors of the database reach `onError`.
 */
export interface PresenceSource {
  onValue(path: string, listener: (value: unknown) => void, onError: (error: unknown) => void): () => void;
  get(path: string): Promise<unknown>;
}
