import { act } from '@testing-library/react';

/**
 * Waits for the effects React scheduled after a commit made outside `act` (a screen drawn when its code came). A
 * MobX observer subscribes to its store in one, so a tap before them changes the store without a re-render.
 */
export async function scheduledEffectsRun(): Promise<void> {
  await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
}
