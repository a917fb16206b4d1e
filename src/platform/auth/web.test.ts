/*
 * Runs the browser sign-in adapter against a mocked Firebase SDK, so no network, popup or bot
 * check takes part. Each test scripts one of the hoisted mock functions to resolve or reject,
 * makes a new adapter and checks the returned value or the `code` of the error. The mocks are
 * shared between the tests, and their recorded calls are cleared before each one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * `vi.mock` is lifted above the imports, so the functions its factory hands out come from
 * `vi.hoisted`, which is lifted with it.
 */
const firebase = vi.hoisted(() => ({
  signInWithPhoneNumber: vi.fn(),
  signInWithCredential: vi.fn(),
  signInWithPopup: vi.fn(),
  credentialFromResult: vi.fn(),
  clear: vi.fn(),
}));

vi.mock('firebase/auth', () => ({
  getAuth: () => ({ signOut: async () => {}, currentUser: null }),
  signInWithPhoneNumber: firebase.signInWithPhoneNumber,
  signInWithCredential: firebase.signInWithCredential,
  signInWithPopup: firebase.signInWithPopup,
  PhoneAuthProvider: { credential: (id: string, code: string) => ({ id, code }) },
  GoogleAuthProvider: Object.assign(
    class {
      readonly providerId = 'google.com';
    },
    { credentialFromResult: firebase.credentialFromResult },
  ),
  RecaptchaVerifier: class {
    clear = firebase.clear;
  },
}));

const { WebAuth } = await import('./web');
/**
 * An empty object is enough as the Firebase handle: these tests only reach mocked functions, and
 * those ignore it.
 */
const auth = () => new WebAuth({} as never);

beforeEach(() => {
  vi.clearAllMocks();
});

describe('the Firebase adapter', () => {
  it('gives the verification id of a sent code', async () => {
    firebase.signInWithPhoneNumber.mockResolvedValue({ verificationId: 'v-1' });
    expect(await auth().sendPhoneCode('+447700900123')).toEqual({ verificationId: 'v-1' });
  });

  it('reports refusals by their code without the vendor prefix, and starts a fresh bot check next time', async () => {
    firebase.signInWithPhoneNumber.mockRejectedValue({ code: 'auth/quota-exceeded' });
    await expect(auth().sendPhoneCode('+447700900123')).rejects.toMatchObject({ code: 'quota-exceeded' });
    // One `clear` shows that the verifier made for the refused send was thrown away.
    expect(firebase.clear).toHaveBeenCalledTimes(1);
  });

  it('a wrong code is "invalid-verification-code"', async () => {
    firebase.signInWithCredential.mockRejectedValue({ code: 'auth/invalid-verification-code' });
    await expect(auth().confirmPhoneCode('v-1', '000000')).rejects.toMatchObject({
      code: 'invalid-verification-code',
    });
  });

  it('a closed Google popup is no account chosen; the access token comes with the user', async () => {
    firebase.signInWithPopup.mockRejectedValueOnce({ code: 'auth/popup-closed-by-user' });
    expect(await auth().signInWithGoogle()).toBeUndefined();
    firebase.signInWithPopup.mockResolvedValueOnce({
      user: { uid: 'u-1', email: 'a@example.com', displayName: null, photoURL: null, phoneNumber: null },
    });
    firebase.credentialFromResult.mockReturnValue({ accessToken: 'at-1' });
    // The SDK's null fields must arrive as undefined; `toEqual` would fail on a null here.
    expect(await auth().signInWithGoogle()).toEqual({
      user: { uid: 'u-1', email: 'a@example.com', displayName: undefined, photoURL: undefined, phoneNumber: undefined },
      accessToken: 'at-1',
    });
  });
});
