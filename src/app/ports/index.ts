import { platform } from '@/platform';
import { type AstrologersPort, noAstrologers } from './astrologers';
import { type BookingPort, noBooking } from './booking';
import { type CallsPort, createNoCalls } from './calls';
import { type LivePort, noLive } from './live';
import type { LoginPort } from './login';
import { noLogin } from './login-defaults';
import { type MatrimonyPort, noMatrimony } from './matrimony';
import { plainWallet, type WalletPort } from './wallet';

/** Every call of the shell into a subsystem that is not built yet. */
export interface ShellPorts {
  readonly login: LoginPort;
  readonly astrologers: AstrologersPort;
  readonly booking: BookingPort;
  readonly calls: CallsPort;
  readonly live: LivePort;
  readonly matrimony: MatrimonyPort;
  readonly wallet: WalletPort;
}

function defaultPorts(): ShellPorts {
  return {
    login: noLogin,
    astrologers: noAstrologers,
    booking: noBooking,
    calls: createNoCalls(() => platform().callScreen.requestFullScreenIntent()),
    live: noLive,
    matrimony: noMatrimony,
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

export type { CallInvitation, CallNotificationKind, CallsPort, CustomNotification } from './calls';
export type { LoginPort, SupportedAuths } from './login';
export type { OwnMember } from './matrimony';
