import type { IncomingCallRules } from '@/contracts';

/** The rooms whose incoming screen is open, by the kind's call collection: a second ring of one call opens nothing. */
const open = new Map<string, number>();

const keyOf = (collection: string, roomId: string) => `${collection}/${roomId}`;

/** Marks the room's screen open; hand the answer to `closeIncomingRoom` when it goes. */
export function openIncomingRoom(rules: Pick<IncomingCallRules, 'document'>, roomId: string): string {
  const key = keyOf(rules.document.collection, roomId);
  open.set(key, (open.get(key) ?? 0) + 1);
  return key;
}

export function closeIncomingRoom(key: string): void {
  const count = (open.get(key) ?? 0) - 1;
  if (count > 0) open.set(key, count);
  else open.delete(key);
}

/** An incoming (or dialling) screen of the room is open. */
export function isIncomingRoomOpen(collection: string, roomId: string): boolean {
  return open.has(keyOf(collection, roomId));
}
