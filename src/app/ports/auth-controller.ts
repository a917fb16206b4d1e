import { printD } from '@/core/log';
import type { ApiPort } from './api';
import type { DevicePort } from './device';
import type { LoginPort } from './login';
import type { LocalStorePort } from './store';
import type { UiPort } from './ui';

interface GuestLoginDependencies {
  readonly api: ApiPort;
  readonly device: DevicePort;
  readonly store: LocalStorePort;
  readonly ui: UiPort;
}

/**
 * The guest token request of the login subsystem's `AuthController.userGuestLogin`, as the splash calls it (no
 * navigation, no stored user). Until the login subsystem lands, the shell sends it itself. The token is stored,
 * never logged.
 */
export async function userGuestLogin(dependencies: GuestLoginDependencies): Promise<boolean | undefined> {
  const { api, device, store, ui } = dependencies;
  ui.loading(true);
  try {
    const envelope = await api.commonPostMethod('common/guestLogin', { deviceId: device.deviceId() });
    ui.loading(false);
    if (envelope.status !== 200) return undefined;
    const data = envelope.data;
    const token = typeof data === 'object' && data !== null ? (data as Record<string, unknown>).token : undefined;
    const text = typeof token === 'string' ? token : '';
    await store.setGuestToken(text);
    return text !== '';
  } catch (error) {
    ui.loading(false);
    printD(`AuthController.userGuestLogin: ${error instanceof Error ? error.name : 'error'}`);
    return undefined;
  }
}

/** The login subsystem's calls with safe defaults: no device lock on the web, the guest token sent by the shell. */
export function createShellLogin(dependencies: () => GuestLoginDependencies): LoginPort {
  return {
    userGuestLogin: () => userGuestLogin(dependencies()),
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
