import type { DeviceAuth } from './index';

const CREDENTIAL_KEY = 'device-auth-credential-id';

function randomBytes(length: number): Uint8Array<ArrayBuffer> {
  return crypto.getRandomValues(new Uint8Array(length));
}

function toBase64(bytes: ArrayBuffer): string {
  return btoa(String.fromCharCode(...new Uint8Array(bytes)));
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  return Uint8Array.from(atob(text), (char) => char.charCodeAt(0));
}

/** A refused or cancelled prompt; every other failure is an error of the caller's interest. */
function isRefusal(error: unknown): boolean {
  return error instanceof DOMException && (error.name === 'NotAllowedError' || error.name === 'AbortError');
}

/** The page's local storage; none when the browser refuses it (reaching it then throws). */
function pageStorage(): Storage | undefined {
  try {
    return window.localStorage;
  } catch {
    return undefined;
  }
}

/**
 * WebAuthn user verification with the device's platform authenticator. The credential only gates the app on this
 * device; its id (not a secret) is kept in local storage so later prompts verify against it. Without local storage
 * every prompt registers (and so verifies) afresh.
 */
export class WebDeviceAuth implements DeviceAuth {
  constructor(private readonly storage: () => Storage | undefined = pageStorage) {}

  private storedCredential(): string | null {
    try {
      return this.storage()?.getItem(CREDENTIAL_KEY) ?? null;
    } catch {
      return null;
    }
  }

  private keepCredential(id: string): void {
    try {
      this.storage()?.setItem(CREDENTIAL_KEY, id);
    } catch {
      // a browser that keeps nothing asks to register at the next prompt
    }
  }

  async isSupported(): Promise<boolean> {
    if (typeof PublicKeyCredential === 'undefined') return false;
    try {
      return await PublicKeyCredential.isUserVerifyingPlatformAuthenticatorAvailable();
    } catch {
      return false;
    }
  }

  async authenticate(_reason: string): Promise<boolean> {
    try {
      const stored = this.storedCredential();
      if (!stored) return await this.register();
      const credential = await navigator.credentials.get({
        publicKey: {
          challenge: randomBytes(32),
          allowCredentials: [{ type: 'public-key', id: fromBase64(stored) }],
          userVerification: 'required',
          timeout: 60_000,
        },
      });
      return credential !== null;
    } catch (error) {
      if (isRefusal(error)) return false;
      throw error;
    }
  }

  /** Registering a verifying credential is itself a verification. */
  private async register(): Promise<boolean> {
    const credential = await navigator.credentials.create({
      publicKey: {
        challenge: randomBytes(32),
        rp: { name: document.title || window.location.hostname },
        user: { id: randomBytes(16), name: 'app-lock', displayName: 'App lock' },
        pubKeyCredParams: [
          { type: 'public-key', alg: -7 },
          { type: 'public-key', alg: -257 },
        ],
        authenticatorSelection: {
          authenticatorAttachment: 'platform',
          userVerification: 'required',
          residentKey: 'discouraged',
        },
        timeout: 60_000,
      },
    });
    if (!(credential instanceof PublicKeyCredential)) return false;
    this.keepCredential(toBase64(credential.rawId));
    return true;
  }
}
