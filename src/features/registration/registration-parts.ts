import { lazyPart, loadWith } from '@/contracts';
import { signInState } from '@/features/login';

/**
 * The profile gate and the profile status and activity count behind it, loaded with the first screen that shows the
 * gate (its loader waits for them) or the first call that needs them, rather than with the module. Every road to
 * the holders goes through here: before they have loaded, no profile answer and no count have arrived.
 */
export const gateParts = lazyPart('registration', () =>
  Promise.all([
    import('./widgets/user-profile-verifier'),
    import('./controllers/user-profile-verifier'),
    import('./controllers/user-activity-count-controller'),
  ]).then(([gate, verifier, activity]) => ({
    UserProfileVerifier: gate.UserProfileVerifier,
    showConsultantBonusPopUp: gate.showConsultantBonusPopUp,
    userProfileVerifier: verifier.userProfileVerifier,
    userActivityController: activity.userActivityController,
  })),
);

/**
 * The registration's code with the sign-in state it reads and the profile status it refreshes, which load on first
 * use too.
 */
export function withSignInState<T>(load: () => Promise<T>): () => Promise<T> {
  return loadWith(load, () => signInState.ready(), gateParts.load);
}
