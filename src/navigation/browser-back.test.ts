/*
 * Runs `attachBrowserBack` against a real `AppNavigator` and a fake window whose history moves
 * arrive later, as a browser's do. The tests start from a stack with Home as its root, change it
 * through the navigator or move the history, and wait for the moves to arrive. They then compare
 * the page names on the stack, the height of the shown history entry, or both. While attached and
 * at rest the two must agree, since one history entry stands for each stack entry or held step
 * above the root.
 */
import { describe, expect, it, vi } from 'vitest';
import { attachBrowserBack } from './browser-back';
import { AppNavigator } from './navigator';
import { builderRoute } from './route';

/** A tab's history as the browser keeps it: moves arrive later, as a popstate event. */
class FakeWindow extends EventTarget {
  private readonly entries: unknown[] = [null];
  private index = 0;
  /** The entries each move of the history arrived at, in turn. */
  readonly arrivals: number[] = [];
  readonly history = {
    pushState: (state: unknown) => {
      // A new entry drops the ones a Forward could reach: with three entries and index 1, a push
      // cuts the third, and the new one becomes index 2.
      this.entries.splice(this.index + 1);
      this.entries.push(state);
      this.index += 1;
    },
    go: (delta: number) => {
      // Clamped when asked, so a move past either end still arrives, at the first or last entry.
      // The index changes only in the timer, just before the event, so code that runs in between
      // still sees the old entry.
      const target = Math.min(Math.max(this.index + delta, 0), this.entries.length - 1);
      setTimeout(() => {
        this.index = target;
        this.arrivals.push(target);
        this.dispatchEvent(new PopStateEvent('popstate', { state: this.entries[target] }));
      }, 0);
    },
    back: () => this.history.go(-1),
    get state() {
      return undefined;
    },
  };

  /** `earlier` are the states of entries an earlier run of the page laid above the first; the last is shown. */
  constructor(earlier: readonly unknown[] = []) {
    super();
    this.entries.push(...earlier);
    this.index = earlier.length;
    // In the object literal's own getter `this` is the history object, which does not hold the
    // entries. The arrow function here closes over the window instead and reads the shown entry
    // live.
    Object.defineProperty(this.history, 'state', { get: () => this.entries[this.index] });
  }

  /** Entries from the first to the one shown. */
  get depth(): number {
    return this.index;
  }

  get length(): number {
    return this.entries.length;
  }

  /**
   * Returns false when a listener called `preventDefault`, which takes effect only because the
   * event is cancelable.
   */
  press(key: string): boolean {
    return this.dispatchEvent(new KeyboardEvent('keydown', { key, cancelable: true }));
  }
}

