import type { TaskInfo } from './downloads/task-info';
import { defineNeeds } from './needs';

/** What the core calls of the sign-in roads: the local sign-out's resets, the 401 guest prompt, the form's country. */
export interface LoginSessionHooks {
  /** The login state's flag for editing the user information (`AuthController.updateUserEditInfo`). */
  updateUserEditInfo(flag: boolean): void;
  /** Empties the login state's account-merge data. */
  clearMergeData(): void;
  signOutGoogle(): Promise<void> | void;
  signOutFirebase(): Promise<void> | void;
  /**
   * The guest-login prompt (`showAlertForGuestProfile`) when the back end rejects the token; it keeps its own
   * at-most-once flag, so a burst of 401 replies opens one prompt.
   */
  showAlertForGuestProfile(): void;
  /** The login form's country defaults from the IP look-up (`AuthViewModel.initialSelection`, `phoneCode`). */
  setInitialSelection(countryCode: string): void;
  setPhoneCode(callingCode: string): void;
}

/** What logging out resets of the home shell. */
export interface HomeSessionHooks {
  /** Selects a bottom-bar page of the home shell. */
  updateDashboardPage(index: number): void;
  /** Stops the wallet icon animation (`shouldWalletAnimate` set to no animation and ""). */
  resetWalletAnimation(): void;
}

/** What logging out resets of the presence records. */
export interface PresenceSessionHooks {
  /** Writes the offline presence record (`logOutUserStatus`). */
  logOutUserStatus(): Promise<void> | void;
}

/** What logging out resets of matrimony and dating. */
export interface ConnectSessionHooks {
  /** Resets the matrimony member form (`clearAllData`). */
  clearAllData(): void;
  /** Clears the dating filter (`DatingController.clearFilter`). */
  clearFilter(): void;
  /** Hides the dating filter panel (`filterShown` false). */
  hideFilter(): void;
}

/**
 * The consultation chat's attachment state (`ChatProvider.updateTaskForMessage`): it puts a task's new id, status
 * and progress on the chat message that holds the task.
 */
export interface ChatTaskHooks {
  updateTaskForMessage(task: TaskInfo): void;
}

export interface CoreNeeds {
  readonly loginSession: LoginSessionHooks;
  readonly homeSession: HomeSessionHooks;
  readonly presenceSession: PresenceSessionHooks;
  readonly connectSession: ConnectSessionHooks;
  readonly chatTasks: ChatTaskHooks;
}

/** What the core services call of the parts above them; the composition root fills it at start-up. */
export const coreNeeds = defineNeeds<CoreNeeds>('core', [
  'loginSession',
  'homeSession',
  'presenceSession',
  'connectSession',
  'chatTasks',
]);
