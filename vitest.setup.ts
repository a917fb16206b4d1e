import '@testing-library/jest-dom/vitest';
import 'fake-indexeddb/auto';
import { cleanup, configure } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, vi } from 'vitest';
import { sandboxServer } from './sandbox/node';
import { showLogsInTests } from './src/core/log';
import { runSingletonResets } from './src/testing/singletons';

/**
 * How long a wait on a state (a `findBy…`, `waitFor`, `vi.waitFor`) looks before it fails. The limit only turns a
 * state that never comes into a failure; a machine busy with other work draws a screen in seconds, not the libraries'
 * default second, so it is most of a test's own time.
 */
const STATE_WAIT_MS = 30_000;
configure({ asyncUtilTimeout: STATE_WAIT_MS });
const waitFor = vi.waitFor;
vi.waitFor = ((check, options) =>
  waitFor(check, typeof options === 'number' ? options : { timeout: STATE_WAIT_MS, ...options })) as typeof waitFor;

beforeAll(() => sandboxServer.listen({ onUnhandledRequest: 'error' }));
afterEach(async () => {
  // Unmount first, so no screen reacts to the holders being put back.
  cleanup();
  showLogsInTests(false);
  sandboxServer.resetHandlers();
  await runSingletonResets();
});
afterAll(() => sandboxServer.close());
