/*
 * Checks `openWithHero` in a DOM without view transitions by putting a hand-driven
 * `startViewTransition` on the document. The first test follows one flight from the named card to
 * the cleaned-up root; the table covers the two cases that must open the page directly. Both the
 * fake API and the stubbed `matchMedia` are global, so they are undone after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HERO_FLYING_ATTRIBUTE, openWithHero, VLOG_HERO } from './hero';

/** The document with its view transitions stood in for (jsdom has none). */
const doc = document as unknown as { startViewTransition?: unknown };

function withMotion(reduce: boolean) {
  vi.stubGlobal('matchMedia', (query: string) => ({ matches: reduce && query.includes('reduce'), media: query }));
}

afterEach(() => {
  // Deleted rather than set to undefined: `openWithHero` asks `'startViewTransition' in document`,
  // which stays true for a property that merely holds undefined.
  delete doc.startViewTransition;
  vi.unstubAllGlobals();
  document.body.innerHTML = '';
});

describe('a vlog opened from its card', () => {
  it('flies the card picture: named in the old view, the page box named in the new one, all names cleared after', async () => {
    withMotion(false);
    const card = document.createElement('button');
    document.body.append(card);
    const seen: string[] = [];
    let finish: () => void = () => undefined;
    // Records the card's name before running the update, as a browser captures the old view first.
    // `finished` stays pending until the test calls `finish`, which keeps the flight open for the
    // checks in between.
    doc.startViewTransition = (update: () => Promise<void>) => {
      seen.push(`old ${card.style.getPropertyValue('view-transition-name')}`);
      const updated = update();
      return {
        ready: updated,
        updateCallbackDone: updated,
        finished: updated.then(() => new Promise<void>((resolve) => (finish = resolve))),
      };
    };
    const open = vi.fn(() => {
      const box = document.createElement('div');
      box.dataset.testid = 'target';
      // The page's box comes 30 ms late, so the 16 ms polling has to look more than once before it
      // finds it.
      setTimeout(() => document.body.append(box), 30);
    });
    openWithHero(card, '[data-testid="target"]', open);
    expect(open).toHaveBeenCalledTimes(1);
    // Already cleared here, because the update callback runs synchronously up to its first
    // `await`, past the removal of the name and the call of `open`.
    expect(card.style.getPropertyValue('view-transition-name')).toBe('');
    expect(document.documentElement.hasAttribute(HERO_FLYING_ATTRIBUTE)).toBe(true);
    await vi.waitFor(() => expect(document.querySelector('[data-testid="target"]')).not.toBeNull());
    finish();
    await vi.waitFor(() => expect(document.documentElement.hasAttribute(HERO_FLYING_ATTRIBUTE)).toBe(false));
    expect(seen).toEqual([`old ${VLOG_HERO}`]);
  });

  it.each([
    ['without view transitions', false, false],
    ['under reduced motion', true, true],
  ])('simply opens the page %s', (_, reduce, hasApi) => {
    withMotion(reduce);
    const start = vi.fn();
    if (hasApi) doc.startViewTransition = start;
    const open = vi.fn();
    openWithHero(document.createElement('button'), '#none', open);
    expect(open).toHaveBeenCalledTimes(1);
    expect(start).not.toHaveBeenCalled();
    expect(document.documentElement.hasAttribute(HERO_FLYING_ATTRIBUTE)).toBe(false);
  });
});
