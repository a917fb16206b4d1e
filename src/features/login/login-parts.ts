import { lazyPart } from '@/contracts';

/**
 * The sign-in holders (the form's state, the Firebase and SMS roads, the guest prompt), loaded with the first
 * sign-in screen or the first call that needs them rather than with the module. Every road into them goes through
 * here, so values set before they load (the IP look-up's country) are kept for them.
 */
export const signInHolders = lazyPart('login', () =>
  Promise.all([
    import('./controllers/auth-controller'),
    import('./controllers/auth-view-model'),
    import('./controllers/firebase-auth-provider'),
    import('./controllers/guest-controller'),
    import('./controllers/sms-country-manager'),
  ]).then(([auth, form, firebase, guest, countries]) => ({
    authProvider: auth.authProvider,
    authViewModelProvider: form.authViewModelProvider,
    firebaseAuthProvider: firebase.firebaseAuthProvider,
    showAlertForGuestProfile: guest.showAlertForGuestProfile,
    smsCountryManager: countries.smsCountryManager,
  })),
);

/** A sign-in screen with the holders it reads from its first render. */
export function withSignInHolders<T>(load: () => Promise<T>): () => Promise<T> {
  return () => Promise.all([load(), signInHolders.load()]).then(([loaded]) => loaded);
}
