import { makeAutoObservable } from 'mobx';
import { vi } from 'vitest';
import { provideCommonNeedsForTest } from '@/common/testing/common-test-needs';
import type { Contracts, RegisterMap, RegistrationAuthState } from '@/contracts';
import { provideNeedsForTest } from '@/core/needs';
import { HiveHandler } from '@/core/store';
import type { CoreStandIns } from '@/core/testing/core-test-platform';
import { EMPTY_USER } from '@/core/user';
import { account, signInState } from '@/features/login';
import { passToStandIn, resetNowAndAfterEach, startFresh } from '@/testing';
import { resetRegistrationSandbox } from '../../../../sandbox/handlers/registration';
import { registerUser } from '../api';
import { resetUserActivityController } from '../controllers/user-activity-count-controller';
import { resetUserProfileVerifier } from '../controllers/user-profile-verifier';
import { isStoredProfileComplete } from '../models/profile-check';
import { registrationNeeds } from '../needs';
import { showProfileNotCompleted } from '../widgets/profile-not-completed-prompt';

/** What the sign-in state holds when a test starts: the number and dial code typed on the login screen, say. */
export type SignInStart = Partial<Omit<RegistrationAuthState, 'updateLoader'>>;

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

  constructor(start: SignInStart = {}) {
    Object.assign(this, start);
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
    signInState: { ready: async () => {}, authState: () => auth, verificationId: () => null },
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
      openSideMenu: vi.fn(),
      notificationCount: () => 0,
      clearNotificationCount: () => {},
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
    kundli: {
      fetchAndParseKundli: vi.fn(async () => {}),
      verifyProfile: vi.fn(async () => undefined),
      updateKundliFor: () => 0,
    },
    matrimony: {
      myMembers: () => [],
      initList: vi.fn(),
      updateSelectedProfileForComplete: vi.fn(),
      editMatrimonyProfileRoute: () => undefined,
      updateView: vi.fn(),
      animateHubTab: vi.fn(),
      updateRequestStatus: async () => '',
      refreshActivityCount: async () => {},
      openConnectBonusPopUp: undefined,
      uploadBlurImage: undefined,
      openOwnConnectProfile: undefined,
    },
  };
}

type PartialNeeds = { readonly [K in keyof RegistrationNeeds]?: Partial<RegistrationNeeds[K]> };

export interface RegistrationTestOptions {
  /** What the sign-in state holds at the start; a fresh state otherwise. */
  readonly signIn?: SignInStart;
  /** Operations to use in place of the defaults of registration's needs. */
  readonly needs?: PartialNeeds;
}

/**
 * A fresh start (`startFresh`: English texts, in-memory platform services with an empty local store, no toasts, an
 * empty stack whose named routes are empty pages), the shared helpers' needs, a sign-in state of the test's own,
 * fresh registration holders (made fresh again after the test), and registration's needs (with the operations the
 * test gives in place of the defaults). Show a screen on it with `showScreen` from the test kit.
 */
export async function startRegistrationTest(options: RegistrationTestOptions = {}): Promise<RegistrationTestWorld> {
  const core = await startFresh();
  provideCommonNeedsForTest();
  const auth = new TestSignInState(options.signIn);
  const needs = options.needs ?? {};
  const defaults = testNeeds(auth);
  const provided = Object.fromEntries(
    Object.entries(defaults).map(([name, contract]) => [name, { ...contract, ...needs[name as keyof PartialNeeds] }]),
  ) as unknown as RegistrationNeeds;
  passToStandIn(signInState, provided.signInState);
  passToStandIn(account, provided.account);
  provideNeedsForTest(registrationNeeds, provided);
  resetNowAndAfterEach(resetUserProfileVerifier);
  resetNowAndAfterEach(resetUserActivityController);
  return { ...provided, auth, core };
}

export const SIGNED_IN_BIRTH_DAY = Date.UTC(1992, 7, 15);

/** A customer registered with the sandbox and signed in here: token and user in the local store. */
export async function signInRegisteredCustomer(): Promise<void> {
  resetRegistrationSandbox();
  const result = await registerUser(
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
  const answer = result.status === 'SUCCESS' ? result.data : undefined;
  if (answer?.kind !== 'registered') throw new Error('no account');
  await HiveHandler.setToken(answer.token);
  await HiveHandler.addUser({ ...EMPTY_USER, ...answer.user, token: answer.token });
}
