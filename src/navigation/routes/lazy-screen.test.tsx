/*
 * Takes lazily loaded screens through code that is there before the first drawing, code that comes
 * later and code that fails to come. Each case registers `Counted` with a loader it controls,
 * draws what `render` returns and looks for the label, the spinner or the caught error. `mounts`
 * is shared by the cases, so it goes back to zero before each.
 */
import { act, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Caught } from '@/testing';
import { lazyScreen, onScreenShown } from './lazy-screen';

/** How often `Counted` was mounted, so a remount shows. */
let mounts = 0;

function Counted({ label }: { readonly label: string }) {
  // A state initializer runs on mount and not on later renders, so a new label leaves `mounts`
  // alone while a remount adds one.
  useState(() => {
    mounts += 1;
  });
  return <p>{label}</p>;
}

const labelled = (label: string) => ({ label });

describe('lazyScreen', () => {
  beforeEach(() => {
    mounts = 0;
  });

  it('draws a screen whose code came before its first showing at once, with no loading spinner', async () => {
    const registration = lazyScreen('Counted', async () => Counted, labelled);
    // Once this resolves the registration holds the component, so its first drawing skips the
    // waiting state.
    await registration.load();
    render(registration.render('home'));
    expect(screen.getByText('home')).toBeInTheDocument();
    expect(screen.queryByTestId('route-loading')).toBeNull();
  });

  it('shows the spinner until the code comes, then keeps the same screen through later renders', async () => {
    let arrive: () => void = () => {};
    const code = new Promise<typeof Counted>((resolve) => {
      arrive = () => resolve(Counted);
    });
    const registration = lazyScreen('Counted', () => code, labelled);
    const view = render(registration.render('first'));
    expect(screen.getByTestId('route-loading')).toBeInTheDocument();
    // `act` lets the promise callbacks and the state update they cause finish before the next
    // check.
    await act(async () => arrive());
    expect(await screen.findByText('first')).toBeInTheDocument();
    view.rerender(registration.render('second'));
    expect(screen.getByText('second')).toBeInTheDocument();
    // Still 1 after the label went from "first" to "second": the drawing keeps the form it began
    // with.
    expect(mounts).toBe(1);
  });

  it('tells that the screen is shown only once its own content is drawn', async () => {
    let arrive: () => void = () => {};
    const code = new Promise<typeof Counted>((resolve) => {
      arrive = () => resolve(Counted);
    });
    const shown = vi.fn();
    const stop = onScreenShown(shown);
    render(lazyScreen('Counted', () => code, labelled).render('home'));
    expect(shown).not.toHaveBeenCalled();
    await act(async () => arrive());
    expect(screen.getByText('home')).toBeInTheDocument();
    expect(shown).toHaveBeenCalledWith('Counted');
    // The listeners live in a module-wide set, so this one would otherwise hear the later cases
    // too.
    stop();
  });

  it('hands a screen whose code fails to load to the error boundary', async () => {
    // React logs errors that reach a boundary; the mock keeps this expected one out of the test
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const registration = lazyScreen('Counted', () => Promise.reject(new Error('no chunk')), labelled);
    render(<Caught>{registration.render('home')}</Caught>);
    expect(await screen.findByText('caught no chunk')).toBeInTheDocument();
    vi.restoreAllMocks();
  });
});
