import type { SessionKindName } from './session-kinds';

/** What the incoming-call screen and its accept and decline ask of a kind. */
export interface IncomingCallKind {
  readonly kind: SessionKindName;
}
