import { defineModule, lazyView } from '@/contracts';
import { deferredScreens } from '@/navigation';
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

export const registrationModule = defineModule({
  name: 'registration',
  registers: registrationRegistrations,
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
