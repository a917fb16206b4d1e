/*
 * Drives `videoStill` through a real `<video>` element whose media abilities are mocked, since
 * jsdom neither loads nor decodes video. A test starts the still, waits for the element it
 * created, then dispatches `loadeddata` or `error` by hand and looks at the result and at the
 * released source. The drawing side is mocked too, down to the object URL.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { videoStill } from './video-still';

/** Makes the page's next `<video>` one that can play webm, and hands it over once the still has asked for it. */
function playableVideo(width = 320, height = 180): Promise<HTMLVideoElement> {
  // A non-empty answer gets past the early exit that resolves `undefined` where neither webm nor
  // mp4 can be played.
  vi.spyOn(HTMLMediaElement.prototype, 'canPlayType').mockReturnValue('maybe');
  vi.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => {});
  // Bound before the spy goes in; calling `document.createElement` inside the mock would call the
  // mock again without end.
  const create = document.createElement.bind(document);
  return new Promise((resolve) => {
    vi.spyOn(document, 'createElement').mockImplementation((tag: string) => {
      const element = create(tag);
      if (tag === 'video') {
        // Defined on the element itself, because `videoWidth` and `videoHeight` are read-only
        // getters and cannot be assigned.
        Object.defineProperty(element, 'videoWidth', { value: width });
        Object.defineProperty(element, 'videoHeight', { value: height });
        // Waits one microtask: `videoStill` adds its listeners and sets `src` in the same
        // synchronous run, so the test's event cannot come before them.
        queueMicrotask(() => resolve(element as HTMLVideoElement));
      }
      return element;
    });
  });
}

/**
 * `draw` runs inside `drawImage`, so a `draw` that throws stands for a frame that may not be read.
 * `toBlob` answers at once with a blob, and the returned spy shows whether a still's URL was
 * revoked.
 */
function canvasThat(draw: () => void) {
  const context = { drawImage: vi.fn(draw) } as unknown as CanvasRenderingContext2D;
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(context as never);
  vi.spyOn(HTMLCanvasElement.prototype, 'toBlob').mockImplementation((done) => done(new Blob(['jpeg'])));
  vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:still');
  return vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => {});
}

afterEach(() => vi.restoreAllMocks());

describe('videoStill', () => {
  it('gives no still where the browser plays no video, without loading anything', async () => {
    const create = vi.spyOn(document, 'createElement');
    await expect(videoStill('/v.webm', new AbortController().signal)).resolves.toBeUndefined();
    // A probe element is still created to ask `canPlayType`; what matters is that it was given no
    // source.
    expect(create.mock.results.every(({ value }) => (value as HTMLMediaElement).getAttribute('src') === null)).toBe(
      true,
    );
  });

  it.each([
    ['its first frame, once loaded', 'loadeddata', () => {}, 'blob:still'],
    ['nothing when it fails to load', 'error', () => {}, undefined],
    [
      'nothing when the frame may not be read (another origin)',
      'loadeddata',
      () => {
        throw new DOMException('tainted', 'SecurityError');
      },
      undefined,
    ],
  ])('gives %s, and lets the player go', async (_, event, draw, expected) => {
    canvasThat(draw);
    const video = playableVideo();
    const still = videoStill('/v.webm', new AbortController().signal);
    const element = await video;
    expect(element.getAttribute('src')).toBe('/v.webm');
    element.dispatchEvent(new Event(event));
    await expect(still).resolves.toBe(expected);
    // The source is dropped on success as well as on failure, since each outcome passes through
    // the same `finish`.
    expect(element.getAttribute('src')).toBeNull();
    expect(element.load).toHaveBeenCalled();
  });

  it('draws a large frame down to a card-sized still', async () => {
    canvasThat(() => {});
    const video = playableVideo(1920, 1080);
    const still = videoStill('/v.webm', new AbortController().signal);
    (await video).dispatchEvent(new Event('loadeddata'));
    await still;
    // `toBlob` was called on the canvas, so the mock's recorded `this` is the way to reach an
    // element that never joins the page.
    const canvas = vi.mocked(HTMLCanvasElement.prototype.toBlob).mock.contexts[0] as HTMLCanvasElement;
    // The longer side sets the scale: 960 / 1920 = 0.5, which gives 960 by 540. The default 320 by
    // 180 would keep its size, as the scale is capped at 1.
    expect([canvas.width, canvas.height]).toEqual([960, 540]);
  });

  it('stops loading when it is no longer wanted', async () => {
    const revoke = canvasThat(() => {});
    const video = playableVideo();
    const abort = new AbortController();
    const still = videoStill('/v.webm', abort.signal);
    const element = await video;
    abort.abort();
    await expect(still).resolves.toBeUndefined();
    expect(element.getAttribute('src')).toBeNull();
    // A frame that comes after that makes no picture.
    element.dispatchEvent(new Event('loadeddata'));
    // The abort removed the `loadeddata` listener, so the late frame starts no drawing and there
    // is no URL to revoke.
    expect(URL.createObjectURL).not.toHaveBeenCalled();
    expect(revoke).not.toHaveBeenCalled();
  });
});
