import { vi } from 'vitest';
import { resetAppStreams } from '@/common/constants';
import { Inst } from '@/common/locator';
import { installCoreTestPlatform } from '@/core/testing/core-test-platform';
import { initI18n } from '@/i18n';
import { RouteNavigatorObserverNavigator, rootNavigator } from '@/navigation';
import { type Platform, platform } from '@/platform';
import { installPorts, ports, resetPorts, type ShellPorts } from '../ports';
import { RouteGenerator } from '../routes/route-generator';

/** A fresh shell for one test: memory platform, an empty local store, default ports, an empty root stack. */
export async function resetShell(overrides: Partial<ShellPorts> = {}): Promise<Platform> {
  await installCoreTestPlatform();
  resetPorts();
  resetAppStreams();
  installPorts(overrides);
  rootNavigator.reset();
  rootNavigator.setRouteFactory(RouteGenerator.generateRoute);
  RouteNavigatorObserverNavigator.resetForTests();
  Inst.resetForTests();
  return platform();
}

/** The names of the routes on the root stack, as the route table names them. */
export function stackRouteNames(): string[] {
  return rootNavigator.routes.map((route) => route.routeName ?? route.settings.name ?? route.pageName);
}

/** Spies on every method of one port, keeping its default behaviour. */
export function spyPort<K extends keyof ShellPorts>(key: K): ShellPorts[K] {
  const port = ports()[key];
  for (const name of Object.keys(port) as (keyof typeof port)[]) {
    if (typeof port[name] === 'function') vi.spyOn(port, name as never);
  }
  return port;
}

/** Translations as the tests see them: the English file, so a text reads as its key until the file has it. */
export async function initTestI18n(): Promise<void> {
  const { default: enUS } = await import('../../../public/resources/langs/en-US.json');
  await initI18n({ locale: 'en-US', resources: { 'en-US': enUS } });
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
