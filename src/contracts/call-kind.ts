import type { SessionKindName } from './session-kinds';

/** What the media-call core (engine, join and leave, clock, spend, end rules) asks of a kind. */
export interface CallKind {
  readonly kind: SessionKindName;
}
