import { vi } from 'vitest';
import { resetAppStreams } from '@/common/constants';
import { resetInst } from '@/common/locator';
import { type AppModule, type ContractName, type Contracts, defineModule, type RouteRows } from '@/contracts';
import { resetFirstScreen } from '@/core/first-screen';
import { clearAllNeeds } from '@/core/needs';
import { resetRouteNavigatorObserver } from '@/navigation';
import { type Platform, platform } from '@/platform';
import { resetNowAndAfterEach, startFresh } from '@/testing';
import { MODULES } from '../modules';
import type { Composition } from '../modules/compose';
import { composeApp } from '../modules/composition-root';

/** The module table with some contracts provided by the test instead of their modules. */
export function withOverrides(modules: readonly AppModule[], overrides: Partial<Contracts>): AppModule[] {
  const replaced = new Set(Object.keys(overrides) as ContractName[]);
  if (replaced.size === 0) return [...modules];
  const trimmed = modules.map((module) => {
    if (!module.provides.some((name) => replaced.has(name))) return module;
    return {
      ...module,
      provides: module.provides.filter((name) => !replaced.has(name)),
      provide: () => {
        const provided: Partial<Record<ContractName, unknown>> = { ...module.provide() };
        for (const name of replaced) delete provided[name];
        return provided as Partial<Contracts>;
      },
    };
  });
  const provides = [...replaced];
  return [...trimmed, defineModule({ name: 'test', provides, provide: () => overrides as never })];
}

let composition: Composition | undefined;

/**
 * A fresh shell for one test: a fresh start (`startFresh`: English texts, memory platform, an empty local store, no
 * toasts, an empty root stack), fresh app streams, route observer and locator (put back after the test too), and the
 * whole module table joined (with the contracts the test gives in place of their modules) routing the stack's names.
 */
export async function resetShell(overrides: Partial<Contracts> = {}): Promise<Platform> {
  await startFresh();
  resetNowAndAfterEach(resetAppStreams);
  provideContracts(overrides);
  resetNowAndAfterEach(resetRouteNavigatorObserver);
  resetNowAndAfterEach(resetInst);
  resetNowAndAfterEach(resetFirstScreen);
  return platform();
}

/** Joins the module table again with the contracts the test gives in place of their modules. */
export function provideContracts(overrides: Partial<Contracts>): void {
  // Not cleared after the test: work a test leaves running still finds the needs it was started with.
  clearAllNeeds();
  composition = composeApp(withOverrides(MODULES, overrides));
}

/** The contract the running composition holds under `name`. */
export function composedContract<K extends ContractName>(name: K): Contracts[K] {
  const contract = composition?.contracts[name];
  if (!contract) throw new Error(`No "${name}" in the composition; call resetShell first`);
  return contract as Contracts[K];
}

/** The screens the composed modules build. */
export function composedScreens(): RouteRows {
  if (!composition) throw new Error('Nothing composed; call resetShell first');
  return composition.screens;
}

/** Spies on every method of one composed contract, keeping its behaviour. */
export function spyContract<K extends ContractName>(name: K): Contracts[K] {
  const contract = composedContract(name);
  for (const key of Object.keys(contract) as (keyof typeof contract)[]) {
    if (typeof contract[key] === 'function') vi.spyOn(contract, key as never);
  }
  return contract;
}

/** The timers shell tests fake: the local store's IndexedDB stand-in runs on the real `setImmediate`. */
export const SHELL_FAKE_TIMERS: NonNullable<Parameters<typeof vi.useFakeTimers>[0]>['toFake'] = [
  'setTimeout',
  'clearTimeout',
  'setInterval',
  'clearInterval',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'Date',
];
