import { updateDashboardPage } from '@/features/home';
import { tr } from '@/i18n';
import { toast } from '@/ui/toast';

/**
 * What the sign-in roads need of subsystems that are not built yet: the home shell's state, the astrologer chips,
 * the cart's payment-done dialog and the registration request. Their owners install the real ones at start-up;
 * until then each entry is a safe default that does nothing visible (registration fails as not available), so
 * nothing pretends to work.
 */
export interface LoginServices {
  /** Clears the home page's once-per-run prompt flags `connectPromptShown` and `profilePromptDone`. */
  clearDashboardPrompts(): void;
  /** The home app bar's wallet animation off, without touching the stored flag. */
  stopWalletAnimation(): void;
  /** `isShowProfileCompletePopUp` of the shell. */
  setProfileCompletePopUp(value: boolean): void;
  /** The shell's `selectedNotifier`: the bottom-bar slot the home shell opens on. */
  setSelectedSlot(index: number): void;
  /** Unselects every bottom-bar page and selects page 0. */
  resetDashboardPages(): void;
  /** `SkillsAndLangsController.clearLists`. */
  clearSkillsAndLanguages(): void;
  /** The cart's payment-done dialog (`showPurchaseSuccess`). */
  showPurchaseSuccess(): void;
  /** The registration request of a new account (`callRegisterApi`). */
  callRegisterApi(options: { isNavigate: boolean }): Promise<void>;
  /** Refreshes the customer's profile (`getUserData`). */
  getUserData(): Promise<void>;
}

const defaults: LoginServices = {
  clearDashboardPrompts: () => {},
  stopWalletAnimation: () => {},
  setProfileCompletePopUp: () => {},
  setSelectedSlot: (index) => updateDashboardPage(index),
  resetDashboardPages: () => updateDashboardPage(0),
  clearSkillsAndLanguages: () => {},
  showPurchaseSuccess: () => toast(tr('paymentDone')),
  callRegisterApi: () => Promise.reject(new Error('Registration is not available')),
  getUserData: async () => {},
};

let services: LoginServices = defaults;

export function installLoginServices(next: Partial<LoginServices>): void {
  services = { ...services, ...next };
}

export function resetLoginServices(): void {
  services = defaults;
}

export function loginServices(): LoginServices {
  return services;
}