/**
 * Longer than the zero-delay timer of a move, so its popstate has been delivered and answered by
 * then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 5));
const page = (name: string) => builderRoute(name, () => null);

function setUp(earlier?: readonly unknown[]) {
  const navigator = new AppNavigator();
  // Home goes in before the attach, so the first sync finds only the root and lays nothing. The
  // promise of a push settles when its route leaves, so waiting for it here would never end.
  void navigator.push(page('Home'));
  const win = new FakeWindow(earlier);
  const detach = attachBrowserBack(navigator, win as unknown as Window);
  const names = () => navigator.routes.map((route) => route.pageName);
  return { navigator, win, detach, names };
}

describe('the browser Back', () => {
  it('pops what was opened, one entry per Back, and leaves the root page to the browser', async () => {
    const { navigator, win, names } = setUp();
    expect(win.length).toBe(1);
    void navigator.push(page('Profile'));
    void navigator.push(builderRoute('Menu', () => null, { kind: 'dialog' }));
    expect(win.depth).toBe(2);
    win.history.back();
    await settle();
    expect(names()).toEqual(['Home', 'Profile']);
    win.history.back();
    await settle();
    expect(names()).toEqual(['Home']);
    // Nothing of ours is left above the page's own entry: the next Back leaves the app.
    expect(win.depth).toBe(0);
  });

  it('takes back the entries of what code closed, so Back never lands on a closed overlay', async () => {
    const { navigator, win, names } = setUp();
    const dialog = builderRoute('Dialog', () => null, { kind: 'dialog' });
    void navigator.push(page('Profile'));
    void navigator.push(dialog);
    // Removing the dialog starts a step from entry 2 to 1. The pop right after changes the stack
    // while that step travels, so it starts no step of its own.
    navigator.removeRoute(dialog);
    navigator.pop();
    // Pushed while the step back is on its way: laid once it has arrived.
    void navigator.push(page('Wallet'));
    await settle();
    expect(names()).toEqual(['Home', 'Wallet']);
    // When the step arrives at entry 1 the stack is Home and Wallet, which needs exactly that one
    // entry, so nothing more has to be laid or taken.
    expect(win.depth).toBe(1);
    win.history.back();
    await settle();
    expect(names()).toEqual(['Home']);
    expect(win.depth).toBe(0);
  });

  it('keeps an overlay Back may not close, and lays its entry again', async () => {
    const { navigator, win, names } = setUp();
    void navigator.push(
      builderRoute('ServerDown', () => null, { kind: 'sheet', dismissible: false, popsOnBack: false }),
    );
    win.history.back();
    await settle();
    expect(names()).toEqual(['Home', 'ServerDown']);
    // Back arrived at 0 while the refused sheet still needs a height of 1, so one entry was pushed
    // again.
    expect(win.depth).toBe(1);
  });

  it('asks a page that answers Back itself, which stays until its handler lets it go', async () => {
    const { navigator, win, names } = setUp();
    const call = page('Call');
    let asked = 0;
    void navigator.push(page('Profile'));
    void navigator.push(call);
    const stop = navigator.handleBack(call, () => {
      asked += 1;
    });
    // A jump over two entries counts as two steps. The first asks Call, which stays, and that ends
    // the loop: Profile is not popped, Call is not asked twice, and both entries are laid again.
    win.history.go(-2);
    await settle();
    expect(asked).toBe(1);
    expect(names()).toEqual(['Home', 'Profile', 'Call']);
    expect(win.depth).toBe(2);
    stop();
    win.history.back();
    await settle();
    expect(names()).toEqual(['Home', 'Profile']);
  });

  // Escape looks at the kind and at `popsOnBack`, not at `dismissible`, which is why the sheet
  // with `dismissible: false` still closes.
  it.each([
    ['a dialog', { kind: 'dialog' as const }, ['Home']],
    ['a sheet a tap beside it does not close', { kind: 'sheet' as const, dismissible: false }, ['Home']],
    ['a forced update', { kind: 'sheet' as const, popsOnBack: false }, ['Home', 'Top']],
    ['a page', { kind: 'page' as const }, ['Home', 'Top']],
  ])('Escape over %s', async (_name, options, after) => {
    const { navigator, win, names } = setUp();
    void navigator.push(builderRoute('Top', () => null, options));
    win.press('Escape');
    await settle();
    expect(names()).toEqual(after);
  });

  it('after a reload on a pushed page, first steps back to the page entry the run started from', async () => {
    // The tab shows the entry with depth 2 while the new stack holds only Home, so attaching goes
    // back by 2 at once. The test settles first because a push during that move would not lay its
    // entry until the arrival.
    const { navigator, win, names } = setUp([{ zorvaNavigatorDepth: 1 }, { zorvaNavigatorDepth: 2 }]);
    await settle();
    expect(win.depth).toBe(0);
    void navigator.push(page('Profile'));
    expect(win.depth).toBe(1);
    win.history.back();
    await settle();
    expect(names()).toEqual(['Home']);
  });

  it('gives a step a page holds its own entry: Back takes the step and stays on the page', async () => {
    const { navigator, win, names } = setUp();
    const home = navigator.routes[0];
    if (!home) throw new Error('no home');
    let taken = 0;
    navigator.holdStep(home, () => {
      taken += 1;
    });
    expect(win.depth).toBe(1);
    void navigator.push(page('Profile'));
    // Profile lies above the held step and takes this Back: the height goes from 2 to 1, and the
    // step is still there for the next one.
    win.history.back();
    await settle();
    expect(names()).toEqual(['Home']);
    expect(taken).toBe(0);
    win.history.back();
    await settle();
    expect(taken).toBe(1);
    expect(names()).toEqual(['Home']);
    expect(win.depth).toBe(0);
    // A step let go in code takes its entry back.
    const release = navigator.holdStep(home, () => {});
    expect(win.depth).toBe(1);
    release();
    await settle();
    expect(win.depth).toBe(0);
  });

  it('steps back from an entry a Forward lands on, and the next Back still reaches the top page', async () => {
    const { navigator, win, names } = setUp();
    void navigator.push(page('Profile'));
    navigator.pop();
    await settle();
    const before = win.arrivals.length;
    // The entry Profile left behind still carries depth 1. Arriving there from 0 counts as minus
    // one steps, so nothing is popped, and the sync then goes back to 0.
    win.history.go(1);
    // The Forward arrives, then our own step back from it.
    await vi.waitFor(() => expect(win.arrivals.slice(before)).toEqual([1, 0]));
    const call = page('Call');
    void navigator.push(call);
    let asked = 0;
    navigator.handleBack(call, () => {
      asked += 1;
    });
    win.history.back();
    await settle();
    expect(asked).toBe(1);
    expect(names()).toEqual(['Home', 'Call']);
    expect(win.depth).toBe(1);
  });

  it('stops listening once detached', async () => {
    const { navigator, win, detach, names } = setUp();
    void navigator.push(builderRoute('Dialog', () => null, { kind: 'dialog' }));
    // The dialog's entry is already laid, so the Back below does move the history; the stack just
    // no longer follows.
    detach();
    win.press('Escape');
    win.history.back();
    await settle();
    expect(names()).toEqual(['Home', 'Dialog']);
  });
});
