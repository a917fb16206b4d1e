/*
 * Drives the video views without real playback. Stubs on the media prototype flip `paused` and
 * dispatch the matching event, so the components' own handlers run as they would in a browser.
 * Loading is simulated by firing the event each view waits for, and fake timers make the hiding of
 * the button testable without waiting.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { initTestI18n } from '@/testing';
import { sandboxServer } from '../../../sandbox/node';
import { ButterFlyAssetVideo } from './butterfly-asset-video';
import { VideoPlayerChewie } from './video-player-chewie';
import { PLAY_BUTTON_HIDE_MS, VideoPlayerView } from './video-player-view';

// Vitest hoists this above the imports, so the views get the stub from the start and no animation
// is played.
vi.mock('../lottie/lottie-player', () => ({
  playLottie: () => ({ destroy() {}, play() {}, stop() {}, goToLastFrame() {}, setSpeed() {}, onComplete() {} }),
}));

let play: ReturnType<typeof vi.fn>;
beforeAll(initTestI18n);
beforeEach(() => {
  // The fake clock also advances with real time, so asynchronous work that waits on timers does
  // not hang; tests can still jump ahead by hand.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  // Any Lottie file is answered with an animation of no layers.
  sandboxServer.use(http.get(/\/assets\/lottie\/.*\.json$/, () => HttpResponse.json({ layers: [] })));
  // A plain function, not an arrow, because `this` has to be the element that was played.
  play = vi.fn(function (this: HTMLMediaElement) {
    // An own property hides the prototype's read-only getter. It must be configurable, or the
    // pause stub could not define it again on the same element.
    Object.defineProperty(this, 'paused', { value: false, configurable: true });
    // Dispatched synchronously, so onPlay has already run by the time a click returns.
    this.dispatchEvent(new Event('play'));
    return Promise.resolve();
  });
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(play as unknown as () => Promise<void>);
  vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(function (this: HTMLMediaElement) {
    Object.defineProperty(this, 'paused', { value: true, configurable: true });
    this.dispatchEvent(new Event('pause'));
  });
});
afterEach(() => vi.useRealTimers());

/**
 * A function, so that each use queries the current document.
 */
const video = () => screen.getByTestId('video-player-view').querySelector('video')!;

describe('an address the media check refuses', () => {
  it.each(['javascript:alert(1)', 'https://evil.example/v.mp4', 'data:video/mp4;base64,AAAA'])(
    'is never given to the video element: %s',
    (address) => {
      const { container } = render(
        <>
          <VideoPlayerView url={address} isTapToPlay />
          <VideoPlayerChewie url={address} title="Recording" />
        </>,
      );
      // An undefined source makes React leave the attribute out altogether, which is what is
      // checked for both players.
      for (const element of container.querySelectorAll('video')) expect(element).not.toHaveAttribute('src');
    },
  );
});

describe('VideoPlayerView', () => {
  it('is blurred and ignores taps when both the blur and a tap flag are set', () => {
    render(<VideoPlayerView url="https://cdn.test/v.mp4" isBlured isTapToPlay overlay={<span>reveal</span>} />);
    // Nothing but the loading look is drawn until this event, so the overlay and button checks
    // need it first.
    fireEvent.loadedMetadata(video());
    expect(video()).toHaveClass('blurred');
    expect(screen.queryByTestId('video-play-button')).toBeNull();
    expect(screen.getByText('reveal')).toBeInTheDocument();
  });

  it('plays on the first tap, hides the button 3 s later, and pauses and shows it on the next tap', async () => {
    render(<VideoPlayerView url="https://cdn.test/v.mp4" isTapToPlay />);
    expect(screen.getByTestId('video-player-view')).toHaveAttribute('data-ready', 'false');
    fireEvent.loadedMetadata(video());
    const button = screen.getByTestId('video-play-button');
    fireEvent.click(button);
    expect(play).toHaveBeenCalledOnce();
    expect(button).toHaveAccessibleName('Pause');
    // The async advance inside act lets the timer fire and React apply the state update before the
    // opacity is read.
    await act(() => vi.advanceTimersByTimeAsync(PLAY_BUTTON_HIDE_MS));
    expect(button.style.opacity).toBe('0');
    // The play stub left `paused` false, so this click takes the pause branch and brings the
    // opacity back at once.
    fireEvent.click(button);
    expect(button.style.opacity).toBe('1');
    expect(button).toHaveAccessibleName('Play');
  });
});

describe('VideoPlayerChewie', () => {
  it('shows Loading until the video is ready, then plays at once and loops', () => {
    render(<VideoPlayerChewie url="https://cdn.test/rec.mp4" title="Recording" />);
    expect(screen.getByTestId('video-loading')).toHaveTextContent('Loading');
    const element = screen.getByTestId('video-chewie');
    expect(element).toHaveAttribute('loop');
    // Stands in for the first frame's arrival; loadedmetadata would not be enough for this page.
    fireEvent.loadedData(element);
    expect(screen.queryByTestId('video-loading')).toBeNull();
    expect(play).toHaveBeenCalledOnce();
  });
});

describe('ButterFlyAssetVideo', () => {
  it('does not start a video that reports an error', () => {
    render(<ButterFlyAssetVideo />);
    const element = screen.getByTestId('splash-video');
    // Defined before the events, because the handlers look at `error` when loadeddata comes. That
    // event reaches both the hook's callback and the onLoadedData prop, so the check below covers
    // both ways to start.
    Object.defineProperty(element, 'error', { value: { code: 4, message: 'unsupported' } });
    fireEvent.error(element);
    fireEvent.loadedData(element);
    expect(play).not.toHaveBeenCalled();
  });
});
