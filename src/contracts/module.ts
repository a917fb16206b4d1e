import { defineNeeds, fillNeeds, type Needs, needNames } from '@/core/needs';
import type { RouteArguments, RouteName, ScreenRegistration } from '@/navigation';
import { type BodyMembers, type ModuleBodyCode, type Named, withBody } from './module-body';
import type { RegistrationRows } from './registrations';
import type { ContractName, Contracts } from './registry';

/** The screens a module builds, by route name; a route no module builds opens the error page. */
export type RouteRows = { readonly [N in RouteName]?: ScreenRegistration<RouteArguments<N>> };

/** One part of the app as the composition root sees it. */
export interface AppModule {
  readonly name: string;
  /** The contracts it calls; each must be provided by another module. */
  readonly needs: readonly ContractName[];
  /** The contracts it provides. */
  readonly provides: readonly ContractName[];
  /** Builds what it provides; called once, before any start, so it only creates objects. */
  provide(): Partial<Contracts>;
  /** Fills its needs from everything provided; the composition root calls it once. */
  connect(contracts: Partial<Contracts>): void;
  readonly routes: RouteRows;
  /** Its rows of the app's switchboards (push kinds, payment kinds, banner targets, deep-link codes, session kinds). */
  readonly registers: RegistrationRows;
  /** Starts its work once everything is joined (listeners, restored state), in the table's order. */
  start(): void | Promise<void>;
}

/** The needs of a module, read where they are used: `homeNeeds.wallet.loadViews()`. */
export function needContracts<const N extends ContractName>(
  owner: string,
  names: readonly N[],
): Needs<Pick<Contracts, N>> {
  return defineNeeds<Pick<Contracts, N>>(owner, names);
}

interface ModuleParts<P extends ContractName, D extends BodyMembers<P>> {
  readonly name: string;
  /** Made with `needContracts` (or a lower layer's own `defineNeeds`). */
  readonly needs?: Needs<object>;
  readonly provides?: readonly P[];
  /** Builds the contracts named in `provides`, but for the members its body implements. */
  readonly provide?: () => { readonly [K in P]: Omit<Contracts[K], Named<D, K>> };
  /**
   * The code of the members `members` names, behind one load (`load: () => import('./body')`, whose `body` gives
   * those members by contract): the provided contracts stand in for them and pass each call, in order, to the body
   * once it has loaded, so the module's own file stays light.
   */
  readonly body?: { readonly load: () => Promise<{ readonly body: ModuleBodyCode<P, D> }>; readonly members: D };
  readonly routes?: RouteRows;
  /** Rows of the switchboards, under names no other module claims. */
  readonly registers?: RegistrationRows;
  readonly start?: () => void | Promise<void>;
}

/** A module contract, as a feature's door exports it. */
export function defineModule<
  const P extends ContractName = never,
  const D extends BodyMembers<P> = Record<never, never>,
>(parts: ModuleParts<P, D>): AppModule {
  const { needs, body } = parts;
  // Built once where a body stands behind it, so that a door handing the contract out and the composition root hold
  // the same stand-ins and the same load.
  let withItsBody: Partial<Contracts> | undefined;
  return {
    name: parts.name,
    needs: needs ? (needNames(needs) as ContractName[]) : [],
    provides: parts.provides ?? [],
    provide: () => {
      const build = () => (parts.provide?.() ?? {}) as Partial<Contracts>;
      if (!body) return build();
      withItsBody ??= withBody(parts.name, build(), {
        load: () => body.load().then((code) => code.body),
        members: body.members,
      });
      return withItsBody;
    },
    connect: (contracts) => {
      if (needs) fillNeeds(needs, contracts);
    },
    routes: parts.routes ?? {},
    registers: parts.registers ?? {},
    start: () => parts.start?.(),
  };
}

/** The contract `name` as `module` provides it, for a door that hands out the object its contract holds. */
export function providedContract<K extends ContractName>(module: AppModule, name: K): Contracts[K] {
  const contract = module.provide()[name];
  if (!contract) throw new Error(`"${module.name}" does not provide "${name}"`);
  return contract;
}
