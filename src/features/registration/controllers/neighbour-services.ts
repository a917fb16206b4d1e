import { printD } from '@/core/log';
import { HiveHandler } from '@/core/store';
import type { TranslationKey } from '@/i18n';
import { isStoredProfileComplete } from '../models/profile-check';

/**
 * What registration needs of subsystems that are not part of this app yet. Each entry has a safe default: nothing
 * pretends to work. Start-up (or the feature that owns the piece) installs the real one with
 * `installRegistrationNeighbours`.
 */
export interface RegistrationNeighbours {
  /** The consultation engine's local check: the stored user has every field a consultation needs. */
  isProfileUpdated(): boolean;
  /**
   * The consultation engine's complete-profile prompt; `undefined` lets the gate show its own plain prompt, which
   * names the missing fields and leads to the profile screen.
   */
  showProfileNotCompleted: ((name: string, text: string, photo: string) => void) | undefined;
  /** Whether the home answer has arrived; the gate only stops taps after it. */
  homeDataArrived(): boolean;
  /** The home shell's bottom-bar slot switch. */
  updateDashboardPage(slot: number): void;
  /** The translation key of the complete-profile text for a bottom-bar slot. */
  getProfileCompleteText(slot: number): TranslationKey;
  /** Downloads and parses the customer's own kundli; its result is not used here. */
  fetchAndParseKundli(url: string): Promise<void>;
  /** Opens the Connect bonus pop-up and settles with its result; `undefined` while no Connect profile exists. */
  openConnectBonusPopUp: (() => Promise<boolean>) | undefined;
  /** The Connect profile's blurred picture upload; `undefined` while matrimony is not part of the app. */
  uploadBlurImage: ((source: 'camera' | 'gallery') => Promise<void>) | undefined;
  /** The account's own Connect profile editor; `undefined` while matrimony is not part of the app. */
  openOwnConnectProfile: (() => Promise<void>) | undefined;
}

const defaults: RegistrationNeighbours = {
  isProfileUpdated: () => isStoredProfileComplete(HiveHandler.getUser()),
  showProfileNotCompleted: undefined,
  homeDataArrived: () => true,
  updateDashboardPage: (slot) => printD(`updateDashboardPage: ${slot} (no shell)`),
  getProfileCompleteText: () => 'pleaseCompleteYourProfileToConsult',
  fetchAndParseKundli: async () => {},
  openConnectBonusPopUp: undefined,
  openOwnConnectProfile: undefined,
  uploadBlurImage: undefined,
};

let neighbours: RegistrationNeighbours = defaults;

export function installRegistrationNeighbours(next: Partial<RegistrationNeighbours>): void {
  neighbours = { ...neighbours, ...next };
}

export function resetRegistrationNeighbours(): void {
  neighbours = defaults;
}

export function registrationNeighbours(): RegistrationNeighbours {
  return neighbours;
}
