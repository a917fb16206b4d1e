/*
 * Renders `VlogItem` with `videoStill` replaced, so that each test chooses whether a first frame
 * exists and can see the abort signal the card passed. Without an `IntersectionObserver` in jsdom
 * the card counts as near from the start and asks for its still on mount. Playback is mocked as
 * well, so the tests send the media events and states that a real player would produce.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { initTestI18n } from '@/testing';
import { VlogModel } from '../models/vlog-model';
import { VlogItem } from './vlog-item';

/**
 * Hoisted because `vi.mock` is moved above the imports, and its factory needs this object. Set
 * `next` before drawing a card: it is read when the card asks, and it is not reset between tests.
 */
const still = vi.hoisted(() => ({ next: undefined as string | undefined, signals: [] as AbortSignal[] }));
vi.mock('./video-still', () => ({
  videoStill: (_src: string, signal: AbortSignal) => {
    still.signals.push(signal);
    return Promise.resolve(still.next);
  },
}));

beforeAll(initTestI18n);
afterEach(() => {
  vi.restoreAllMocks();
  still.signals = [];
});

const vlog = VlogModel.fromJson({
  id: 7,
  title: 'Moon rise',
  blogImage: '/assets/vlogs/vlog-01.webm',
  createdDate: '2026-12-20 09:30:00',
});

async function drawCard() {
  const view = render(<VlogItem vlog={vlog} onOpen={() => {}} />);
  // Lets the resolved still reach the card's state; before this the card shows neither picture nor
  // player.
  await act(async () => {});
  return { ...view, picture: screen.getByTestId('vlog-item-video') };
}

describe('a video card', () => {
  it('shows the first frame as a picture, makes its player on the first tap and plays, pauses on the next', async () => {
    still.next = 'blob:first-frame';
    const play = vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue();
    const pause = vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => {});
    const { container, picture } = await drawCard();
    expect(container.querySelector('img')?.getAttribute('src')).toBe('blob:first-frame');
    // With a still in hand no player is made until a tap asks for one.
    expect(container.querySelector('video')).toBeNull();
    expect(picture).toHaveAccessibleName('Play: Moon rise');

    fireEvent.click(picture);
    const video = container.querySelector('video');
    expect(video?.getAttribute('src')).toBe('/assets/vlogs/vlog-01.webm');
    // The tap found no player, so it set `playOnMount`; the ref callback then started the new
    // element, without a second tap.
    expect(play).toHaveBeenCalledTimes(1);
    expect(video?.loop).toBe(true);
    // The mocked `play` sends no event, and the label follows the element's `play` event rather
    // than the tap.
    fireEvent.play(video as HTMLVideoElement);
    expect(picture).toHaveAccessibleName('Pause: Moon rise');

    // jsdom's media elements stay paused: the next tap is read as a pause of a playing video.
    Object.defineProperty(video, 'paused', { value: false, configurable: true });
    fireEvent.click(picture);
    expect(pause).toHaveBeenCalledTimes(1);
    expect(play).toHaveBeenCalledTimes(1);
  });

  it('loads the video itself where no first frame can be had', async () => {
    still.next = undefined;
    const { container } = await drawCard();
    expect(container.querySelector('img')).toBeNull();
    // An `undefined` still turns the player on at once, but nothing has asked it to play, so it
    // loads with `metadata` preload and waits for a tap.
    expect(container.querySelector('video')?.getAttribute('preload')).toBe('metadata');
  });

  it('lets its picture go when it leaves the page', async () => {
    still.next = 'blob:first-frame';
    const revoke = vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => {});
    const { unmount } = await drawCard();
    unmount();
    // The effect's cleanup does both: it aborts the request, which here had already been answered,
    // and revokes the URL the card had kept.
    expect(still.signals.at(-1)?.aborted).toBe(true);
    expect(revoke).toHaveBeenCalledWith('blob:first-frame');
  });
});
