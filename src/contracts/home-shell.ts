import type { TranslationKey } from '@/i18n';

/** What the sign-in roads, registration, the settings and the store call of the signed-in home shell. */
export interface HomeShellContract {
  /** Clears the home page's once-per-run prompt flags `connectPromptShown` and `profilePromptDone`. */
  clearDashboardPrompts(): void;
  /** The home app bar's wallet animation off, without touching the stored flag. */
  stopWalletAnimation(): void;
  /** `isShowProfileCompletePopUp` of the shell. */
  setProfileCompletePopUp(value: boolean): void;
  /** The shell's `selectedNotifier`: the bottom-bar slot the home shell opens on. */
  setSelectedSlot(index: number): void;
  /** The home shell's bottom-bar slot switch (`updateDashboardPage`). */
  updateDashboardPage(slot: number): void;
  /** Selects the slot at once and tells the shell even when it was already selected (a language change). */
  selectAndNotify(slot: number): void;
  /** `SkillsAndLangsController.clearLists`. */
  clearSkillsAndLanguages(): void;
  /** Whether the home answer has arrived; the profile gate only stops taps after it. */
  homeDataArrived(): boolean;
  /** The translation key of the complete-profile text for a bottom-bar slot. */
  getProfileCompleteText(slot: number): TranslationKey;
  /** Opens the side menu of the home shell while the shell is the top page; does nothing otherwise. */
  openSideMenu(): void;
  /** The unread notification count the home's answer gave (`notificationBadgeListener`). */
  notificationCount(): number;
  /** The app bars' unread badge to 0, once the notification list has loaded. */
  clearNotificationCount(): void;
}
