import type { AppModule, ContractName, Contracts, RouteRows } from '@/contracts';
import {
  joinRegistrations,
  type RegistrationTables,
  registrationProblems,
  setRegistrations,
} from '@/contracts/registrations';

/** The module table does not join up: a need nobody provides, a contract or screen provided twice. */
export class ModuleGraphError extends Error {
  constructor(readonly problems: readonly string[]) {
    super(`The modules do not join up:\n- ${problems.join('\n- ')}`);
    this.name = 'ModuleGraphError';
  }
}

/** Every problem of the table at once, so one start-up says all that is wrong. */
export function moduleGraphProblems(modules: readonly AppModule[]): string[] {
  const problems: string[] = [];
  const names = new Set<string>();
  const providers = new Map<ContractName, string>();
  const screens = new Map<string, string>();
  for (const module of modules) {
    if (names.has(module.name)) problems.push(`two modules are named "${module.name}"`);
    names.add(module.name);
    for (const contract of module.provides) {
      const other = providers.get(contract);
      if (other) problems.push(`"${contract}" is provided by "${other}" and "${module.name}"`);
      else providers.set(contract, module.name);
    }
    for (const route of Object.keys(module.routes)) {
      const other = screens.get(route);
      if (other) problems.push(`route "${route}" is built by "${other}" and "${module.name}"`);
      else screens.set(route, module.name);
    }
  }
  for (const module of modules) {
    for (const need of module.needs) {
      if (!providers.has(need)) problems.push(`"${module.name}" needs "${need}", which no module provides`);
    }
  }
  problems.push(...registrationProblems(modules));
  return problems;
}

export interface Composition {
  readonly contracts: Partial<Contracts>;
  /** The screens of every module, by route name. */
  readonly screens: RouteRows;
  /** The switchboards' rows of every module, one map per table. */
  readonly registrations: RegistrationTables;
}

/**
 * Joins the modules in one direction: checks the table, builds every provided contract, then fills every module's
 * needs from them and hands the switchboards' rows to their readers. Nothing starts here; `startModules` does that once everything is joined.
 */
export function compose(modules: readonly AppModule[]): Composition {
  const problems = moduleGraphProblems(modules);
  if (problems.length > 0) throw new ModuleGraphError(problems);
  const contracts: Partial<Record<ContractName, unknown>> = {};
  for (const module of modules) {
    const provided: Partial<Record<ContractName, unknown>> = module.provide();
    for (const name of module.provides) {
      if (provided[name] === undefined) problems.push(`"${module.name}" lists "${name}" but does not build it`);
      contracts[name] = provided[name];
    }
    for (const name of Object.keys(provided)) {
      if (!module.provides.includes(name as ContractName)) {
        problems.push(`"${module.name}" builds "${name}" without listing it`);
      }
    }
  }
  if (problems.length > 0) throw new ModuleGraphError(problems);
  for (const module of modules) module.connect(contracts as Partial<Contracts>);
  const screens = Object.assign({}, ...modules.map((module) => module.routes)) as RouteRows;
  const registrations = joinRegistrations(modules);
  setRegistrations(registrations);
  return { contracts: contracts as Partial<Contracts>, screens, registrations };
}

/** Starts every module in the table's order; a failing start is reported and the others still start. */
export async function startModules(
  modules: readonly AppModule[],
  onFailure: (module: string, error: unknown) => void,
): Promise<void> {
  for (const module of modules) {
    try {
      await module.start();
    } catch (error) {
      onFailure(module.name, error);
    }
  }
}

/** Who needs what: one row per module, for the docs and the graph test. */
export function moduleGraph(
  modules: readonly AppModule[],
): { module: string; needs: readonly string[]; provides: readonly string[] }[] {
  return modules.map((module) => ({ module: module.name, needs: module.needs, provides: module.provides }));
}

const codeList = (names: readonly string[]) => names.map((name) => `\`${name}\``).join(', ');

/** The module graph as the markdown table of src/app/README.md: who provides and needs what, and which routes. */
export function moduleGraphTable(modules: readonly AppModule[]): string {
  const rows = moduleGraph(modules).map((row, index) => {
    const routes = Object.keys(modules[index]?.routes ?? {});
    return `| ${row.module} | ${codeList(row.provides)} | ${codeList(row.needs)} | ${codeList(routes)} |`;
  });
  return ['| module | provides | needs | routes |', '| --- | --- | --- | --- |', ...rows].join('\n');
}
