import { errorText } from '@/core/errors';
import { printD } from '@/core/log';
import { platform } from '@/platform';
import type { DocumentData, Unsubscribe } from '@/platform/document-store';

export interface SessionDocumentWatch<T> {
  readonly collection: string;
  readonly roomId: string;
  /** Skips the states this device has written but the store has not confirmed yet. */
  readonly confirmedOnly: boolean;
  /** Reads the document; a throw skips that state. */
  readonly read: (data: DocumentData) => T;
  readonly onRead: (value: T, data: DocumentData) => void;
  /** Names the document in the log line of a state it cannot read. */
  readonly documentName: string;
  /** Names the watch in the log line of a failing stream. */
  readonly watchName: string;
}

/** Watches a session's document, handing each readable state over; an unreadable one is logged and skipped. */
export function watchSessionDocument<T>(watch: SessionDocumentWatch<T>): Unsubscribe {
  const onError = (error: unknown) => printD(`${watch.watchName}: ${errorText(error)}`);
  return platform()
    .documentStore.collection(watch.collection)
    .doc(watch.roomId)
    .onSnapshot(
      (snapshot) => {
        if (watch.confirmedOnly && (snapshot.metadata.hasPendingWrites || !snapshot.exists)) return;
        const data = snapshot.exists ? snapshot.data() : undefined;
        if (data === undefined) return;
        let value: T;
        try {
          value = watch.read(data);
        } catch (error) {
          printD(`The ${watch.documentName} document cannot be read: ${errorText(error)}`);
          return;
        }
        watch.onRead(value, data);
      },
      watch.confirmedOnly ? { includeMetadataChanges: true, onError } : { onError },
    );
}
