import { act, render } from '@testing-library/react';
import { makeAutoObservable } from 'mobx';
import type { ReactNode } from 'react';
import { vi } from 'vitest';
import { provideCommonNeedsForTest } from '@/common/testing/common-test-needs';
import type { Contracts, RegisterMap, RegistrationAuthState } from '@/contracts';
import { provideNeedsForTest } from '@/core/needs';
import { HiveHandler } from '@/core/store';
import { type CoreStandIns, installCoreTestPlatform } from '@/core/testing/core-test-platform';
import { EMPTY_USER } from '@/core/user';
import { initI18n } from '@/i18n';
import { builderRoute, NavigatorView, rootNavigator } from '@/navigation';
import { ToastHost, toastStore } from '@/ui/toast';
import enUS from '../../../../public/resources/langs/en-US.json';
import { resetRegistrationSandbox } from '../../../../sandbox/handlers/registration';
import { registerUser } from '../api';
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
  readonly core: CoreStandIns;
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
      selectAndNotify: vi.fn(),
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
      pendinglist: async () => {},
      hasPendingRequests: () => false,
      RoundedCallTypePicker: undefined,
      FixedSessionSelectionBottomSheet: undefined,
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

type PartialNeeds = { readonly [K in keyof RegistrationNeeds]?: Partial<RegistrationNeeds[K]> };

/** Named routes in tests: a page showing its name, so a test can see where the app went. */
function namedRoute(settings: { name?: string; arguments?: unknown }) {
  return builderRoute(settings.name ?? 'X', () => <p data-testid="named-route">{settings.name}</p>, { settings });
}

/**
 * A fresh start: in-memory platform services with an empty local store, English texts, an empty stack, a fresh
 * sign-in state, and registration's needs (with the operations the test gives in place of the defaults).
 */
export async function startRegistrationTest(needs: PartialNeeds = {}): Promise<RegistrationTestWorld> {
  const core = await installCoreTestPlatform();
  provideCommonNeedsForTest();
  await initI18n({ resources: { 'en-US': enUS } });
  const auth = new TestSignInState();
  const defaults = testNeeds(auth);
  const provided = Object.fromEntries(
    Object.entries(defaults).map(([name, contract]) => [name, { ...contract, ...needs[name as keyof PartialNeeds] }]),
  ) as unknown as RegistrationNeeds;
  provideNeedsForTest(registrationNeeds, provided);
  resetUserProfileVerifier();
  resetUserActivityController();
  toastStore.clear();
  rootNavigator.reset();
  rootNavigator.setRouteFactory(namedRoute);
  return { ...provided, auth, core };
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

export const SIGNED_IN_BIRTH_DAY = Date.UTC(1992, 7, 15);

/** A customer registered with the sandbox and signed in here: token and user in the local store. */
export async function signInRegisteredCustomer(): Promise<void> {
  resetRegistrationSandbox();
  const answer = await registerUser(
    {
      mobileNumber: '9876500001',
      phoneCode: '91',
      fullName: 'Ravi Kumar',
      gender: 'male',
      dob: SIGNED_IN_BIRTH_DAY,
      timeOfbirth: 36_000_000,
      birthAddress: 'Chennai, Tamil Nadu, India',
      birthLatitude: '13.0827',
      birthLongitude: '80.2707',
      birthTimeZone: '5.5',
    },
    false,
    {},
  );
  if (answer.kind !== 'registered') throw new Error('no account');
  await HiveHandler.setToken(answer.token);
  await HiveHandler.addUser({ ...EMPTY_USER, ...answer.user, token: answer.token });
}
