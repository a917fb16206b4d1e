/*
 * Tests the adapted video player from its controller through both control sets down to the pure
 * maths of zoom, progress bar and position text. A fake video stands in for the media element: it
 * logs each command and notifies its listeners, so a test can drive the video from either side and
 * read the commands the controls gave. The control sets are rendered directly inside the two
 * scopes they read, without the player component that pushes the full-screen page. The fake clock
 * decides when controls hide and show, and async acts also let the promises of the start-up
 * settle.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { initTestI18n } from '@/testing';
import {
  AdaptedVideoPlayerController,
  AdaptedVideoProgressColors,
  calcRelativePosition,
  formatPosition,
  PlayerNotifier,
  progressGeometry,
} from './adapted-video-player-controller';
import { AdaptiveControls } from './adaptive-controls';
import { playPausePath } from './control-set';
import { MaterialControls } from './material-controls';
import { MaterialDesktopControls } from './material-desktop-controls';
import { clampTransform, zoomAbout } from './pan-zoom';
import { PlayerControllerScope, PlayerNotifierScope } from './player-scope';
import { ElementVideoController, EMPTY_VIDEO_VALUE, type VideoController, type VideoValue } from './video-controller';

// The animation player is replaced by one whose methods do nothing, so the controls can call it
// without an animation being drawn.
vi.mock('../../lottie/lottie-player', () => ({
  playLottie: () => ({ destroy() {}, play() {}, stop() {}, goToLastFrame() {}, setSpeed() {}, onComplete() {} }),
}));

/** A video that plays by itself in the test's clock; seeks are clamped as the facility promises. */
class FakeVideo implements VideoController {
  value: VideoValue;
  calls: string[] = [];
  private listeners = new Set<() => void>();
  constructor(durationMs: number, initialized = true) {
    this.value = { ...EMPTY_VIDEO_VALUE, durationMs, isInitialized: initialized };
  }
  /**
   * Builds a new value object for each change and then notifies, going over a copy of the
   * listeners so that one may remove itself while it is called. Tests also call this directly to
   * play the video's own part, such as moving on or failing.
   */
  set(next: Partial<VideoValue>) {
    this.value = { ...this.value, ...next };
    for (const listener of [...this.listeners]) listener();
  }
  addListener(listener: () => void) {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  async initialize() {
    this.calls.push('initialize');
    this.set({ isInitialized: true });
  }
  async play() {
    this.calls.push('play');
    this.set({ isPlaying: true });
  }
  async pause() {
    this.calls.push('pause');
    this.set({ isPlaying: false });
  }
  async seekTo(ms: number) {
    // Clamps before logging, so the log holds the place reached: a seek to -6000 is written as
    // "seek 0".
    const clamped = Math.min(Math.max(ms, 0), this.value.durationMs);
    this.calls.push(`seek ${clamped}`);
    this.set({ positionMs: clamped });
  }
  async setVolume(volume: number) {
    this.calls.push(`volume ${volume}`);
    this.set({ volume });
  }
  async setLooping(looping: boolean) {
    this.calls.push(`loop ${looping}`);
  }
  dispose() {}
}

/**
 * Making the controller already starts the video, so "loop false" is logged before this returns
 * and "play" follows once the awaited steps have settled.
 */
function makePlayer(video: FakeVideo) {
  return new AdaptedVideoPlayerController({
    videoController: video,
    aspectRatio: 16 / 9,
    maxScale: 200,
    materialProgressColors: new AdaptedVideoProgressColors('rgba(255,255,255,0.5)'),
    orientationsOnEnterFullScreen: ['landscapeLeft', 'landscapeRight'],
    orientationsAfterFullScreen: ['portraitDown', 'portraitUp'],
  });
}

/**
 * Renders a control set, the mobile one unless told otherwise, with a fresh notifier that begins
 * hidden. The controller and notifier are returned so that tests can read the state the controls
 * write.
 */
function renderControls(video: FakeVideo, set = <MaterialControls />) {
  const player = makePlayer(video);
  const notifier = PlayerNotifier.init();
  const view = render(
    <PlayerControllerScope.Provider value={player}>
      <PlayerNotifierScope.Provider value={notifier}>{set}</PlayerNotifierScope.Provider>
    </PlayerControllerScope.Provider>,
  );
  return { player, notifier, view };
}

const controls = () => screen.getByTestId('adapted-controls');
/**
 * Both clicks fall on the same instant of the fake clock, so they count as a double tap.
 */
const doubleTap = (testId: string) => {
  fireEvent.click(screen.getByTestId(testId));
  fireEvent.click(screen.getByTestId(testId));
};

beforeAll(initTestI18n);
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('AdaptedVideoPlayerController', () => {
  it('starts the video by itself without looping, initialising it first when needed', async () => {
    const video = new FakeVideo(60_000, false);
    const player = makePlayer(video);
    // The start-up is made of promises alone, so it settles without moving the fake clock.
    await player.started;
    expect(video.calls).toEqual(['loop false', 'initialize', 'play']);
    const heard = vi.fn();
    player.addListener(heard);
    player.toggleFullScreen();
    expect(player.isFullScreen).toBe(true);
    player.exitFullScreen();
    player.exitFullScreen();
    // One toggle and two exits make three notifications: the second exit changes nothing but still
    // notifies.
    expect(heard).toHaveBeenCalledTimes(3);
  });
});

describe('ElementVideoController', () => {
  it('refuses an address the media check refuses and never gives it to its element', async () => {
    const video = new ElementVideoController('javascript:alert(1)');
    // The refusal comes as a rejected promise, which the start-up of the player's controller would
    // catch and log.
    await expect(video.initialize()).rejects.toThrow('The video address was refused');
    expect(video.element).not.toHaveAttribute('src');
  });
});

describe('MaterialControls', () => {
  it('shows the controls 200 ms after it starts, hides them 3 s after, and a tap shows them again', async () => {
    const video = new FakeVideo(125_000);
    renderControls(video);
    expect(controls()).toHaveAttribute('data-hidden', 'true');
    await act(async () => vi.advanceTimersByTime(200));
    expect(controls()).toHaveAttribute('data-hidden', 'false');
    // 200 + 2800 = 3000 ms: the hiding delay runs from the start, not from the moment the controls
    // appear.
    await act(async () => vi.advanceTimersByTime(2800));
    expect(controls()).toHaveAttribute('data-hidden', 'true');
    fireEvent.click(controls());
    expect(controls()).toHaveAttribute('data-hidden', 'false');
    await act(async () => vi.advanceTimersByTime(3000));
    expect(controls()).toHaveAttribute('data-hidden', 'true');
  });

  it('seeks 10 s on a double tap while shown, clamped to the video, and shows the icon for 1 s', async () => {
    const video = new FakeVideo(60_000);
    renderControls(video);
    // The controls have to be showing before a double tap seeks, so the first 200 ms are passed
    // here.
    await act(async () => vi.advanceTimersByTime(200));
    // From 4000 ms, 10 s back would be -6000, which the clamp turns into 0.
    await act(async () => video.set({ positionMs: 4000 }));
    await act(async () => doubleTap('adapted-zone-left'));
    expect(video.calls).toContain('seek 0');
    expect(video.value.isPlaying).toBe(true);
    expect(screen.getByTestId('adapted-zone-left').querySelector('img')).not.toBeNull();
    await act(async () => vi.advanceTimersByTime(1000));
    expect(screen.getByTestId('adapted-zone-left').querySelector('img')).toBeNull();

    await act(async () => video.set({ positionMs: 55_000 }));
    await act(async () => doubleTap('adapted-zone-right'));
    // 55,000 + 10,000 passes the end and is clamped to 60,000. The seek is the last call but one,
    // since another command follows it.
    expect(video.calls.at(-2)).toBe('seek 60000');
    await act(async () => doubleTap('adapted-zone-right'));
    expect(video.calls).toContain('seek 0');
  });

  it('mutes and restores the volume, and unmutes a silent video at half volume', async () => {
    const video = new FakeVideo(60_000);
    renderControls(video);
    await act(async () => vi.advanceTimersByTime(200));
    fireEvent.click(screen.getByTestId('adapted-mute'));
    fireEvent.click(screen.getByTestId('adapted-mute'));
    // The volume from before muting is remembered, so the second click gives back 1.
    expect(video.calls.slice(-2)).toEqual(['volume 0', 'volume 1']);

    const silent = new FakeVideo(60_000);
    // The volume is 0 before the controls first read it, so there is no earlier loudness to return
    // to and unmuting falls back to 0.5.
    silent.value = { ...silent.value, volume: 0 };
    const other = renderControls(silent);
    await act(async () => vi.advanceTimersByTime(200));
    // Queries of a rendered view search the whole document body, where the first player still
    // stands, so the last mute button is the one of the silent video.
    fireEvent.click(other.view.getAllByTestId('adapted-mute').at(-1) as HTMLElement);
    expect(silent.calls.at(-1)).toBe('volume 0.5');
  });

  it('replays a finished video from 0 and keeps the controls while paused', async () => {
    const video = new FakeVideo(30_000);
    renderControls(video);
    await act(async () => vi.advanceTimersByTime(200));
    // Standing at its full length and not playing is what makes the video count as finished.
    await act(async () => video.set({ positionMs: 30_000, isPlaying: false }));
    expect(screen.getByTestId('adapted-play-button')).toHaveAccessibleName('Replay');
    fireEvent.click(screen.getByTestId('adapted-play-button'));
    // The log is read right after the click with nothing awaited, so both the seek and the play
    // must be called within the click itself.
    expect(video.calls.slice(-2)).toEqual(['seek 0', 'play']);
    fireEvent.click(screen.getByTestId('adapted-play-button'));
    expect(video.calls.at(-1)).toBe('pause');
    // 5 s is well past the 3 s hiding delay, so the controls can still be there only because a
    // paused video keeps them.
    await act(async () => vi.advanceTimersByTime(5000));
    expect(controls()).toHaveAttribute('data-hidden', 'false');
  });

  it('shows the poor-connection view for a video that failed', async () => {
    const video = new FakeVideo(0);
    renderControls(video);
    await act(async () => video.set({ errorDescription: 'MEDIA_ERR 4' }));
    expect(screen.getByTestId('adapted-poor-connection')).toHaveTextContent('Poor Connection');
    expect(screen.queryByTestId('adapted-controls')).toBeNull();
  });

  it('asks the full screen of the player and hides the controls for 300 ms', async () => {
    const video = new FakeVideo(60_000);
    const { player } = renderControls(video);
    await act(async () => vi.advanceTimersByTime(200));
    // The click flips the flag on the controller and no page is pushed in this setup. The controls
    // hide for the change of layout and return after 300 ms with the label for leaving.
    fireEvent.click(screen.getByTestId('adapted-full-screen'));
    expect(player.isFullScreen).toBe(true);
    expect(controls()).toHaveAttribute('data-hidden', 'true');
    await act(async () => vi.advanceTimersByTime(300));
    expect(controls()).toHaveAttribute('data-hidden', 'false');
    expect(screen.getByTestId('adapted-full-screen')).toHaveAccessibleName('Exit full screen');
  });
});

describe('MaterialDesktopControls', () => {
  it('plays and pauses from its bar, leaves a finished video to replay by itself, and shows the position', async () => {
    const video = new FakeVideo(125_000);
    renderControls(video, <MaterialDesktopControls />);
    await act(async () => vi.advanceTimersByTime(200));
    expect(controls()).toHaveAttribute('data-set', 'desktop');
    expect(screen.queryByTestId('adapted-zone-left')).toBeNull();
    // 125,000 ms is 125 s, that is 2 minutes and 5 seconds.
    expect(screen.getByTestId('adapted-position')).toHaveTextContent('00:00 / 02:05');
    // The video started by itself.
    expect(screen.getByTestId('adapted-bar-play-pause')).toHaveAccessibleName('Pause');
    fireEvent.click(screen.getByTestId('adapted-bar-play-pause'));
    expect(video.calls.at(-1)).toBe('pause');
    await act(async () => vi.advanceTimersByTime(5000));
    expect(controls()).toHaveAttribute('data-hidden', 'false');
    fireEvent.click(screen.getByTestId('adapted-bar-play-pause'));
    expect(video.calls.at(-1)).toBe('play');

    await act(async () => video.set({ positionMs: 125_000, isPlaying: false }));
    // Unlike the mobile set, this one sends just "play" for a finished video. A media element that
    // has ended goes back to its start by itself when played.
    fireEvent.click(screen.getByTestId('adapted-play-button'));
    expect(video.calls.at(-1)).toBe('play');
    expect(video.calls).not.toContain('seek 0');
  });

  it('shows its error mark for a failed video, and the mute and full-screen buttons as the mobile set does', async () => {
    const video = new FakeVideo(60_000);
    const { player } = renderControls(video, <MaterialDesktopControls />);
    await act(async () => vi.advanceTimersByTime(200));
    fireEvent.click(screen.getByTestId('adapted-mute'));
    expect(video.calls.at(-1)).toBe('volume 0');
    fireEvent.click(screen.getByTestId('adapted-full-screen'));
    expect(player.isFullScreen).toBe(true);
    await act(async () => video.set({ errorDescription: 'MEDIA_ERR 2' }));
    expect(screen.getByTestId('adapted-error')).toBeTruthy();
    expect(screen.queryByTestId('adapted-poor-connection')).toBeNull();
  });

  it.each([
    [true, 'desktop'],
    [false, 'mobile'],
  ])('is chosen by a fine pointer on a wide window (%s gives the %s set)', async (matches, kind) => {
    // The function is replaced by plain assignment, which no mock reset would undo, so the
    // original is kept and put back even when an assertion fails.
    const original = window.matchMedia;
    window.matchMedia = ((query: string) => ({
      matches: query.includes('pointer: fine') ? matches : false,
      media: query,
      addEventListener() {},
      removeEventListener() {},
    })) as unknown as typeof window.matchMedia;
    try {
      renderControls(new FakeVideo(60_000), <AdaptiveControls />);
      expect(controls()).toHaveAttribute('data-set', kind);
    } finally {
      window.matchMedia = original;
    }
  });
});

describe('the play/pause morph and the zoom', () => {
  it('draws the play triangle at 0 and the two pause bars at 1', () => {
    // The triangle is cut at x = 12 into two shapes of four points, with the tip at 19,12 written
    // twice, so each point has a partner in the bars. The cut lies on the slanted edge: 5 + 7 ×
    // 4/11 = 7.545.
    expect(playPausePath(0)).toBe('M8 5L12 7.545L12 16.455L8 19ZM12 7.545L19 12L19 12L12 16.455Z');
    expect(playPausePath(1)).toBe('M6 5L10 5L10 19L6 19ZM14 5L18 5L18 19L14 19Z');
    // Progress above 1 is held at 1.
    expect(playPausePath(2)).toBe(playPausePath(1));
  });

  const box = { width: 400, height: 225 };
  // The view is 400 by 225 and the largest scale 3. At scale s the offset may run from 400 - 400s
  // to 0 across and from 225 - 225s to 0 down. Doubling about 200,112.5 gives 200 - 2 × 200 = -200
  // and 112.5 - 225 = -112.5. In the pan, -100 + 500 is cut to 0 and -50 - 500 to -225.
  it.each([
    // from, factor, focal point, finger move: the transform that follows
    [
      'a pinch about the centre keeps the centre',
      { scale: 1, x: 0, y: 0 },
      2,
      [200, 112.5],
      [0, 0],
      { scale: 2, x: -200, y: -112.5 },
    ],
    [
      'a pinch out past the largest scale stops there',
      { scale: 1, x: 0, y: 0 },
      10,
      [0, 0],
      [0, 0],
      { scale: 3, x: 0, y: 0 },
    ],
    ['a pinch in below 1 stays at 1', { scale: 2, x: -100, y: -50 }, 0.2, [200, 100], [0, 0], { scale: 1, x: 0, y: 0 }],
    [
      'a pan stops at the edge of the content',
      { scale: 2, x: -100, y: -50 },
      1,
      [0, 0],
      [500, -500],
      { scale: 2, x: 0, y: -225 },
    ],
  ] as const)('%s', (_, from, factor, [fx, fy], [dx, dy], expected) => {
    const next = zoomAbout(from, factor, fx, fy, dx, dy, box, 3);
    expect(next.scale).toBeCloseTo(expected.scale);
    expect(next.x).toBeCloseTo(expected.x);
    expect(next.y).toBeCloseTo(expected.y);
  });

  it('never lets the content leave an edge of the view open', () => {
    // At scale 1 the content is just as large as the view, so 0 is the one offset allowed in
    // either direction.
    expect(clampTransform({ scale: 1, x: 30, y: -30 }, 400, 225, 3)).toEqual({ scale: 1, x: 0, y: 0 });
  });
});

describe('the progress bar and position text', () => {
  // The hours appear once they are above 0: 3,723 s is 3600 + 2 × 60 + 3, written 01:02:03, while
  // 125 s has two parts.
  it.each([
    [0, '00:00'],
    [125_000, '02:05'],
    [3_723_000, '01:02:03'],
    [5_400_000, '01:30:00'],
  ])('writes %i ms as %s', (ms, text) => {
    expect(formatPosition(ms)).toBe(text);
  });

  it('turns a point of the bar into a position, clamped to the bar', () => {
    // 50 of 200 is a quarter of the bar, and a quarter of 120,000 is 30,000.
    expect(calcRelativePosition(120_000, 50, 200)).toBe(30_000);
    expect(calcRelativePosition(120_000, -20, 200)).toBe(0);
    expect(calcRelativePosition(120_000, 260, 200)).toBe(120_000);
    // A bar without width gives 0 before anything is divided by it.
    expect(calcRelativePosition(120_000, 10, 0)).toBe(0);
  });

  it('places the playhead, a dragged place first, and the buffered ranges along the bar', () => {
    const value = { positionMs: 15_000, durationMs: 60_000, buffered: [{ startMs: 0, endMs: 30_000 }] };
    // 15,000 of 60,000 is a quarter, so the playhead stands at 50 of 200, and the buffered half
    // ends at 100.
    expect(progressGeometry(value, 200)).toEqual({ playheadX: 50, buffered: [{ from: 0, to: 100 }] });
    // The dragged place replaces the position: 45,000 of 60,000 is three quarters, or 150.
    expect(progressGeometry(value, 200, 45_000).playheadX).toBe(150);
    expect(progressGeometry({ ...value, positionMs: 70_000 }, 200).playheadX).toBe(200);
    // With no duration there is nothing to divide by, so the playhead stays at 0 and the buffered
    // ranges are dropped.
    expect(progressGeometry({ ...value, durationMs: 0 }, 200)).toEqual({ playheadX: 0, buffered: [] });
  });
});
