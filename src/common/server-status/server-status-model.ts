import { printD } from '@/core/log';
import type { User } from '@/core/user';
import type { DocumentData } from '@/platform/document-store';

/** The back office's live switches for every running copy of the app. */
export interface ServerStatus {
  readonly isServerDown: boolean;
  /** Epoch milliseconds of the expected restart; the sheet's countdown runs to it. */
  readonly expectedStartTime?: number;
  readonly reason?: string;
  readonly description?: string;
  readonly developmentUrl?: string;
  readonly isChuckerEnabled?: boolean;
  readonly isDevChuker: boolean;
  readonly isFixedPriceSession: boolean;
  readonly isChuckerPermanentDisable: boolean;
  readonly hasUsersWithChuckerEnabled: boolean;
}

/** The record while no document exists (or none has arrived yet): nothing is down, every switch off. */
export const DEFAULT_SERVER_STATUS: ServerStatus = {
  isServerDown: false,
  isDevChuker: false,
  isFixedPriceSession: false,
  isChuckerPermanentDisable: false,
  hasUsersWithChuckerEnabled: false,
};

/** Who is reading: the stored user and this device, for the per-user inspector list. */
export interface StatusReader {
  readonly user: Pick<User, 'id'> | undefined;
  readonly deviceId: string;
  readonly deviceModel: string;
}

function optional<T>(data: DocumentData, key: string, type: 'number' | 'string' | 'boolean'): T | undefined {
  const value = data[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== type) throw new TypeError(`"${key}" is not a ${type}`);
  return value as T;
}

function listedForInspector(data: DocumentData, reader: StatusReader): boolean {
  try {
    const userId = reader.user?.id;
    if (userId === undefined || userId === null) return false;
    if (data.isChuckerEnabled !== true) return false;
    const users = data.usersWithChuckerEnabled;
    if (typeof users !== 'object' || users === null) return false;
    const entry = (users as Record<string, unknown>)[String(userId)];
    if (typeof entry !== 'object' || entry === null) return false;
    const { uuid, deviceName } = entry as Record<string, unknown>;
    return (
      String(uuid).toLowerCase() === reader.deviceId.toLowerCase() &&
      typeof deviceName === 'string' &&
      deviceName.toLowerCase() === reader.deviceModel.toLowerCase()
    );
  } catch (error) {
    printD(`Error is ${error}`);
    return false;
  }
}

/** Reads the status document; a missing or non-boolean "isServerDown", or a field of the wrong type, throws. */
export function serverStatusFromDocument(data: DocumentData, reader: StatusReader): ServerStatus {
  if (typeof data.isServerDown !== 'boolean') throw new TypeError('"isServerDown" is not a boolean');
  return {
    isServerDown: data.isServerDown,
    expectedStartTime: optional<number>(data, 'expectedStartTime', 'number'),
    reason: optional<string>(data, 'reason', 'string'),
    description: optional<string>(data, 'description', 'string'),
    developmentUrl: optional<string>(data, 'developmentUrl', 'string'),
    isChuckerEnabled: optional<boolean>(data, 'isChuckerEnabled', 'boolean') ?? false,
    isDevChuker: optional<boolean>(data, 'isDevChuker', 'boolean') ?? false,
    isFixedPriceSession: optional<boolean>(data, 'isFixedPriceSession', 'boolean') ?? false,
    isChuckerPermanentDisable: optional<boolean>(data, 'isChuckerPermanentDisableOrEnable', 'boolean') ?? false,
    hasUsersWithChuckerEnabled: listedForInspector(data, reader),
  };
}
