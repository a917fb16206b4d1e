import { defineModule, lazyView, loadWith } from '@/contracts';
import { lazyScreen } from '@/navigation';
import { registrationNeeds } from './needs';
import { gateParts } from './registration-parts';

// A screen that shows the gate at once waits for it in its loader (`loadViews`); elsewhere the control shows
// ungated for the moment its code takes, as it does before the profile's answer.
const ProfileGate = lazyView(
  gateParts,
  (code) => code.UserProfileVerifier,
  ({ children }) => children,
);

/**
 * The registration's code with the sign-in state it reads and the profile status it refreshes, which load on first
 * use too.
 */
function withSignInState<T>(load: () => Promise<T>): () => Promise<T> {
  return loadWith(load, () => registrationNeeds.signInState.ready(), gateParts.load);
}

const actions = () => import('./controllers/registration-actions');
const signInActions = withSignInState(actions);

export const registrationModule = defineModule({
  name: 'registration',
  needs: registrationNeeds,
  provides: ['profileGate', 'registration'],
  provide: () => ({
    profileGate: {
      loadViews: async () => {
        await gateParts.load();
      },
      ProfileGate,
      isProfileCompleted: () => gateParts.loaded?.userProfileVerifier().state?.isProfileCompleted,
      showConsultantBonusPopUp: async () => (await gateParts.load()).showConsultantBonusPopUp(),
      getActivityCount: async () => (await gateParts.load()).userActivityController().getActivityCount(),
      checkAndFetchUser: async () => (await gateParts.load()).userProfileVerifier().checkAndFetchUser(),
    },
    registration: {
      callRegisterApi: async (options) => {
        const { callRegisterApi } = await signInActions();
        await callRegisterApi(registrationNeeds.signInState.authState(), options);
      },
      getUserData: async () => {
        const { getUserData } = await signInActions();
        await getUserData(registrationNeeds.signInState.authState());
      },
      updateProfile: async (update) => {
        const { updateProfile } = await actions();
        return updateProfile(update);
      },
    },
  }),
  routes: {
    RegistrationScreen: lazyScreen(
      'RegistrationScreen',
      withSignInState(() => import('./screens/registration-screen').then((module) => module.RegistrationScreen)),
      () => ({}),
    ),
    LocationScreen: lazyScreen(
      'LocationScreen',
      withSignInState(() => import('./screens/location-screen').then((module) => module.LocationScreen)),
      () => ({}),
    ),
    '/exploreScreen': lazyScreen(
      'ExploreScreen',
      withSignInState(() => import('./screens/explore-screen').then((module) => module.ExploreScreen)),
      () => ({}),
    ),
    LocationRashi: lazyScreen(
      'LocationRashi',
      withSignInState(() => import('./screens/location-rashi').then((module) => module.LocationRashi)),
      () => ({}),
    ),
    '/nowAndForeverSelectionScreen': lazyScreen(
      'NowAndForeverSelectionScreen',
      withSignInState(() =>
        import('./screens/now-and-forever-selection-screen').then((module) => module.NowAndForeverSelectionScreen),
      ),
      () => ({}),
    ),
    '/Profile': lazyScreen(
      'Profile',
      withSignInState(() => import('./screens/profile').then((module) => module.Profile)),
      () => ({}),
    ),
  },
});
