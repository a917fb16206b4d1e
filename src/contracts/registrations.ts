import type { BannerTargetRow } from './banner-targets';
import type { CallKind } from './call-kind';
import type { ConversationKind } from './conversation-kind';
import type { DeepLinkCodeRow } from './deep-link-codes';
import type { HistoryCardRow } from './history-cards';
import type { IncomingCallKind } from './incoming-call-kind';
import type { PaymentKindRow } from './payment-kinds';
import type { PushKindRow } from './push-kinds';

/**
 * The app's switchboards: tables that modules fill with rows under names they claim (a push kind, a payment kind,
 * a banner target, a deep-link code, a history card, a session kind). `compose()` joins them like routes: a name claimed by two
 * modules stops start-up, and a name no module claims has no row, which its reader answers as "not available".
 */
export interface Registrations {
  /** By the push's `notificationType`. */
  readonly pushKinds: PushKindRow;
  /** By the payment type's name, never its position. */
  readonly paymentKinds: PaymentKindRow;
  /** By the banner's target name. */
  readonly bannerTargets: BannerTargetRow;
  /** By the marketing link's route code, as text. */
  readonly deepLinkCodes: DeepLinkCodeRow;
  /** By the money history's list ("service", "report"): the card its owner draws a record of that list with. */
  readonly historyCards: HistoryCardRow;
  /** By the session kind's name: what the conversation core asks of the kind. */
  readonly conversationKinds: ConversationKind;
  /** By the session kind's name: what the media-call core asks of the kind. */
  readonly callKinds: CallKind;
  /** By the session kind's name: what the incoming-call screen and its accept and decline ask of the kind. */
  readonly incomingCallKinds: IncomingCallKind;
}

export type RegistrationName = keyof Registrations;

/** The rows one module registers, table by table. */
export type RegistrationRows = {
  readonly [R in RegistrationName]?: Readonly<Record<string, Registrations[R]>>;
};

/** The joined tables, one map per table. */
export type RegistrationTables = { readonly [R in RegistrationName]: ReadonlyMap<string, Registrations[R]> };

const REGISTRATION_NAMES: readonly RegistrationName[] = [
  'pushKinds',
  'paymentKinds',
  'bannerTargets',
  'deepLinkCodes',
  'historyCards',
  'conversationKinds',
  'callKinds',
  'incomingCallKinds',
];

function emptyTables(): RegistrationTables {
  return Object.fromEntries(REGISTRATION_NAMES.map((name) => [name, new Map()])) as unknown as RegistrationTables;
}

let joined: RegistrationTables = emptyTables();

/** Every claim of a name by more than one module, as the module graph's problems. */
export function registrationProblems(
  modules: readonly { readonly name: string; readonly registers: RegistrationRows }[],
): string[] {
  const problems: string[] = [];
  for (const table of REGISTRATION_NAMES) {
    const owners = new Map<string, string>();
    for (const module of modules) {
      for (const key of Object.keys(module.registers[table] ?? {})) {
        const other = owners.get(key);
        if (other) problems.push(`${table} "${key}" is claimed by "${other}" and "${module.name}"`);
        else owners.set(key, module.name);
      }
    }
  }
  return [...problems, ...listCodeProblems(modules)];
}

/** A notification-list code is one kind's: two push rows that list it stop start-up like a name claimed twice. */
function listCodeProblems(modules: readonly { readonly name: string; readonly registers: RegistrationRows }[]) {
  const problems: string[] = [];
  const owners = new Map<string, string>();
  for (const module of modules) {
    for (const [kind, row] of Object.entries(module.registers.pushKinds ?? {})) {
      for (const code of row.listCodes ?? []) {
        const other = owners.get(code);
        if (other) problems.push(`pushKinds list code "${code}" is listed by ${other} and "${module.name}" "${kind}"`);
        else owners.set(code, `"${module.name}" "${kind}"`);
      }
    }
  }
  return problems;
}

/** Joins the modules' rows into one map per table; the caller has checked that no name is claimed twice. */
export function joinRegistrations(modules: readonly { readonly registers: RegistrationRows }[]): RegistrationTables {
  const tables = new Map<RegistrationName, Map<string, unknown>>(REGISTRATION_NAMES.map((name) => [name, new Map()]));
  for (const module of modules) {
    for (const table of REGISTRATION_NAMES) {
      for (const [key, row] of Object.entries(module.registers[table] ?? {})) tables.get(table)?.set(key, row);
    }
  }
  return Object.fromEntries(tables) as unknown as RegistrationTables;
}

/** Hands the joined tables to their readers; `compose()` calls it once, a test with tables of its own. */
export function setRegistrations(tables: RegistrationTables): void {
  joined = tables;
}

/** Empties every table, for tests. */
export function clearRegistrations(): void {
  joined = emptyTables();
}

/** The row registered under `key`, or undefined when no module claims it. */
export function registered<R extends RegistrationName>(table: R, key: string): Registrations[R] | undefined {
  return joined[table].get(key) as Registrations[R] | undefined;
}

/** Every name claimed in a table. */
export function registeredNames(table: RegistrationName): string[] {
  return [...joined[table].keys()];
}
