/** The name the flying picture carries between the card and the page it opens. */
export const VLOG_HERO = 'vlog-hero';
/** Set on the document while a card's picture flies, so that only then the page's picture box takes the name. */
export const HERO_FLYING_ATTRIBUTE = 'data-vlog-hero';
const TARGET_WAIT_MS = 1_000;
const POLL_MS = 16;

function reducedMotion(): boolean {
  return typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches;
}

/** Resolves once `found` gives an element, or after `ms` whatever happens (the page then just fades in). */
function waitFor(found: () => Element | null, ms: number): Promise<void> {
  return new Promise((resolve) => {
    const until = Date.now() + ms;
    const look = () => {
      if (found() || Date.now() >= until) resolve();
      else setTimeout(look, POLL_MS);
    };
    look();
  });
}

/**
 * Opens a page with the card's picture `source` flying into the page's picture box (the element that matches
 * `target` once the page is drawn), through the browser's view transitions. Where they are missing, the user
 * asked for less motion, or there is no picture, the page simply opens.
 */
export function openWithHero(source: HTMLElement | null | undefined, target: string, open: () => void): void {
  const root = document.documentElement;
  if (!source || !('startViewTransition' in document) || reducedMotion()) {
    open();
    return;
  }
  source.style.setProperty('view-transition-name', VLOG_HERO);
  root.setAttribute(HERO_FLYING_ATTRIBUTE, '');
  const done = () => {
    source.style.removeProperty('view-transition-name');
    root.removeAttribute(HERO_FLYING_ATTRIBUTE);
  };
  try {
    const transition = document.startViewTransition(async () => {
      // The card stays under the page: only the page's box may carry the name now.
      source.style.removeProperty('view-transition-name');
      open();
      await waitFor(() => document.querySelector(target), TARGET_WAIT_MS);
    });
    // A transition the browser skips (a hidden tab, another one starting) has still opened the page.
    transition.ready.catch(() => undefined);
    void transition.finished.catch(() => undefined).finally(done);
  } catch {
    done();
    open();
  }
}
