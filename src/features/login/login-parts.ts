import { lazyPart, loadWith } from '@/contracts';

// The sign-in holders, each loaded with the first sign-in screen or the first call that needs it rather than with
// the module; the guest sign-in at start loads only its own. Every road into them goes through here, so values set
// before they load (the IP look-up's country) are kept for them.

/** The sign-in state (`AuthController`) and the login form's country (`AuthViewModel`). */
export const authHolders = lazyPart('login', () =>
  Promise.all([import('./controllers/auth-controller'), import('./controllers/auth-view-model')]).then(
    ([auth, form]) => ({ authProvider: auth.authProvider, authViewModelProvider: form.authViewModelProvider }),
  ),
);

/** The Firebase phone and Google roads. */
export const firebaseHolder = lazyPart('login', () => import('./controllers/firebase-auth-provider'));

/** The guest prompt. */
export const guestPrompt = lazyPart('login', () => import('./controllers/guest-controller'));

/** The countries the own SMS reaches. */
export const smsCountries = lazyPart('login', () => import('./controllers/sms-country-manager'));

/** Loads every sign-in holder. */
export async function loadSignInHolders(): Promise<void> {
  await Promise.all([authHolders.load(), firebaseHolder.load(), guestPrompt.load(), smsCountries.load()]);
}

/** A sign-in screen with the holders it reads from its first render. */
export function withSignInHolders<T>(load: () => Promise<T>): () => Promise<T> {
  return loadWith(load, loadSignInHolders);
}
