import { printD } from '@/core/log';
import { loadOnce } from '@/platform/load-once';
import { awaitedDrawing, type ScreenRegistration } from './lazy-screen';

type Rows = { readonly [name: string]: ScreenRegistration<never> };

const rowLoads: (() => Promise<unknown>)[] = [];

/**
 * Fetches the code of every deferred block of rows (start-up calls this once the first screen is up), so a tap
 * that opens one of their screens waits for no more than that screen's own code.
 */
export async function loadDeferredScreens(): Promise<void> {
  await Promise.all(rowLoads.map((load) => load().catch(() => undefined)));
}

/**
 * A module's route rows whose loaders and argument mapping come in a chunk of their own, so the entry carries only
 * each route's page name (the observer needs it before any code arrives). A row fetches the block on its first
 * load or showing, or once `loadDeferredScreens` runs; from then on it is the block's own row. A page name that
 * differs from the block's is reported when the block loads.
 */
export function deferredScreens<R extends Rows>(
  pageNames: { readonly [N in keyof R]: string },
  loadRows: () => Promise<R>,
): R {
  let loaded: R | undefined;
  const load = loadOnce(async () => {
    const rows = await loadRows();
    if (loaded === undefined) {
      loaded = rows;
      for (const [name, pageName] of Object.entries(pageNames)) {
        if (rows[name]?.pageName !== pageName) printD(`deferredScreens: ${name} is ${rows[name]?.pageName}`);
      }
    }
    return rows;
  });
  rowLoads.push(load);
  const deferred: Record<string, ScreenRegistration<never>> = {};
  for (const [name, pageName] of Object.entries(pageNames)) {
    const row = async () => {
      const shown = (await load())[name];
      if (shown === undefined) throw new Error(`deferredScreens: the block has no row ${name}`);
      return shown;
    };
    // Drawn as the block's own row when the block is there.
    const draw = awaitedDrawing(
      pageName,
      row,
      () => loaded?.[name] as ScreenRegistration<never> | undefined,
      (shown: ScreenRegistration<never>, args: never) => shown.render(args),
    );
    deferred[name] = { pageName, load: async () => (await row()).load(), render: draw };
  }
  return deferred as R;
}
