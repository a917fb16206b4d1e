/** What a guest was signing in for. */
export type GuestAuthFor = 'none' | 'product';

/** The hand-over that sends a guest to sign in from a feature and brings them back to a route afterwards. */
export interface GuestState {
  readonly shouldNavigateBack: boolean;
  /** The guest's token from before the sign-in. */
  readonly oldGuestToken: string | undefined;
  /** The route to reopen after the sign-in; empty for none. */
  readonly pathToFallBack: string;
  readonly guestAuthFor: GuestAuthFor;
}

export const GuestState = {
  /** The reset record: keeps only the old guest token. */
  copyWith(state: GuestState): GuestState {
    return { shouldNavigateBack: false, oldGuestToken: state.oldGuestToken, pathToFallBack: '', guestAuthFor: 'none' };
  },
  /** The record's text form; the token is never part of it. */
  toText(state: GuestState): string {
    const token = state.oldGuestToken ? '<set>' : 'null';
    return `GuestState(shouldNavigateBack: ${state.shouldNavigateBack}, oldGuestToken: ${token}, pathToFallBack: ${state.pathToFallBack}, guestAuthFor: GuestAuthFor.${state.guestAuthFor})`;
  },
};
