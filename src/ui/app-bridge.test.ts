/*
 * Checks that, once `connectUiKit` has run, the shell's loading port drives the kit's own loading
 * state.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ports, resetPorts } from '@/app/ports';
import { connectUiKit } from './app-bridge';
import { loadingProvider } from './loading';

// The loading state and the ports are app-wide, so both are put back after each test.
afterEach(() => {
  loadingProvider().stop();
  resetPorts();
});

describe('connectUiKit', () => {
  it('lets the shell start and stop the app-wide loading state', () => {
    connectUiKit();
    ports().ui.loading(true);
    expect(loadingProvider().isLoading).toBe(true);
    ports().ui.loading(false);
    expect(loadingProvider().isLoading).toBe(false);
  });
});
