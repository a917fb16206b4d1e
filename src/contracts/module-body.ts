import { printD } from '@/core/log';
import { loadOnce } from '@/platform/load-once';
import type { ContractName, Contracts } from './registry';

/** The members of a contract that may answer later: those that return a promise or nothing. */
export type DeferrableMember<C> = {
  [K in keyof C]-?: C[K] extends (...args: never[]) => infer R
    ? [R] extends [Promise<unknown> | undefined]
      ? K
      : undefined extends R
        ? K
        : never
    : never;
}[keyof C] &
  string;

/** The members of each provided contract that a module's body implements. */
export type BodyMembers<P extends ContractName> = {
  readonly [K in P]?: readonly DeferrableMember<Contracts[K]>[];
};

/** The member names `D` gives for contract `K`. */
export type Named<D, K> = D extends { readonly [Q in K & string]?: readonly (infer M extends string)[] } ? M : never;

/** The body a module loads: for each contract, the members `members` names, with the contract's own types. */
export type ModuleBodyCode<P extends ContractName, D extends BodyMembers<P>> = {
  readonly [K in P & keyof D]: Pick<Contracts[K], Named<D, K> & keyof Contracts[K]>;
};

/** A module's body, untyped: its loader and the members it implements. */
interface ModuleBody {
  readonly load: () => Promise<unknown>;
  readonly members: { readonly [K in ContractName]?: readonly string[] };
}

type Member = (...args: unknown[]) => unknown;

/**
 * Stands in for the members a module's body implements: each call is passed to the body's member of the same name
 * once the body has loaded (one load for all of them, so calls pass in the order they were made) and answers what
 * that member answers, a promise of it. A failed load is logged, rejects the calls that waited for it and is tried
 * again by the next call.
 */
function bodyStandIns(module: string, body: ModuleBody): Partial<Record<ContractName, Record<string, Member>>> {
  const load = loadOnce(() =>
    body.load().catch((error: unknown) => {
      printD(`${module}: its body did not load: ${error instanceof Error ? error.message : String(error)}`);
      throw error;
    }),
  );
  const pass =
    (contract: ContractName, name: string) =>
    (...args: unknown[]) =>
      load().then((code) => (code as Record<string, Record<string, Member>>)[contract]?.[name]?.(...args));
  const standIns: Partial<Record<ContractName, Record<string, Member>>> = {};
  for (const [contract, names] of Object.entries(body.members) as [ContractName, readonly string[]][]) {
    standIns[contract] = Object.fromEntries(names.map((name) => [name, pass(contract, name)]));
  }
  return standIns;
}

/** What a module built, with a stand-in for each member its body implements. */
export function withBody(module: string, built: Partial<Contracts>, body: ModuleBody): Partial<Contracts> {
  const joined: Partial<Record<ContractName, unknown>> = { ...built };
  for (const [name, standIns] of Object.entries(bodyStandIns(module, body)) as [ContractName, object][]) {
    joined[name] = { ...(built[name] as object | undefined), ...standIns };
  }
  return joined as Partial<Contracts>;
}
