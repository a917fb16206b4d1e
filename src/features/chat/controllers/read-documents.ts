import type { QueryDocumentSnapshot, QuerySnapshot } from '@/platform/document-store';
import { ChatMessage } from '../models/chat-message';

/** Documents already told unreadable, by path: a stream delivers them again with every change. */
const told = new Set<string>();

/** Tells that a stored document cannot be read, once per document however often it is delivered. */
export function tellUnreadableOnce(path: string, error: unknown, tell: (error: unknown) => void): void {
  if (told.has(path)) return;
  told.add(path);
  tell(error);
}

/**
 * Reads each document of a result in its order. One that cannot be read (another app wrote a field of the wrong
 * kind) is left out, never the whole result, and told once.
 */
export function readDocuments<T>(
  docs: readonly QueryDocumentSnapshot[],
  read: (doc: QueryDocumentSnapshot) => T,
  tell: (error: unknown) => void,
): T[] {
  const values: T[] = [];
  for (const doc of docs) {
    try {
      values.push(read(doc));
    } catch (error) {
      tellUnreadableOnce(doc.ref.path, error, tell);
    }
  }
  return values;
}

/** The readable messages of a result, in its order, each with its document id. */
export function readMessages(snapshot: QuerySnapshot, tell: (error: unknown) => void): ChatMessage[] {
  return readDocuments(snapshot.docs, (doc) => ChatMessage.fromMap(doc.data(), { docId: doc.id }), tell);
}
