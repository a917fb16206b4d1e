import { render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { resetShell } from '@/app/testing/shell-test-setup';
import { profileGate } from '@/features/registration';
import { spyOnView } from '@/testing';
import { dashboardProvider } from '../controllers/dash-board-controller';
import { HomeApiModel } from '../models/home-api-model';
import { CustomBottomAppBar } from './custom-bottom-app-bar';

/** Marks what the gate wraps, and whether it stands aside. */
function RecordingGate({ slot, bypass, children }: { slot?: number; bypass?: boolean; children: ReactNode }) {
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

  it.each([
    ['no phone', '', 'false'],
    ['a blank phone', '   ', 'false'],
    ['a phone', '9876543210', 'true'],
  ])('holds Connect for a customer with %s and never the other slots', (_case, phone, connectBypass) => {
    dashboardProvider().setState(HomeApiModel.fromJson({ userDetail: { phone } }));
    render(<CustomBottomAppBar onSlotTap={() => {}} connectBadge={0} />);
    expect(screen.getByTestId('gate-1')).toHaveAttribute('data-bypass', connectBypass);
    for (const slot of [0, 3, 4]) expect(screen.getByTestId(`gate-${slot}`)).toHaveAttribute('data-bypass', 'true');
  });
});
