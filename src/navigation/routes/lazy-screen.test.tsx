import { act, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { lazyScreen } from './lazy-screen';

/** A screen that counts its mounts, so a remount shows. */
function countingScreen() {
  const mounts = { count: 0 };
  function Counted({ label }: { readonly label: string }) {
    useState(() => {
      mounts.count += 1;
    });
    return <p>{label}</p>;
  }
  return { Counted, mounts };
}

describe('lazyScreen', () => {
  it('draws a screen whose code came before its first showing at once, with no loading spinner', async () => {
    const { Counted } = countingScreen();
    const registration = lazyScreen('Counted', async () => Counted, (label: string) => ({ label }));
    await registration.load();
    render(<>{registration.render('home')}</>);
    expect(screen.getByText('home')).toBeInTheDocument();
    expect(screen.queryByTestId('route-loading')).toBeNull();
  });

  it('shows the spinner until the code comes, then keeps the same screen through later renders', async () => {
    const { Counted, mounts } = countingScreen();
    let arrive: () => void = () => {};
    const code = new Promise<typeof Counted>((resolve) => {
      arrive = () => resolve(Counted);
    });
    const registration = lazyScreen('Counted', () => code, (label: string) => ({ label }));
    const view = render(<>{registration.render('first')}</>);
    expect(screen.getByTestId('route-loading')).toBeInTheDocument();
    await act(async () => arrive());
    expect(await screen.findByText('first')).toBeInTheDocument();
    view.rerender(<>{registration.render('second')}</>);
    expect(screen.getByText('second')).toBeInTheDocument();
    expect(mounts.count).toBe(1);
  });
});
