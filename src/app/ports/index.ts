// Interim: the shell's calls still read here until the composition root feeds them.
import type {
  BookingContract,
  CallsContract,
  DirectoryContract,
  LiveContract,
  MatrimonyContract,
  SignInContract,
  WalletContract,
} from '@/contracts';
import { NOT_BUILT } from '../not-built';
import { noLogin } from './login-defaults';

/**
 * Consumers see one flat object and take each port by key. The keys follow the shell's naming, so
 * `astrologers` is filled from the modules' `directory`.
 */
export interface ShellPorts {
  readonly login: SignInContract;
  readonly astrologers: DirectoryContract;
  readonly booking: BookingContract;
  readonly calls: CallsContract;
  readonly live: LiveContract;
  readonly matrimony: MatrimonyContract;
  readonly wallet: WalletContract;
}

function defaultPorts(): ShellPorts {
  // Later modules win: if two provide the same key, the one further down `NOT_BUILT` replaces the
  // earlier.
  const all = Object.assign({}, ...NOT_BUILT.map((module) => module.provide()));
  return {
    login: noLogin,
    astrologers: all.directory,
    booking: all.booking,
    calls: all.calls,
    live: all.live,
    matrimony: all.matrimony,
    wallet: all.wallet,
  };
}

let current: ShellPorts | undefined;

export function ports(): ShellPorts {
  // Built on the first call, not at import, then shared until replaced.
  current ??= defaultPorts();
  return current;
}

export function installPorts(next: Partial<ShellPorts>): void {
  // Replaces whole ports, not single methods. A caller holding an earlier `ports()` result keeps
  // the old object.
  current = { ...ports(), ...next };
}

export function resetPorts(): void {
  current = defaultPorts();
}

export type {
  CallInvitation,
  CallNotificationKind,
  CallsContract as CallsPort,
  CustomNotification,
  OwnMember,
  SignInContract as LoginPort,
  SupportedAuths,
} from '@/contracts';
