/*
 * Runs `WebAppEvents` against a made-up window, playing the part of the pixel script by firing its
 * load or error event and setting `callMethod` by hand.
 */
import { describe, expect, it, vi } from 'vitest';
import { APP_EVENTS_PIXEL_URL, WebAppEvents } from './web';

/**
 * The document belongs to no window, so the script added to it is not fetched and its events come
 * only from the test.
 */
function fakeWindow() {
  const doc = window.document.implementation.createHTMLDocument('pixel');
  const host = { document: doc } as unknown as Window & {
    fbq?: ((...args: unknown[]) => void) & { queue: unknown[][]; callMethod?: (...args: unknown[]) => void };
  };
  return { host, scripts: () => [...doc.head.querySelectorAll('script')] };
}

describe('app events over the web pixel', () => {
  it('loads the pixel once, queues events until its script takes them, then sends them as custom events', async () => {
    const { host, scripts } = fakeWindow();
    const events = new WebAppEvents('123', host);
    const first = events.logEvent('click_chat', { id: 7 });
    const second = events.logEvent('click_wallet', {});
    // Nothing has been awaited yet, so the script tag and the queue must both be made during the
    // `logEvent` calls themselves.
    expect(scripts().map((script) => script.src)).toEqual([APP_EVENTS_PIXEL_URL]);
    expect(host.fbq?.queue).toEqual([
      ['init', '123'],
      ['trackCustom', 'click_chat', { id: 7 }],
      ['trackCustom', 'click_wallet', {}],
    ]);

    const callMethod = vi.fn();
    // From here on events go to `callMethod` instead of the queue.
    if (host.fbq) host.fbq.callMethod = callMethod;
    scripts()[0]?.dispatchEvent(new Event('load'));
    await Promise.all([first, second]);
    await events.logEvent('click_kundli', { platform: 'android' });
    expect(callMethod).toHaveBeenCalledWith('trackCustom', 'click_kundli', { platform: 'android' });
    expect(scripts()).toHaveLength(1);
  });

  it('rejects the events when the pixel cannot load', async () => {
    const { host, scripts } = fakeWindow();
    const events = new WebAppEvents('123', host);
    const sent = events.logEvent('click_chat', {});
    scripts()[0]?.dispatchEvent(new Event('error'));
    await expect(sent).rejects.toThrow('could not be loaded');
    await expect(events.logEvent('click_wallet', {})).rejects.toThrow('could not be loaded');
    // The second event shares the first one's failure and adds no new script.
    expect(scripts()).toHaveLength(1);
  });
});
