/*
 * Checks what the home bars take from the registration feature's `profileGate`: which bottom slots
 * it holds back, and the cart count it reports. The first suite swaps the gate for a recorder that
 * exposes its props as attributes. The second drives an observable count and watches the app bar
 * follow it.
 */
import { act, render, screen } from '@testing-library/react';
import { observable, runInAction } from 'mobx';
import type { ReactNode } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { resetShell } from '@/app/testing/shell-test-setup';
import { profileGate } from '@/features/registration';
import { spyOnView } from '@/testing';
import { appBarNotifiers } from '../controllers/app-bar-notifiers';
import { dashboardProvider } from '../controllers/dash-board-controller';
import { HomeApiModel } from '../models/home-api-model';
import { CustomAppBar } from './custom-app-bar';
import { CustomBottomAppBar } from './custom-bottom-app-bar';

/** Marks what the gate wraps, and whether it stands aside. */
function RecordingGate({ slot, bypass, children }: { slot?: number; bypass?: boolean; children: ReactNode }) {
  // Attributes hold text, so the flag is read as "true" or "false". A gate given no `bypass` reads
  // "false", and one without a slot is found as `gate-x`.
  return (
    <div data-testid={`gate-${slot ?? 'x'}`} data-bypass={String(bypass ?? false)}>
      {children}
    </div>
  );
}

describe('the profile gate on the bottom bar', () => {
  beforeEach(async () => {
    await resetShell();
    spyOnView(profileGate, 'ProfileGate', RecordingGate);
  });

  // The three spaces check that a phone is judged by its content, not its length.
  it.each([
    ['no phone', '', 'false'],
    ['a blank phone', '   ', 'false'],
    ['a phone', '9876543210', 'true'],
  ])('holds Connect for a customer with %s and never the other slots', (_case, phone, connectBypass) => {
    // Set before rendering, so the first render already sees this customer's phone.
    dashboardProvider().setState(HomeApiModel.fromJson({ userDetail: { phone } }));
    render(<CustomBottomAppBar onSlotTap={() => {}} connectBadge={0} />);
    expect(screen.getByTestId('gate-1')).toHaveAttribute('data-bypass', connectBypass);
    for (const slot of [0, 3, 4]) expect(screen.getByTestId(`gate-${slot}`)).toHaveAttribute('data-bypass', 'true');
  });
});

describe('the cart button of the home app bar', () => {
  beforeEach(async () => {
    await resetShell();
    // With the loaded count at zero, a visible cart button can only come from the profile status.
    appBarNotifiers.setCartCount(0);
  });

  it("shows from the profile status's cart count, before any cart was loaded, and follows its next answer", () => {
    // Undefined stands for a status that has not answered yet.
    const status = observable.box<number | undefined>(undefined);
    // The spy reads the box at each call, so an observing component that calls it is drawn again
    // when the box changes.
    vi.spyOn(profileGate, 'statusCartCount').mockImplementation(() => status.get());
    render(<CustomAppBar />);
    expect(screen.queryByTestId('open-cart')).toBeNull();
    act(() => runInAction(() => status.set(2)));
    expect(screen.getByTestId('cart-badge')).toHaveTextContent('2');
    // Zero removes the whole button, not just its badge.
    act(() => runInAction(() => status.set(0)));
    expect(screen.queryByTestId('open-cart')).toBeNull();
  });
});
