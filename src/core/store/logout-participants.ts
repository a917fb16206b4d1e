/**
 * What logging out resets beyond the local store, each owned by another part of the app that registers its own
 * step at start-up. A step nobody registered is skipped.
 */
export interface LogoutParticipants {
  /** The login state's flag for editing the user information (`AuthController.updateUserEditInfo`). */
  updateUserEditInfo?(flag: boolean): void;
  /** Empties the login state's account-merge data. */
  clearMergeData?(): void;
  /** Writes the offline presence record (`logOutUserStatus`). */
  logOutUserStatus?(): Promise<void> | void;
  signOutGoogle?(): Promise<void> | void;
  signOutFirebase?(): Promise<void> | void;
  /** Resets the matrimony form (`MatromanyWidgetNotifier.clearAllData`). */
  clearAllData?(): void;
  /** Clears the dating filter (`DatingController.clearFilter`). */
  clearFilter?(): void;
  /** Hides the dating filter panel (`filterShown` false). */
  hideFilter?(): void;
  /** Selects a bottom-bar page of the home shell. */
  updateDashboardPage?(index: number): void;
  /** Stops the wallet icon animation (`shouldWalletAnimate` set to no animation and ""). */
  resetWalletAnimation?(): void;
}

const participants: LogoutParticipants = {};

/** Adds or replaces steps; called by each owner when it starts. */
export function registerLogoutParticipants(steps: LogoutParticipants): void {
  Object.assign(participants, steps);
}

export function logoutParticipants(): Readonly<LogoutParticipants> {
  return participants;
}
