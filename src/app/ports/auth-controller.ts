import { DeviceInfoManager } from '@/core/device';
import { printD } from '@/core/log';
import { AppApi, apiUrl, BaseApiModel } from '@/core/net';
import { HiveHandler } from '@/core/store';
import { loadingProvider } from '@/ui/loading';
import type { LoginPort } from './login';

function showLoading(shown: boolean): void {
  if (shown) loadingProvider().start();
  else loadingProvider().stop();
}

/**
 * The guest token request of the login subsystem's `AuthController.userGuestLogin`, as the splash calls it (no
 * navigation, no stored user). Until the login subsystem lands, the shell sends it itself. The token is stored,
 * never logged.
 */
export async function userGuestLogin(): Promise<boolean | undefined> {
  showLoading(true);
  try {
    const reply = await AppApi.commonPostMethod(apiUrl('common/guestLogin'), {
      deviceId: DeviceInfoManager.instance.deviceId ?? '',
    });
    const envelope = BaseApiModel.fromJson(reply);
    showLoading(false);
    if (envelope.status !== 200) return undefined;
    const token = envelope.data.token;
    const text = typeof token === 'string' ? token : '';
    await HiveHandler.setGuestToken(text);
    return text !== '';
  } catch (error) {
    showLoading(false);
    printD(`AuthController.userGuestLogin: ${error instanceof Error ? error.name : 'error'}`);
    return undefined;
  }
}

/** The login subsystem's calls with safe defaults: no device lock on the web, the guest token sent by the shell. */
export function createShellLogin(): LoginPort {
  return {
    userGuestLogin,
    async initAvailableCountryController() {},
    async authenticate() {
      return 'notSupported';
    },
    async isDeviceHasLock() {
      return false;
    },
    termsAndConditionRoute: () => undefined,
  };
}
