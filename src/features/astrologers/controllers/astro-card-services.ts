import { printD } from '@/core/log';
import { rootNavigator } from '@/navigation';

export type BookingType = 'audio' | 'chat' | 'video';

/** What the card hands to the consultation request engine. */
export interface InstantScheduleRequest {
  readonly astroId: number;
  readonly bookingType: BookingType;
  readonly name: string;
  readonly photo: string;
  /** The price per minute as decimal text. */
  readonly price: string;
}

/**
 * What the astrologer card needs of subsystems outside this feature: the consultation request engine, the device
 * permissions, the profile page, marketing, haptics and the remote log. The defaults are safe: without a request
 * engine a price button sends nothing.
 */
export interface AstroCardServices {
  instantScheduleset(request: InstantScheduleRequest): Promise<void>;
  getMicPermissions(): Promise<void>;
  /** The microphone, then the camera. */
  getPermissions(): Promise<void>;
  openProfile(astroId: number, replaceRoute: boolean): void;
  trackMarketing(name: string, attributes: Record<string, unknown>): void;
  hapticFeedBack(): void;
  sendCrash(record: { method: string; fileName: string; tag: string; text: string }): void;
}

const defaults: AstroCardServices = {
  instantScheduleset: async (request) => printD(`instantScheduleset ${request.bookingType} (no booking engine)`),
  getMicPermissions: async () => {},
  getPermissions: async () => {},
  openProfile: (_astroId, replaceRoute) => {
    if (replaceRoute) void rootNavigator.pushReplacementNamed('AstroProfile');
    else void rootNavigator.pushNamed('AstroProfile');
  },
  trackMarketing: () => {},
  hapticFeedBack: () => {},
  sendCrash: (record) => printD(`${record.tag} in ${record.method}`),
};

let services: AstroCardServices = defaults;

export function installAstroCardServices(next: Partial<AstroCardServices>): void {
  services = { ...services, ...next };
}

export function resetAstroCardServices(): void {
  services = defaults;
}

export function astroCardServices(): AstroCardServices {
  return services;
}
