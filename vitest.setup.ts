import '@testing-library/jest-dom/vitest';
import 'fake-indexeddb/auto';
import { cleanup } from '@testing-library/react';
import { afterAll, afterEach, beforeAll } from 'vitest';
import { sandboxServer } from './sandbox/node';
import { showLogsInTests } from './src/core/log';
import { runSingletonResets } from './src/testing/singletons';

beforeAll(() => sandboxServer.listen({ onUnhandledRequest: 'error' }));
afterEach(async () => {
  // Unmount first, so no screen reacts to the holders being put back.
  cleanup();
  showLogsInTests(false);
  sandboxServer.resetHandlers();
  await runSingletonResets();
});
afterAll(() => sandboxServer.close());
