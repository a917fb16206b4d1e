import type { KundliStatus } from '@/contracts';
import { HiveHandler } from '@/core/store';
import { EMPTY_USER, User } from '@/core/user';
import { kundliProfileVerifier, updateKundliFor } from '@/features/kundli';
import type { Platform } from '@/platform';
import type { PositionRefusal } from '@/platform/geolocation';
import { MemoryGeolocation } from '@/platform/geolocation/memory';
import { KUNDLI_CHECK_CUSTOMERS, type KundliCheckCustomer } from '../seed/kundli';

/** The body the consultation request engine sends after the kundli check; its other keys come with the engine. */
export interface CheckedRequest {
  readonly status: KundliStatus | null;
  readonly body: { readonly astroId: number; readonly bookingType: 'chat'; readonly updateKundli: 0 | 1 } | null;
}

/** What the demo page offers to scripts that drive it (the end-to-end tests): the kundli's side. */
export interface KundliDemoHooks {
  /** Stores one of the profile check's customers with their session, as a login would. */
  signInAs(customer: KundliCheckCustomer): Promise<void>;
  /** The customer allows personal marketing data (there is no settings switch for it yet). */
  allowMarketing(): Promise<void>;
  /**
   * A chat request as the consultation engine will make it, which is not built yet: the kundli check first, then
   * the body it would send ({"astroId", "bookingType", "updateKundli"}); no body when the customer closed the dialog.
   */
  requestChat(astroId: number): Promise<CheckedRequest>;
  /** The device's position from now on: refused in one of the three ways, or given again. */
  refuseLocation(kind: PositionRefusal): void;
  allowLocation(latitude: number, longitude: number): void;
}

declare global {
  interface ZorvaDemoHooks {
    kundli?: KundliDemoHooks;
  }
}

export function installKundliHooks(platform: Platform): void {
  const geolocation = platform.geolocation instanceof MemoryGeolocation ? platform.geolocation : undefined;
  const hooks: KundliDemoHooks = {
    signInAs: async (name) => {
      const customer = KUNDLI_CHECK_CUSTOMERS[name];
      await HiveHandler.addUser(
        User.copyWith(EMPTY_USER, {
          id: customer.id,
          userId: customer.id,
          fullName: customer.fullName,
          userType: 1,
          countryCode: '+91',
          token: customer.token,
        }),
      );
    },
    allowMarketing: () => HiveHandler.putSetting('marketingConsent', true),
    requestChat: async (astroId) => {
      const status = await kundliProfileVerifier().verifyProfile();
      return {
        status: status ?? null,
        body: status === 'closed' ? null : { astroId, bookingType: 'chat', updateKundli: updateKundliFor(status) },
      };
    },
    refuseLocation: (kind) => geolocation?.refuse(kind),
    allowLocation: (latitude, longitude) => geolocation?.setPosition({ latitude, longitude }),
  };
  window.zorvaDemo = { ...window.zorvaDemo, kundli: hooks };
}
