import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryRtcEngines } from './memory';
import { MEMORY_RTC_PICTURE_FPS } from './picture-frame';

// The test page has no canvas and no video: the canvas gets a counting context and a stream, the observer a hook.
let frames = 0;
/**
 * Set only while an observer is watching, so undefined after `detach` shows that it was
 * disconnected.
 */
let seeBox: ((onScreen: boolean) => void) | undefined;

class FakeIntersectionObserver {
  constructor(private readonly callback: IntersectionObserverCallback) {}
  observe(): void {
    seeBox = (onScreen) =>
      this.callback(
        [{ isIntersecting: onScreen } as IntersectionObserverEntry],
        this as unknown as IntersectionObserver,
      );
  }
  disconnect(): void {
    seeBox = undefined;
  }
}

function setHidden(hidden: boolean): void {
  // Must be configurable, or the next call could not redefine the property.
  Object.defineProperty(document, 'visibilityState', {
    configurable: true,
    get: () => (hidden ? 'hidden' : 'visible'),
  });
  // Changing the property notifies nobody, so the event is sent by hand.
  document.dispatchEvent(new Event('visibilitychange'));
}

beforeEach(() => {
  vi.useFakeTimers();
  frames = 0;
  const context = new Proxy(
    {},
    {
      get: (_, key) => (key === 'fillText' ? () => (frames += 1) : () => {}),
      // Returning true accepts every assignment; a falsy result would throw in strict code.
      set: () => true,
    },
  );
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(context as CanvasRenderingContext2D);
  HTMLCanvasElement.prototype.captureStream = () => ({ getTracks: () => [] }) as unknown as MediaStream;
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue();
  vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => {});
  vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  // `captureStream` was assigned directly, not spied on, so restoring the mocks does not remove
  // it.
  delete (HTMLCanvasElement.prototype as { captureStream?: unknown }).captureStream;
  setHidden(false);
});

/** Frames drawn (each draws its clock and its name) over `seconds`. */
function framesOver(seconds: number): number {
  const before = frames;
  vi.advanceTimersByTime(seconds * 1000);
  // Two texts make one frame, so 20 `fillText` calls count as 10 frames.
  return (frames - before) / 2;
}

describe("the demo engine's remote picture", () => {
  it('plays a video that is drawn only while it can be seen: not in a hidden tab, not scrolled away', async () => {
    const engine = await new MemoryRtcEngines().create();
    const box = document.createElement('div');
    document.body.append(box);
    const detach = engine.remoteView(7, 'room').attach(box);
    expect(box.querySelector('video[data-rtc-picture="remote video 7"]')).not.toBeNull();
    // The frames drawn during `attach` came before the count began, so only interval ticks are
    // measured and the number is exact.
    expect(framesOver(2)).toBe(2 * MEMORY_RTC_PICTURE_FPS);

    setHidden(true);
    expect(framesOver(5)).toBe(0);
    expect(HTMLMediaElement.prototype.pause).toHaveBeenCalled();
    setHidden(false);
    expect(framesOver(1)).toBeGreaterThanOrEqual(MEMORY_RTC_PICTURE_FPS);

    seeBox?.(false);
    expect(framesOver(5)).toBe(0);
    seeBox?.(true);
    expect(framesOver(1)).toBeGreaterThanOrEqual(MEMORY_RTC_PICTURE_FPS);

    detach();
    expect(box.querySelector('video')).toBeNull();
    expect(framesOver(2)).toBe(0);
    expect(seeBox).toBeUndefined();
  });
});
