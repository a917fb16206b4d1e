import { defineModule, lazyView, type ProfileGateContract, type RegistrationContract } from '@/contracts';
import { signInState } from '@/features/login';
import { deferredScreens } from '@/navigation';
import type { UserActivityModel } from './models/user-activity-model';
import { registrationNeeds } from './needs';
import { gateParts, withSignInState } from './registration-parts';
import { registrationRegistrations } from './registrations';

// A screen that shows the gate at once waits for it in its loader (`loadViews`); elsewhere the control shows
// ungated for the moment its code takes, as it does before the profile's answer.
const ProfileGate = lazyView(
  gateParts,
  (code) => code.UserProfileVerifier,
  ({ children }) => children,
);

const actions = () => import('./controllers/registration-actions');
const signInActions = withSignInState(actions);

/** The profile-complete gate; the door hands out the same object as the `profileGate` contract. */
export const profileGate: ProfileGateContract = {
  loadViews: async () => {
    await gateParts.load();
  },
  ProfileGate,
  isProfileCompleted: () => gateParts.loaded?.userProfileVerifier().state?.isProfileCompleted,
  statusCartCount: () => gateParts.loaded?.userProfileVerifier().state?.cartCount,
  showConsultantBonusPopUp: async () => (await gateParts.load()).showConsultantBonusPopUp(),
  getActivityCount: async () => (await gateParts.load()).userActivityController().getActivityCount(),
  checkAndFetchUser: async () => (await gateParts.load()).userProfileVerifier().checkAndFetchUser(),
};

/** The Connect activity counters last read (observable); none before the first answer or before they load. */
export function connectActivityCounts(): UserActivityModel | undefined {
  return gateParts.loaded?.userActivityController().state;
}

/** The account's registration requests; the door hands out the same object as the `registration` contract. */
export const registration: RegistrationContract = {
  callRegisterApi: async (options) => {
    const { callRegisterApi } = await signInActions();
    await callRegisterApi(signInState.authState(), options);
  },
  getUserData: async () => {
    const { getUserData } = await signInActions();
    await getUserData(signInState.authState());
  },
  updateProfile: async (update) => {
    const { updateProfile } = await actions();
    return updateProfile(update);
  },
};

export const registrationModule = defineModule({
  name: 'registration',
  registers: registrationRegistrations,
  needs: registrationNeeds,
  provides: ['profileGate', 'registration'],
  provide: () => ({ profileGate, registration }),
  routes: deferredScreens(
    {
      RegistrationScreen: 'RegistrationScreen',
      LocationScreen: 'LocationScreen',
      '/exploreScreen': 'ExploreScreen',
      LocationRashi: 'LocationRashi',
      '/nowAndForeverSelectionScreen': 'NowAndForeverSelectionScreen',
      '/Profile': 'Profile',
    },
    () => import('./routes').then((module) => module.registrationRoutes),
  ),
});
