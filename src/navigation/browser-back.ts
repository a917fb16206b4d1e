import { reaction } from 'mobx';
import type { AppNavigator } from './navigator';

/** The key under which our own history entries keep their height above the page's first entry. */
const DEPTH_KEY = 'zorvaNavigatorDepth';

function depthOf(state: unknown): number {
  if (typeof state !== 'object' || state === null) return 0;
  const depth = (state as Record<string, unknown>)[DEPTH_KEY];
  return typeof depth === 'number' && Number.isInteger(depth) && depth > 0 ? depth : 0;
}

/**
 * Gives every entry above the root of the stack, and every step a page holds inside itself (`holdStep`), a history
 * entry of its own, so the browser's Back (an installed app's back gesture) takes the top step or pops the top entry,
 * and on the root page leaves the app as the system would. Pops, removals and replacements made in code take the
 * spare history entries back; an entry that may not be left by Back (the server-down sheet, a forced update) gets its
 * history entry laid again. Escape pops the top overlay the same way.
 *
 * History moves are asynchronous: while our own step back is on its way nothing else is laid or taken, and the
 * stack is matched once it has arrived. A Forward lands on an entry nothing stands for, and is stepped back from.
 * After a reload the entries of the earlier run are taken back first.
 */
export function attachBrowserBack(navigator: AppNavigator, win: Window): () => void {
  let depth = depthOf(win.history.state);
  let travelling = false;

  const sync = () => {
    if (travelling) return;
    const target = navigator.historyDepth;
    while (depth < target) {
      depth += 1;
      win.history.pushState({ [DEPTH_KEY]: depth }, '');
    }
    if (depth > target) {
      travelling = true;
      const steps = depth - target;
      depth = target;
      win.history.go(-steps);
    }
  };

  /** Takes up to `count` steps or entries from the top, stopping at one that Back may not close. */
  const popByBack = (count: number) => {
    for (let popped = 0; popped < count; popped += 1) {
      if (!navigator.back()) return;
    }
  };

  const onPopState = (event: PopStateEvent) => {
    const arrived = depthOf(event.state);
    if (travelling) {
      travelling = false;
      depth = arrived;
    } else {
      const steps = depth - arrived;
      depth = arrived;
      popByBack(steps);
    }
    sync();
  };

  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Escape' || event.defaultPrevented) return;
    const top = navigator.top;
    if (!top || top.kind === 'page' || !top.popsOnBack) return;
    event.preventDefault();
    navigator.pop();
  };

  win.addEventListener('popstate', onPopState);
  win.addEventListener('keydown', onKeyDown);
  const stopReaction = reaction(() => navigator.historyDepth, sync, { fireImmediately: true });
  return () => {
    win.removeEventListener('popstate', onPopState);
    win.removeEventListener('keydown', onKeyDown);
    stopReaction();
  };
}
