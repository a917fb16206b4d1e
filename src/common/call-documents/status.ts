/**
 * The state of a consultation or service call document, in the back end's order. Each is written as its own name;
 * the app writes `rejected`, `ended`, `connecting` and `technicalglitch` and only reads the others.
 */
export const STATUSES = [
  'pending',
  'rejected',
  'connected',
  'queue',
  'canceled',
  'ended',
  'notconnected',
  'accepted',
  'accept',
  'decline',
  'connecting',
  'technicalglitch',
] as const;

export type Status = (typeof STATUSES)[number];

const ENDED: ReadonlySet<Status> = new Set([
  'notconnected',
  'rejected',
  'ended',
  'canceled',
  'technicalglitch',
  'decline',
]);

/** The exact name, case-sensitively; any other text (an empty one too) reads as `pending`. */
export function statusFromText(text: string): Status {
  return STATUSES.find((status) => status === text) ?? 'pending';
}

/** The wire text a status is written as. */
export function statusText(status: Status): string {
  return status;
}

/** A call is over in these states; `pending`, `queue`, `accepted`, `accept`, `connecting` and `connected` are not. */
export function isEndedStatus(status: Status): boolean {
  return ENDED.has(status);
}
