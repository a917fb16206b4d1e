/**
 * The kinds of one session: a consultation, a booked ritual service, and the kinds to come (a live stream, a
 * matrimony or dating chat, a member call). The kind-neutral cores hold one active session; each kind registers
 * the rules that differ under its name.
 */
export type SessionKindName = 'consultation' | 'service' | 'live' | 'matrimony' | 'dating' | 'memberCall';

/** The one running session, in place of a flag per kind. */
export interface ActiveSession {
  readonly kind: SessionKindName;
  readonly roomId: string;
}
