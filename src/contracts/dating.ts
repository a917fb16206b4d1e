import type { ComponentType, ReactNode } from 'react';

/** What the Connect prompts read of the own Connect profile the dating side holds. */
export interface OwnConnectProfileFacts {
  /** The own member profile id (the member chat's and member calls' own side). */
  readonly id?: number;
  readonly hasVerificationBonus: boolean;
  readonly faceverification?: string;
  /** The profile's name; the call sheet shows it for the own side. */
  readonly name?: string;
  /** The profile's pictures and videos; the call sheet shows its first picture ("image"). */
  readonly photo?: readonly { readonly url?: string; readonly mediaType?: string }[];
}

/** The dating side of Connect (`DatingController`, `datingAnimatedAlertDialog`), as matrimony calls it. */
export interface DatingContract {
  /** The own Connect profile, set from every matrimony or dating list answer; none before. */
  ownConnectProfile(): OwnConnectProfileFacts | undefined;
  setOwnConnectProfile(profile: OwnConnectProfileFacts | undefined): void;
  /** Marks that profile completion began on the dating side (read after a member is added). */
  markCompletionFromDating(): void;
  /** How many dating filter values are set (0 to 5). */
  appliedFilterCount(): number;
  /** Opens the dating filter sheet. */
  openDatingFilter(): Promise<void>;
  /**
   * `datingAnimatedAlertDialog`: shows `content` in the animated white dialog and settles when it closes; none while
   * dating is not part of the app (the caller opens its plain dialog).
   */
  readonly datingAnimatedAlertDialog:
    | ((
        content: ReactNode,
        options?: { readonly barrierDismissible?: boolean; readonly ariaLabel?: string },
      ) => Promise<void>)
    | undefined;
  /** `DatingController.clearFilter` and the filter panel's `filterShown` false, as logging out resets them. */
  clearFilter(): void;
  hideFilter(): void;
  /** `DatingController.getAllDatingList`: the dating deck loads again from its first page (not awaited). */
  reloadDatingDeck(): void;
  /** The dating deck: the first page of the Connect hub's dating side. */
  readonly DatingProfilesList: ComponentType;
  /** `DatingController.getDatingCallPrice`: the member's own call prices; none when they could not be read. */
  getDatingCallPrice(): Promise<MemberCallPrices | undefined>;
  /**
   * `DatingController.setDatingCallPrice`: sends the two values as given and toasts the back end's word; "failed"
   * when the request itself failed, which has shown nothing yet.
   */
  setDatingCallPrice(audioPrice: unknown, videoPrice: unknown): Promise<'updated' | 'refused' | 'failed'>;
}

/** A member's own per-minute call prices in tokens; undefined where none is set. */
export interface MemberCallPrices {
  readonly audio?: number;
  readonly video?: number;
}
