import { CustomBugfender } from '@/core/remote-log';
import { multipartrequeast } from './pick-upload/multipart-request';

/** One remote-log crash record, as the remote log takes it. */
export interface SendLog {
  readonly method: string;
  readonly fileName: string;
  readonly tag: string;
  readonly text: string;
}

/** The reply of one multipart upload: the HTTP status and the body text, decoded as UTF-8. */
export interface UploadReply {
  readonly statusCode: number;
  readonly body: string;
}

/**
 * Sends one multipart POST to "common/uploadFileV1" with the session token. Resolves with any HTTP reply
 * (whatever its status); rejects only when the exchange itself failed (no network, a time-out).
 */
export type MultipartUpload = (
  files: Readonly<Record<string, File>>,
  fields?: Readonly<Record<string, string>>,
) => Promise<UploadReply>;

/** An astrologer's presence as the avatars colour it. */
export type AstroMobileStatus = 'online' | 'offline' | 'busy' | 'idle';

/** Listens to one astrologer's presence; returns the function that stops listening. */
export type AstroPresence = (astroId: string, listener: (status: AstroMobileStatus) => void) => () => void;

/**
 * What the kit needs of services that live outside it: the file upload and the remote log by default, haptics
 * and presence once start-up installs them (until then a tap has no haptic and every presence ring is grey).
 * Tests install their own.
 */
export interface KitServices {
  /** A caught failure for the remote log. */
  sendCrash(log: SendLog): void;
  /** A light haptic impact; never throws. */
  hapticFeedBack(): void;
  /** The file upload of the REST client. */
  upload: MultipartUpload;
  /** The astrologers' live presence; until installed nobody is heard from, so every ring stays grey. */
  astroPresence: AstroPresence;
}

const defaults: KitServices = {
  sendCrash: (log) => CustomBugfender.sendCrash(log),
  hapticFeedBack: () => {},
  upload: multipartrequeast,
  astroPresence: () => () => {},
};

let services: KitServices = defaults;

export function installKitServices(next: Partial<KitServices>): void {
  services = { ...services, ...next };
}

export function resetKitServices(): void {
  services = defaults;
}

export function kitServices(): KitServices {
  return services;
}

/** The remote-log text of a caught error: the error, " with " and its stack. */
export function crashText(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message} with ${error.stack ?? ''}`;
  return `${String(error)} with `;
}
