import { act, render } from '@testing-library/react';
import { makeAutoObservable } from 'mobx';
import type { ReactNode } from 'react';
import { vi } from 'vitest';
import type { Contracts, RegisterMap, RegistrationAuthState } from '@/contracts';
import { provideNeedsForTest } from '@/core/needs';
import { HiveHandler } from '@/core/store';
import { installCoreTestPlatform } from '@/core/testing/core-test-platform';
import { initI18n } from '@/i18n';
import { builderRoute, NavigatorView, rootNavigator } from '@/navigation';
import { ToastHost, toastStore } from '@/ui/toast';
import enUS from '../../../../public/resources/langs/en-US.json';
import { resetProfileController } from '../controllers/profile-controller';
import { resetUserActivityController } from '../controllers/user-activity-count-controller';
import { resetUserProfileVerifier } from '../controllers/user-profile-verifier';
import { isStoredProfileComplete } from '../models/profile-check';
import { registrationNeeds } from '../needs';
import { showProfileNotCompleted } from '../widgets/profile-not-completed-prompt';

/** The sign-in state as the sign-in feature keeps it, for tests that run registration without it. */
export class TestSignInState implements RegistrationAuthState {
  phoneCode = '';
  mobileNumber = '';
  name = '';
  registerMap: RegisterMap = {};
  isSocialLogin = false;
  isForEditUserInfo = false;
  loader = false;
  rashiimage = '';
  selectedRashiImage = '';
  rashiAngle = 0;
  currentUser: unknown = undefined;

  constructor() {
    makeAutoObservable(this, { registerMap: false });
  }

  updateLoader(value: boolean): void {
    this.loader = value;
  }
}

type RegistrationNeeds = Pick<Contracts, 'signInState' | 'account' | 'homeShell' | 'booking' | 'kundli' | 'matrimony'>;

/** What registration needs, as a test provides it: a sign-in state of its own, spies, and the not-built defaults. */
export interface RegistrationTestWorld extends RegistrationNeeds {
  readonly auth: TestSignInState;
}

function testNeeds(auth: TestSignInState): RegistrationNeeds {
  return {
    signInState: { authState: () => auth, verificationId: () => null },
    account: {
      logutUser: vi.fn(async () => true),
      showAlertForGuestProfile: vi.fn(),
      showPasswordSheet: vi.fn(async () => {}),
      openAddPhone: vi.fn(),
      openDeleteAccount: vi.fn(),
    },
    homeShell: {
      clearDashboardPrompts: vi.fn(),
      stopWalletAnimation: vi.fn(),
      setProfileCompletePopUp: vi.fn(),
      setSelectedSlot: vi.fn(),
      updateDashboardPage: vi.fn(),
      clearSkillsAndLanguages: vi.fn(),
      homeDataArrived: () => true,
      getProfileCompleteText: () => 'pleaseCompleteYourProfileToConsult',
    },
    booking: {
      setIsHide: vi.fn(),
      isexitbooking: async () => 0,
      setBookingId: vi.fn(),
      instantScheduleset: vi.fn(async () => {}),
      isProfileUpdated: () => isStoredProfileComplete(HiveHandler.getUser()),
      showProfileNotCompleted,
    },
    kundli: { fetchAndParseKundli: vi.fn(async () => {}) },
    matrimony: {
      myMembers: () => [],
      initList: vi.fn(),
      updateSelectedProfileForComplete: vi.fn(),
      editMatrimonyProfileRoute: () => undefined,
      updateView: vi.fn(),
      updateRequestStatus: async () => '',
      refreshActivityCount: async () => {},
      openConnectBonusPopUp: undefined,
      uploadBlurImage: undefined,
      openOwnConnectProfile: undefined,
    },
  };
}

/** Named routes in tests: a page showing its name, so a test can see where the app went. */
function namedRoute(settings: { name?: string; arguments?: unknown }) {
  return builderRoute(settings.name ?? 'X', () => <p data-testid="named-route">{settings.name}</p>, { settings });
}

/**
 * A fresh start: in-memory platform services with an empty local store, English texts, an empty stack, a fresh
 * sign-in state, and registration's needs (with the ones the test gives in place of the defaults).
 */
export async function startRegistrationTest(needs: Partial<RegistrationNeeds> = {}): Promise<RegistrationTestWorld> {
  await installCoreTestPlatform();
  await initI18n({ resources: { 'en-US': enUS } });
  const auth = new TestSignInState();
  const provided = { ...testNeeds(auth), ...needs };
  provideNeedsForTest(registrationNeeds, provided);
  resetProfileController();
  resetUserProfileVerifier();
  resetUserActivityController();
  toastStore.clear();
  rootNavigator.reset();
  rootNavigator.setRouteFactory(namedRoute);
  return { ...provided, auth };
}

/** Renders the navigator with `page` on it, and the toasts. */
export function renderRegistrationPage(page: ReactNode, pageName = 'Page') {
  act(() => {
    rootNavigator.push(builderRoute(pageName, () => page));
  });
  return render(
    <>
      <NavigatorView />
      <ToastHost />
    </>,
  );
}
