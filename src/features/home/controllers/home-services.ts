import type { ComponentType, ReactNode } from 'react';
import { config } from '@/config';
import { printD } from '@/core/log';
import { type RouteWithoutArguments, rootNavigator } from '@/navigation';
import { platform } from '@/platform';
import { ServerValue } from '@/platform/realtime-database';

/** The stored `User` as the home reads it. */
export interface HomeUser {
  readonly id?: number | null;
  readonly token?: string | null;
  readonly fullName?: string | null;
  readonly photo?: string | null;
  readonly phone?: string | null;
  readonly countryCode?: string | null;
  readonly userType?: number | null;
}

/** What the profile-complete gate takes: its prompt text, whether it stands aside, the bottom-bar slot. */
export interface ProfileGateProps {
  readonly text?: string;
  readonly bypass?: boolean;
  readonly slot?: number;
  readonly children: ReactNode;
}

/** The back end's reply envelope. */
export interface Envelope {
  readonly status: number;
  readonly message: string;
  readonly data: unknown;
}

/** The four running-call flags of the call state holder. */
export interface CallFlags {
  readonly inServiceCall: boolean;
  readonly inConsultationCall: boolean;
  readonly inMatrimonyCall: boolean;
  readonly inDatingCall: boolean;
}

/** A remote-log crash record. */
export interface CrashRecord {
  readonly method: string;
  readonly fileName: string;
  readonly tag: string;
  readonly text: string;
}

/**
 * What the home needs of services other engineers own (the core's REST fronts, stored user, currency cache, remote
 * log and analytics; the sign-out). Start-up installs the real ones with `installHomeServices`; each default is
 * safe and pretends nothing.
 */
export interface HomeServices {
  /** `AppApi.commonPostMethod` with the session token, read as the envelope. */
  post(path: string, body: Record<string, unknown>): Promise<Envelope>;
  /** `HttpClient.post`: the status of the reply (the envelope's, or the HTTP status). */
  httpPost(path: string, body: Record<string, unknown>): Promise<number>;
  storedUser(): HomeUser | undefined;
  /** Subscribes to changes of the stored user. */
  onStoredUserChange(listener: () => void): () => void;
  isGuestLogin(): boolean;
  /** Stores the user again with the push-notification setting of the dashboard. */
  updateStoredUserNotification(isNotification: number): Promise<void>;
  /** The cached exchange rate of a currency code, none when not cached. */
  findCurrencyAmountByCode(code: string): Promise<number | undefined>;
  getAnimatedWalletKey(): boolean;
  sendCrash(record: CrashRecord): void;
  logEvent(name: string, parameters?: Record<string, string>): Promise<void>;
  trackMarketing(name: string, attributes: Record<string, unknown>): void;
  /** `AuthController.logutUser`: true when the back end accepted the sign-out. */
  logutUser(): Promise<boolean>;
  showAlertForGuestProfile(): void;
  /** Push registration: the push token (after the permission prompt), handed to the device-token request. */
  registerForPush(): Promise<void>;
  /** The customer's presence record under "customerStatus". */
  writePresence(userId: number): void;
  /** The consultation engine's local check that the stored profile has every field a consultation needs. */
  isProfileUpdated(): boolean;
  /** The consultant bonus pop-up; true when the customer chose to go on. */
  showConsultantBonusPopUp(): Promise<boolean>;
  /** The consultation engine's complete-profile prompt. */
  showProfileNotCompleted(name: string, text: string, photo: string): void;
  /** The create-password sheet (or the change-password sheet when the account has a password). */
  showPasswordSheet(hasPassword: boolean): Promise<void>;
  /** The Connect activity count reload. */
  getActivityCount(): Promise<void>;
  /** The profile status refresh (the gate's holder). */
  checkAndFetchUser(): Promise<void>;
  /** The profile-complete gate around a profile-dependent control; it lets every tap through until installed. */
  ProfileGate: ComponentType<ProfileGateProps>;
  /** The call state holder's flags; no call can run while the call machinery is not part of the app. */
  callFlags(): CallFlags;
  /** The already-in-a-call alert that leads back to a consultation or booked-service call. */
  showAlertWhenInACall(): void;
  showAlertWhenInADatingOrMatrimonyCall(): void;
  /** The store's product page, the ritual-service page and the in-app credit purchase. */
  openProduct(productId: number): void;
  openService(serviceId: number): void;
  walletCredit(): void;
  /** The add-money screen. */
  openAddMoney(): void;
  /** A slot page of the shell other than the consulting home (Connect, Zorva, ZorvMart). */
  slotPageRoute(slot: number): RouteWithoutArguments | '';
}

async function postEnvelope(path: string, body: Record<string, unknown>): Promise<Envelope> {
  const response = await fetch(`${config.apiBaseUrl}/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  const decoded: unknown = await response.json();
  const json = (typeof decoded === 'object' && decoded !== null ? decoded : {}) as Record<string, unknown>;
  if (typeof json.status !== 'number') throw new Error(`${path}: no envelope status`);
  return { status: json.status, message: typeof json.message === 'string' ? json.message : '', data: json.data };
}

/** The route-table names of the slot pages that belong to other features. */
const SLOT_ROUTES: Readonly<Record<number, RouteWithoutArguments>> = {
  1: '/MatroManyPeopleProfiles',
  3: 'ZorvaScreen',
  4: '/zorv-mart-screen',
};

const defaults: HomeServices = {
  post: postEnvelope,
  httpPost: async (path, body) => (await postEnvelope(path, body)).status,
  storedUser: () => undefined,
  onStoredUserChange: () => () => {},
  isGuestLogin: () => false,
  updateStoredUserNotification: async () => {},
  findCurrencyAmountByCode: async () => undefined,
  getAnimatedWalletKey: () => false,
  sendCrash: (record) => printD(`${record.tag} in ${record.method}`),
  logEvent: async () => {},
  trackMarketing: () => {},
  logutUser: async () => false,
  showAlertForGuestProfile: () => printD('guest prompt (no sign-in installed)'),
  registerForPush: async () => {},
  writePresence: (userId) => {
    void platform()
      .realtimeDatabase.ref(`${config.firebasePrefix}customerStatus/${userId}`)
      .update({ uid: userId, isMobile: true, lastSeenDateTime: ServerValue.TIMESTAMP, updatedFrom: 'mobile' })
      .catch((error: unknown) => printD(`presence write failed: ${String(error)}`));
  },
  isProfileUpdated: () => false,
  showConsultantBonusPopUp: async () => false,
  showProfileNotCompleted: () => {},
  showPasswordSheet: async () => {},
  getActivityCount: async () => {},
  checkAndFetchUser: async () => {},
  ProfileGate: ({ children }) => children,
  callFlags: () => ({ inServiceCall: false, inConsultationCall: false, inMatrimonyCall: false, inDatingCall: false }),
  showAlertWhenInACall: () => {},
  showAlertWhenInADatingOrMatrimonyCall: () => {},
  openProduct: (productId) => void rootNavigator.pushNamed('ProductDetails', { productId }),
  openService: (serviceId) => void rootNavigator.pushNamed('ServiceDetails', { serviceId }),
  walletCredit: () => void rootNavigator.pushNamed('/SubscripionInApp'),
  openAddMoney: () => void rootNavigator.pushNamed('/Addwallet'),
  slotPageRoute: (slot) => SLOT_ROUTES[slot] ?? '',
};

let services: HomeServices = defaults;

export function installHomeServices(next: Partial<HomeServices>): void {
  services = { ...services, ...next };
}

export function resetHomeServices(): void {
  services = defaults;
}

export function homeServices(): HomeServices {
  return services;
}
