import { defineModule } from '@/contracts';
import { lazyScreen } from '@/navigation';
import { userActivityController } from './controllers/user-activity-count-controller';
import { userProfileVerifier } from './controllers/user-profile-verifier';
import { registrationNeeds } from './needs';
import { showConsultantBonusPopUp, UserProfileVerifier } from './widgets/user-profile-verifier';

const actions = () => import('./controllers/registration-actions');

export const registrationModule = defineModule({
  name: 'registration',
  needs: registrationNeeds,
  provides: ['profileGate', 'registration'],
  provide: () => ({
    profileGate: {
      ProfileGate: UserProfileVerifier,
      isProfileCompleted: () => userProfileVerifier().state?.isProfileCompleted,
      showConsultantBonusPopUp,
      getActivityCount: () => userActivityController().getActivityCount(),
      checkAndFetchUser: () => userProfileVerifier().checkAndFetchUser(),
    },
    registration: {
      callRegisterApi: async (options) => {
        const { callRegisterApi } = await actions();
        await callRegisterApi(registrationNeeds.signInState.authState(), options);
      },
      getUserData: async () => {
        const { getUserData } = await actions();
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
      () => import('./screens/registration-screen').then((module) => module.RegistrationScreen),
      () => ({}),
    ),
    LocationScreen: lazyScreen(
      'LocationScreen',
      () => import('./screens/location-screen').then((module) => module.LocationScreen),
      () => ({}),
    ),
    '/exploreScreen': lazyScreen(
      'ExploreScreen',
      () => import('./screens/explore-screen').then((module) => module.ExploreScreen),
      () => ({}),
    ),
    LocationRashi: lazyScreen(
      'LocationRashi',
      () => import('./screens/location-rashi').then((module) => module.LocationRashi),
      () => ({}),
    ),
    '/nowAndForeverSelectionScreen': lazyScreen(
      'NowAndForeverSelectionScreen',
      () => import('./screens/now-and-forever-selection-screen').then((module) => module.NowAndForeverSelectionScreen),
      () => ({}),
    ),
    '/Profile': lazyScreen(
      'Profile',
      () => import('./screens/profile').then((module) => module.Profile),
      () => ({}),
    ),
  },
});
