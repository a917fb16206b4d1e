import type { JsonMap } from '@/core/json';

/** One gift of a catalogue, paid in tokens. */
export interface GiftItem {
  readonly id: number;
  readonly name: string;
  /** The gift's animation (a Lottie file); also what a gift notice or message carries. */
  readonly photo: string;
  /** The price in tokens as the catalogue shows it; the back end charges its own price of the gift's id. */
  readonly amount: number;
}

/** What one payment of a gift came to. */
export type GiftPayment =
  /** The back end took it; `reply` is its decoded answer, for a sender that reads more of it. */
  | { readonly kind: 'sent'; readonly reply?: JsonMap }
  /** The back end answered and did not take it (the sender has said why). */
  | { readonly kind: 'refused' }
  /** No answer came: the back end may have taken it, so it is asked before anything is sent again. */
  | { readonly kind: 'lost' };

/** The test ids a sheet's user keeps for its roads. */
export interface GiftSheetTestIds {
  readonly sheet: string;
  readonly close: string;
  readonly balance: string;
  readonly send: string;
  readonly gift: (gift: GiftItem) => string;
}

/**
 * One gift sheet for every place a gift is sent from (a live stream, a consultation, a member chat, the Connect deck
 * and detail): the balance with its top-up, the catalogue, one send at a time and the celebration. What differs is
 * given here.
 */
export interface GiftSheetOptions {
  /** The catalogue's path ("customer/SendgiftList", "customer/giftList", "customer/datingSendgiftList"). */
  readonly catalogue: string;
  /** Pays for the chosen gift with the user's request, which shows its own messages. */
  readonly send: (gift: GiftItem) => Promise<GiftPayment>;
  /**
   * Who receives the gifts of this sheet ("matrimony:9002"): a payment whose answer was lost is reconciled with the
   * back end before the next gift to the same receiver is paid, so one gift is never charged twice.
   */
  readonly recipient: string;
  /** A paid gift's own steps, run as the sheet closes (a notice, a chat message, an event). */
  readonly onSent?: (gift: GiftItem, reply: JsonMap | undefined) => unknown;
  /** The balance is read afresh at each opening (the Connect gift box); else the last one read shows. */
  readonly refreshOnOpen?: boolean;
  /** How long the gift's celebration stays set once `onSent` is done; none leaves it to the page below. */
  readonly celebrationMs?: number;
  /** A trace of the tapped gift, for a user that records one. */
  readonly onSelect?: (gift: GiftItem) => void;
  /** Steps of the top-up button before the token purchase opens (the stream's analytics). */
  readonly onTopUp?: () => void;
  /** The catalogue failure's text; the translated "SomethingWentWrong" by default. */
  readonly failureText?: (error: unknown) => string;
  /** Where a catalogue failure is recorded. */
  readonly crash: { readonly fileName: string; readonly method: string; readonly tag: string };
  /** The sheet lies over a stream or a call: it is drawn dark. */
  readonly overMedia?: boolean;
  readonly titleCaseNames?: boolean;
  readonly upperCaseSend?: boolean;
  readonly pageName: string;
  readonly testIds: GiftSheetTestIds;
}
