import { platform } from '@/platform';
import { type AnalyticsPort, noAnalytics } from './analytics';
import { type ApiPort, createFetchApi } from './api';
import { type AstrologersPort, noAstrologers } from './astrologers';
import { createShellLogin } from './auth-controller';
import { type BookingPort, noBooking } from './booking';
import { type CallsPort, createNoCalls } from './calls';
import { type CommonsPort, createShellCommons } from './commons';
import { createRunDevice, type DevicePort } from './device';
import { type HomePort, noHome } from './home';
import { type LivePort, noLive } from './live';
import type { LoginPort } from './login';
import { type MatrimonyPort, noMatrimony } from './matrimony';
import { noRemoteLog, type RemoteLogPort } from './remote-log';
import { noServices, type ServicesPort } from './services';
import { createLocalStorageStore, type LocalStorePort } from './store';
import { noUi, type UiPort } from './ui';
import { plainWallet, type WalletPort } from './wallet';

/** Every call of the shell into another subsystem. */
export interface ShellPorts {
  readonly store: LocalStorePort;
  readonly api: ApiPort;
  readonly device: DevicePort;
  readonly remoteLog: RemoteLogPort;
  readonly analytics: AnalyticsPort;
  readonly services: ServicesPort;
  readonly login: LoginPort;
  readonly home: HomePort;
  readonly astrologers: AstrologersPort;
  readonly booking: BookingPort;
  readonly calls: CallsPort;
  readonly live: LivePort;
  readonly matrimony: MatrimonyPort;
  readonly commons: CommonsPort;
  readonly ui: UiPort;
  readonly wallet: WalletPort;
}

function defaultPorts(): ShellPorts {
  return {
    store: createLocalStorageStore(),
    api: createFetchApi(() => current.store),
    device: createRunDevice(),
    remoteLog: noRemoteLog,
    analytics: noAnalytics,
    services: noServices,
    login: createShellLogin(() => current),
    home: noHome,
    astrologers: noAstrologers,
    booking: noBooking,
    calls: createNoCalls(() => platform().callScreen.requestFullScreenIntent()),
    live: noLive,
    matrimony: noMatrimony,
    commons: createShellCommons(),
    ui: noUi,
    wallet: plainWallet,
  };
}

let current: ShellPorts = defaultPorts();

export function ports(): ShellPorts {
  return current;
}

/** Installs the real implementations of the subsystems that have landed; tests install their fakes. */
export function installPorts(next: Partial<ShellPorts>): void {
  current = { ...current, ...next };
}

/** Back to the defaults; for tests. */
export function resetPorts(): void {
  current = defaultPorts();
}

export type { AnalyticsPort } from './analytics';
export type { ApiEnvelope, ApiPort } from './api';
export type { CallInvitation, CallNotificationKind, CallsPort, CustomNotification } from './calls';
export type { CommonsPort } from './commons';
export type { HomeApiModel, HomePort } from './home';
export type { LoginPort, SupportedAuths } from './login';
export type { OwnMember } from './matrimony';
export type { SendLog } from './remote-log';
export type { LocalStorePort, SettingKey, StoredUser } from './store';
