import { crashText } from '@/core/errors';
import { printD } from '@/core/log';
import { CustomBugfender } from '@/core/remote-log';
import { tr } from '@/i18n';
import { platform } from '@/platform';

export type SupportedAuths = 'authenticated' | 'notAuthenticated' | 'notSupported';

/** The app lock's question to the device's own verification (fingerprint, face, PIN or pattern). */
export class LocalAuthService {
  /** Never fails: an error counts as a refusal. */
  async authenticate(reason = ''): Promise<SupportedAuths> {
    const text = reason === '' ? tr('pleaseAuthenticateToAccessZorvi') : reason;
    try {
      const device = platform().deviceAuth;
      if (!(await device.isSupported())) return 'notSupported';
      return (await device.authenticate(text)) ? 'authenticated' : 'notAuthenticated';
    } catch (error) {
      printD(`LocalAuthService.authenticate: ${error instanceof Error ? error.name : 'error'}`);
      CustomBugfender.sendCrash({
        method: 'authenticate',
        fileName: 'authentication_controller',
        tag: 'biometric-authentication',
        text: crashText(error),
      });
      return 'notAuthenticated';
    }
  }

  /** Whether the device offers a verification at all. */
  get isDeviceHasLock(): Promise<boolean> {
    return platform()
      .deviceAuth.isSupported()
      .catch(() => false);
  }
}

let instance: LocalAuthService | undefined;

export function localAuthController(): LocalAuthService {
  instance ??= new LocalAuthService();
  return instance;
}
