import { vi } from 'vitest';
import { resetAppStreams } from '@/app/common/constants';
import { initI18n } from '@/i18n';
import { installPlatform, memoryPlatform, type Platform } from '@/platform';
import { Inst } from '../locator';
import { RouteNavigatorObserverNavigator, rootNavigator } from '../navigation';
import { installPorts, ports, resetPorts, type ShellPorts } from '../ports';
import { RouteGenerator } from '../routes/route-generator';

/** A fresh shell for one test: memory platform, default ports over an empty store, an empty root stack. */
export function resetShell(overrides: Partial<ShellPorts> = {}): Platform {
  localStorage.clear();
  const platform = memoryPlatform();
  installPlatform(platform);
  resetPorts();
  resetAppStreams();
  installPorts(overrides);
  rootNavigator.reset();
  rootNavigator.setRouteFactory(RouteGenerator.generateRoute);
  RouteNavigatorObserverNavigator.resetForTests();
  Inst.resetForTests();
  return platform;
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
