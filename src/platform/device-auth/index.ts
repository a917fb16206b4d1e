/**
 * The device's own user verification (fingerprint, face, PIN or pattern), used as the app lock.
 *
 * `isSupported` tells whether the device offers a verification at all; it never prompts. `authenticate` prompts and
 * resolves true on success and false on a refusal or a cancelled prompt; other failures reject. Calls are not
 * queued: a second prompt while one is open fails on most devices.
 *
 * Per platform: the web build uses WebAuthn user verification with a platform authenticator. The browser draws its
 * own prompt, so the reason text is only shown where the platform has room for one. The first verification on a
 * device also registers the local credential it verifies against. The stand-in answers as it is told.
 */
export interface DeviceAuth {
  isSupported(): Promise<boolean>;
  authenticate(reason: string): Promise<boolean>;
}
