import { beforeEach, describe, expect, it, vi } from 'vitest';
import { type CoreStandIns, installCoreTestPlatform } from '../testing/core-test-platform';

let standIns: CoreStandIns;

beforeEach(async () => {
  standIns = await installCoreTestPlatform();
});

/** Fronts of a fresh module graph (their tables not loaded yet), on the same stand-ins. */
async function freshFronts() {
  vi.resetModules();
  const fronts = await import('./analytics-fronts');
  const [{ installPlatform }, { memoryPlatform }, { HiveHandler }] = await Promise.all([
    import('@/platform'),
    import('@/platform/memory'),
    import('../store/hive-handler'),
  ]);
  installPlatform(memoryPlatform(standIns));
  await HiveHandler.hiveRegisterAdapter();
  return fronts;
}

describe('events raised before the analytics tables have loaded', () => {
  it('wait in their order; the caller goes on once its event is sent', async () => {
    const { AnalyticsRepository } = await freshFronts();
    const done = AnalyticsRepository.clickDone();
    AnalyticsRepository.clickHamberger();
    // Both calls are still in `waiting`: the import settles asynchronously, so nothing can be sent
    // within the same turn.
    expect(standIns.analytics.events).toEqual([]);
    await done;
    expect(standIns.analytics.events.map((event) => event.name)).toEqual(['click_done', 'click_hamberger']);
  });

  it('are kept when the tables cannot load, and sent with the next try; their callers do not wait for it', async () => {
    vi.doMock('./analytics-tables', () => {
      throw new Error('offline');
    });
    const { AnalyticsRepository, loadAnalyticsTables } = await freshFronts();
    await AnalyticsRepository.clickDone();
    expect(standIns.analytics.events).toEqual([]);
    vi.doUnmock('./analytics-tables');
    await loadAnalyticsTables();
    // The caller's promise was settled by the failed try and the load does not wait for sends, so
    // the event has to be polled for.
    await vi.waitFor(() => expect(standIns.analytics.events.map((event) => event.name)).toEqual(['click_done']));
  });
});
