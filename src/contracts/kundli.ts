/**
 * The customer's answer to the kundli profile check: continue with the profile's data and update the kundli
 * (`yes`), continue with the kundli's data (`no`), the profile was edited first (`updateAndContinue`), or the
 * dialog was closed and the request stops (`closed`).
 */
export type KundliStatus = 'closed' | 'yes' | 'no' | 'updateAndContinue';

/** What other parts call of kundli. */
export interface KundliContract {
  /** Registration: the customer's own kundli, downloaded and read after a profile status answer. */
  fetchAndParseKundli(url: string): Promise<void>;
  /**
   * Booking, before each instant consultation request: compares the profile's birth data with the customer's own
   * kundli and, when they differ, lets the customer choose. Undefined when nothing needs a choice (no difference,
   * no kundli, a failed check, or the dialog left with Back).
   */
  verifyProfile(): Promise<KundliStatus | undefined>;
  /** Booking: the request's "updateKundli" for the check's answer, 1 when the kundli is to follow the profile. */
  updateKundliFor(status: KundliStatus | undefined): 0 | 1;
}
