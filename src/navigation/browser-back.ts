import { reaction } from 'mobx';
import type { AppNavigator } from './navigator';

const TRAP = 'navigator-back-trap';

/**
 * Lets the browser's Back pop the top entry. While something can be popped, one history entry of our own sits on
 * top of the page's entry; Back consumes it, we pop, and we lay it again while more can be popped. When our own pops
 * bring the stack down to its root the spare entry is taken back, so Back then leaves the app. History moves are
 * asynchronous, so nothing new is laid while our own step back is still on its way.
 */
export function attachBrowserBack(navigator: AppNavigator, win: Window): () => void {
  let armed = false;
  let steppingBack = false;

  const sync = () => {
    if (steppingBack) return;
    const canPop = navigator.canPop();
    if (canPop && !armed) {
      win.history.pushState({ [TRAP]: true }, '');
      armed = true;
    } else if (!canPop && armed) {
      armed = false;
      steppingBack = true;
      win.history.back();
    }
  };

  const onPopState = () => {
    if (steppingBack) {
      steppingBack = false;
    } else {
      armed = false;
      const top = navigator.top;
      // An overlay that may not be dismissed (the server-down sheet, a forced update) stays; Back is laid again.
      if (!top || top.kind === 'page' || top.dismissible) navigator.back();
    }
    sync();
  };

  win.addEventListener('popstate', onPopState);
  const stopReaction = reaction(() => navigator.entries.length > 1, sync, { fireImmediately: true });
  return () => {
    win.removeEventListener('popstate', onPopState);
    stopReaction();
  };
}
