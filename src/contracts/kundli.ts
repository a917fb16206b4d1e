import type { ComponentType, ReactElement, ReactNode } from 'react';

/**
 * The customer's answer to the kundli profile check: continue with the profile's data and update the kundli
 * (`yes`), continue with the kundli's data (`no`), the profile was edited first (`updateAndContinue`), or the
 * dialog was closed and the request stops (`closed`).
 */
export type KundliStatus = 'closed' | 'yes' | 'no' | 'updateAndContinue';

/** The wide consultation button under the daily, kundli and match screens. */
export interface CallChatWithAstroProps {
  /** Shown upper-cased. */
  readonly label: string;
  readonly icon: 'call' | 'chat' | ReactNode;
  /** The call consultants' list; the chat consultants' list otherwise. */
  readonly isCall?: boolean;
  /** Runs first (an analytics event of the caller). */
  readonly onTap?: () => void;
  readonly testId?: string;
}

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
  /**
   * Loads the code of the button below; a screen that draws it on its first render waits for it in its loader,
   * elsewhere it shows once its code has come.
   */
  loadViews(): Promise<void>;
  /**
   * The wide button that opens the call consultants ("CallScreen" with {"showChat": false}) when `isCall`, else the
   * chat consultants ("ChatAstroScreen"), after running `onTap`.
   */
  readonly CallChatWithAstro: ComponentType<CallChatWithAstroProps>;
  /** `CallChatWithAstro` as a call: `callChatWithAstro(tr('CallWithConsultant'), 'call', { isCall: true })`. */
  callChatWithAstro(
    label: string,
    icon: CallChatWithAstroProps['icon'],
    options?: Omit<CallChatWithAstroProps, 'label' | 'icon'>,
  ): ReactElement;
}
