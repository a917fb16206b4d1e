/*
 * Drives the browser marketing SDK against a detached document, so no script is really fetched and
 * each test decides when loading succeeds or fails. The first follows calls from dropped, to
 * queued, to handed to the real client; the second covers a failed load.
 */
import { describe, expect, it, vi } from 'vitest';
import { marketingSdkUrl, WebMarketingSdk } from './web';

/** A window whose head records the scripts it is given, as the browser would load them. */
function fakeWindow() {
  // A document made this way has no browsing context, so an appended script stays idle until the
  // test dispatches its event.
  const doc = window.document.implementation.createHTMLDocument('sdk');
  const host = { document: doc } as unknown as Window & Record<string, unknown>;
  const scripts = () => [...doc.head.querySelectorAll('script')];
  return { host, scripts };
}

describe('the marketing SDK over the vendor browser SDK', () => {
  it("loads only the vendor's script for the data center, queues calls until it loads, then hands over", async () => {
    const { host, scripts } = fakeWindow();
    const sdk = new WebMarketingSdk('DC_3', host);
    // Nothing is loading yet, so this call is dropped; that is why 'Dropped' is missing from the
    // queue below.
    await sdk.trackEvent('Dropped', {});
    // Not awaited here: the promise settles only on the script's load or error event, which the
    // test fires later.
    const started = sdk.initialize({ workspaceId: 'WS1' });
    await sdk.trackEvent('My cart', { Amount: 100 });
    await sdk.setBirthDate('1990-04-02T00:00:00.000');
    expect(scripts().map((script) => script.src)).toEqual([marketingSdkUrl('DC_3')]);
    expect(marketingSdkUrl('DC_3')).toBe('https://cdn.moengage.com/release/dc_3/moe_webSdk.min.latest.js');
    expect((host.moengage_q as { f: string }[]).map((call) => call.f)).toEqual(['track_event', 'add_birthday']);

    const real = { track_event: vi.fn(), add_email: vi.fn() };
    const moe = vi.fn(() => real);
    // Must be in place before the load event, because the load handler calls `moe` at once to get
    // the client.
    host.moe = moe;
    scripts()[0]?.dispatchEvent(new Event('load'));
    await started;
    expect(moe).toHaveBeenCalledWith(
      expect.objectContaining({ app_id: 'WS1', cluster: 'DC_3', disable_web_push: true, debug_logs: 0 }),
    );
    await sdk.trackEvent('Forever', { like: true });
    await sdk.setEmail('id-7');
    expect(real.track_event).toHaveBeenCalledWith('Forever', { like: true });
    expect(real.add_email).toHaveBeenCalledWith('id-7');
    expect(sdk.initialize({ workspaceId: 'WS1' })).toBe(started);
    expect(scripts()).toHaveLength(1);
  });

  it('rejects its start when the script cannot load, and a bad birth date sends nothing', async () => {
    const { host, scripts } = fakeWindow();
    const sdk = new WebMarketingSdk('DC_1', host);
    const started = sdk.initialize({ workspaceId: 'WS1' });
    await sdk.setBirthDate('not a date');
    scripts()[0]?.dispatchEvent(new Event('error'));
    await expect(started).rejects.toThrow('could not be loaded');
    // The queue array is created by the first queued call, so undefined proves that the bad date
    // never reached it.
    expect(host.moengage_q).toBeUndefined();
  });
});
