import type { CartContract, HomeShellContract, RegistrationContract } from '@/contracts';
import { provideNeedsForTest } from '@/core/needs';
import { HiveHandler } from '@/core/store';
import { type CoreStandIns, provideCoreNeedsForTest } from '@/core/testing/core-test-platform';
import { builderRoute, rootNavigator } from '@/navigation';
import { MemoryAuth } from '@/platform/auth/memory';
import { resetNowAndAfterEach, startFresh } from '@/testing';
import { toastStore } from '@/ui/toast';
import { loginSandbox } from '../../../sandbox/handlers/login';
import { resetAuthController } from './controllers/auth-controller';
import { loginSessionHooks } from './controllers/core-hooks';
import { resetFirebaseAuthProvider } from './controllers/firebase-auth-provider';
import { resetTermsAndConditionCheck } from './controllers/login-form-state';
import { resetSmsCountryManager } from './controllers/sms-country-manager';
import { loginNeeds } from './needs';

/** What the sign-in roads did to the world around them, read from the real services, for assertions. */
export interface LoginWorld {
  readonly auth: MemoryAuth;
  readonly core: CoreStandIns;
  /** Every call into the home shell, registration and the cart, as `need.method(arguments)`, in order. */
  readonly needCalls: string[];
}

/** Sign-in's needs as stand-ins that record each call in the world and otherwise do nothing. */
function provideRecordingNeeds(world: LoginWorld): void {
  const record = (call: string) => world.needCalls.push(call);
  const homeShell: HomeShellContract = {
    clearDashboardPrompts: () => record('homeShell.clearDashboardPrompts()'),
    stopWalletAnimation: () => record('homeShell.stopWalletAnimation()'),
    setProfileCompletePopUp: (value) => record(`homeShell.setProfileCompletePopUp(${value})`),
    setSelectedSlot: (index) => record(`homeShell.setSelectedSlot(${index})`),
    selectAndNotify: (slot) => record(`homeShell.selectAndNotify(${slot})`),
    updateDashboardPage: (slot) => record(`homeShell.updateDashboardPage(${slot})`),
    clearSkillsAndLanguages: () => record('homeShell.clearSkillsAndLanguages()'),
    homeDataArrived: () => false,
    getProfileCompleteText: () => 'pleaseCompleteYourProfileToConsult',
    openSideMenu: () => record('homeShell.openSideMenu()'),
    notificationCount: () => 0,
    clearNotificationCount: () => {},
  };
  const registration: RegistrationContract = {
    callRegisterApi: async (options) => {
      record(`registration.callRegisterApi(${JSON.stringify(options)})`);
    },
    getUserData: async () => {
      record('registration.getUserData()');
    },
    updateProfile: async () => {
      record('registration.updateProfile()');
      return true;
    },
  };
  const cart: CartContract = {
    showPurchaseSuccess: () => record('cart.showPurchaseSuccess()'),
    showPurchaseFailure: () => record('cart.showPurchaseFailure()'),
    cartCount: () => 0,
    openCart: () => record('cart.openCart()'),
    openRemedyOrderConfirmation: async () => {
      record('cart.openRemedyOrderConfirmation()');
    },
  };
  provideNeedsForTest(loginNeeds, { homeShell, registration, cart });
}

/** The texts of the snack bars on screen. */
export function snackBars(): string[] {
  return toastStore.shown.filter((shown) => shown.kind === 'snackBar').map((shown) => shown.text);
}

/** The texts of the toasts on screen. */
export function toasts(): string[] {
  return toastStore.shown.filter((shown) => shown.kind === 'toast').map((shown) => shown.text);
}

/** The tags of the crash records sent to the remote log. */
export function crashTags(world: LoginWorld): string[] {
  return world.core.remoteLog.lines.filter((line) => line.level === 'fatal').map((line) => line.tag);
}

export function storedUser() {
  return HiveHandler.getUser();
}

/**
 * Sets up the sign-in roads for a test over a fresh start (`startFresh`: English texts, the real core services over
 * a fresh store, the in-memory platform with a Firebase stand-in to steer, no toasts, an empty stack whose named
 * routes are empty pages) with a first page on it: the sign-in steps handed to the core, recording stand-ins for
 * what sign-in needs of the home shell, registration and the cart, fresh sign-in holders (made fresh again after
 * the test), and the sandbox's sign-in back end as seeded. REST answers come from the sandbox.
 */
export async function installLoginWorld(): Promise<LoginWorld> {
  const auth = new MemoryAuth();
  const core = await startFresh({ platform: { auth } });
  const world: LoginWorld = { auth, core, needCalls: [] };
  provideRecordingNeeds(world);
  provideCoreNeedsForTest({ loginSession: loginSessionHooks() });
  resetNowAndAfterEach(resetAuthController);
  resetNowAndAfterEach(resetSmsCountryManager);
  resetNowAndAfterEach(resetFirebaseAuthProvider);
  resetNowAndAfterEach(resetTermsAndConditionCheck);
  loginSandbox.reset();
  rootNavigator.push(builderRoute('Start', () => null));
  return world;
}

/** Lets pending promise work settle. */
export async function settle(times = 10): Promise<void> {
  for (let index = 0; index < times; index += 1) await new Promise((resolve) => setTimeout(resolve, 0));
}
