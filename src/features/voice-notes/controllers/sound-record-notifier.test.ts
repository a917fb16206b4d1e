/*
 * Drives the hold-to-record control through presses, slides and locks under fake timers, and
 * checks which callbacks fire and what the recorder did. makeControl wires a notifier to the test
 * platform's recorder and permissions, and logs the callbacks as short strings in events, so order
 * and duration text are compared together. press and release move the clock far enough for the
 * control's asynchronous steps to finish. Times in the tests count from the end of press, which is
 * when the counter starts.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppFiles } from '@/core/files';
import { wavDurationMs } from '@/platform/audio-recorder/memory';
import type { PermissionStatus } from '@/platform/permissions';
import { startVoiceNotesTest } from '../test-support';
import { recordingProvider } from './recording-provider';
import { type RecorderCallbacks, SoundRecordNotifier, type VoiceRecording } from './sound-record-notifier';

/**
 * Puts the cancel threshold at 240, which is 0.6 times 400.
 */
const SCREEN_WIDTH = 400;
const PRESS_Y = 500;

type World = Awaited<ReturnType<typeof startVoiceNotesTest>>;

/** A recorder control over the stand-ins; its mic starts 350 from the left and moves as `edge` grows. */
function makeControl(world: World, options: { micOnScreen?: () => boolean } = {}) {
  const events: string[] = [];
  // stillRecording is sampled inside the callback, which shows whether the capture had already
  // stopped at hand-over.
  const recorded: { recording: VoiceRecording; text: string; stillRecording: boolean }[] = [];
  const micAtStop: number[] = [];
  const recorder = world.audioRecorders.create();
  const callbacks: RecorderCallbacks = {
    onRecorded: (recording, text) => {
      events.push(`recorded ${text}`);
      recorded.push({ recording, text, stillRecording: recorder.isRecording() });
    },
    onRecordStart: () => events.push('start'),
    onRecordStop: (text) => {
      events.push(`stop ${text}`);
      // A slide cancel calls onRecordStop before it resets the padding, so the edge read here is
      // still the one that triggered the cancel.
      micAtStop.push(350 - notifier.edge);
    },
  };
  const notifier: SoundRecordNotifier = new SoundRecordNotifier(
    recorder,
    world.permissions,
    {
      screenWidth: () => SCREEN_WIDTH,
      // Mimics the layout: padding added by a slide moves the button's edge from 350 toward the
      // field. Throwing stands for a button that is no longer on screen, as the surface's contract
      // says.
      micEdge: () => {
        if (options.micOnScreen?.() === false) throw new Error('gone');
        return 350 - notifier.edge;
      },
    },
    callbacks,
  );
  return { notifier, recorder, events, recorded, micAtStop };
}

async function press(notifier: SoundRecordNotifier): Promise<void> {
  notifier.onPointerDown(PRESS_Y);
  // Exactly PRESS_DELAY_MS; the async variant also lets the awaited permission checks finish, so
  // recording has begun when this returns.
  await vi.advanceTimersByTimeAsync(100);
}

async function release(notifier: SoundRecordNotifier): Promise<void> {
  notifier.onPointerUp();
  // Leaves time for the recording flag, which is published after a frame, and for the awaited stop
  // and file write.
  await vi.advanceTimersByTimeAsync(20);
}

let world: World;

beforeEach(async () => {
  world = await startVoiceNotesTest();
  world.permissions.statuses.set('microphone', 'granted');
  // Switched on after the awaited set-up, so only the tests themselves run on the fake clock.
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('pressing and holding the mic', () => {
  it('does nothing at all for a tap shorter than 100 ms', async () => {
    const { notifier, recorder, events } = makeControl(world);
    notifier.onPointerDown(PRESS_Y);
    await vi.advanceTimersByTimeAsync(60);
    await release(notifier);
    // Waits well past the press, capture and counter delays, so a timer left running would show up
    // in the checks below.
    await vi.advanceTimersByTimeAsync(3_000);
    expect(events).toEqual([]);
    expect(recorder.configs).toEqual([]);
    expect(notifier.recorderExpanded).toBe(false);
    expect(recordingProvider.value).toBe(false);
  });

  it('drops a recording released at one second and sends one held to two, once its file is complete', async () => {
    const { notifier, recorder, events, recorded } = makeControl(world);
    await press(notifier);
    await vi.advanceTimersByTimeAsync(1_000);
    expect(notifier.second).toBe(1);
    // The counter stands at 1, and finishRecording drops anything up to 1 in minute 0, without
    // calling onRecorded or onRecordStop.
    await release(notifier);
    expect(events).toEqual(['start']);

    await press(notifier);
    await vi.advanceTimersByTimeAsync(20);
    expect(recordingProvider.value).toBe(true);
    // Together with the 20 ms above this makes 2,000 ms, just enough for the second tick.
    await vi.advanceTimersByTimeAsync(1_980);
    await release(notifier);
    expect(events).toEqual(['start', 'start', 'recorded 0:2', 'stop 0:2']);
    const [first] = recorded;
    expect(first?.stillRecording).toBe(false);
    expect(first?.recording.path).toMatch(/^\/tmp\/\d{4}-\d{2}-\d{2}-\d{2}:\d{2}:\d{2}(-\d+)?\.wav$/);
    // The capture began 900 ms after the counter: 1.1 s of audio, all of it in the stored file.
    const stored = AppFiles.read(first?.recording.path ?? '');
    // A precision of -1 allows a difference of under 5 ms from 1,100.
    expect(stored && wavDurationMs(stored)).toBeCloseTo(1_100, -1);
    expect(recorder.isRecording()).toBe(false);
    // The dropped recording had started its capture too (at 900 ms); each capture has the one configuration.
    expect(recorder.configs).toHaveLength(2);
    expect(recorder.configs[1]).toEqual({
      bitRate: 128_000,
      sampleRate: 44_100,
      numChannels: 2,
      autoGain: false,
      echoCancel: false,
      noiseSuppress: false,
    });
    expect(recordingProvider.value).toBe(false);
  });

  it('shows minute 01 and second 00 at sixty seconds and hands over 1:0', async () => {
    const { notifier, events } = makeControl(world);
    await press(notifier);
    await vi.advanceTimersByTimeAsync(60_000);
    expect([notifier.minute, notifier.second]).toEqual([1, 0]);
    // The seconds are back at 0 here, but the minute is 1, so the too-short rule does not apply.
    await release(notifier);
    expect(events).toEqual(['start', 'recorded 1:0', 'stop 1:0']);
  });

  it.each<[string, PermissionStatus, PermissionStatus, number]>([
    ['asks on the first press and records on the next', 'denied', 'granted', 1],
    ['records nothing while the microphone stays refused', 'denied', 'permanentlyDenied', 0],
  ])('%s', async (_, status, answer, recordings) => {
    world.permissions.statuses.set('microphone', status);
    world.permissions.answers.set('microphone', answer);
    const { notifier, events } = makeControl(world);
    // The press that asks for permission records nothing even when the answer is yes; only the
    // second press can record. Holding for 2.5 s gives two ticks, enough to be handed over.
    for (let attempt = 0; attempt < 2; attempt += 1) {
      await press(notifier);
      await vi.advanceTimersByTimeAsync(2_500);
      await release(notifier);
    }
    expect(world.permissions.requested[0]).toBe('microphone');
    expect(events.filter((event) => event.startsWith('recorded'))).toHaveLength(recordings);
  });

  it('records nothing when the finger is lifted while the press is still being set up', async () => {
    const { notifier, recorder, events } = makeControl(world);
    notifier.onPointerDown(PRESS_Y);
    // The synchronous variant fires the press timer but leaves its awaited permission check
    // pending. The release therefore lands in the middle of the set-up, where clearing the timer
    // no longer helps and only the stillPressed check stops it.
    vi.advanceTimersByTime(100);
    notifier.onPointerUp();
    await vi.advanceTimersByTimeAsync(3_000);
    expect(events).toEqual([]);
    expect(notifier.buttonPressed).toBe(false);
    expect(recorder.isRecording()).toBe(false);
  });

  it('drops a recording under way when the control leaves the screen', async () => {
    const { notifier, recorder, events } = makeControl(world);
    await press(notifier);
    await vi.advanceTimersByTimeAsync(1_500);
    expect(recorder.isRecording()).toBe(true);
    notifier.dispose();
    await vi.advanceTimersByTimeAsync(3_000);
    expect(recorder.isRecording()).toBe(false);
    expect(recordingProvider.value).toBe(false);
    // Disposal resets the control without calling onRecordStop, so the start stays the only event.
    expect(events).toEqual(['start']);
  });
});

describe('sliding while pressed', () => {
  it('moves the mic by x/200 per update toward the field and cancels at 60 % of the screen width', async () => {
    const { notifier, events, micAtStop } = makeControl(world);
    await press(notifier);
    await vi.advanceTimersByTimeAsync(1_000);
    // lastDragX starts at 0, so the first update counts as a move back toward the mic, and the
    // padding is held at 0.
    notifier.updateScrollValue(340, PRESS_Y);
    expect(notifier.edge).toBe(0);
    notifier.updateScrollValue(338, PRESS_Y);
    expect(notifier.edge).toBeCloseTo(338 / 200);
    // Back toward the mic: the padding shrinks, never below 0.
    notifier.updateScrollValue(339, PRESS_Y);
    // 1.69 minus 339 / 200 would be -0.005, which is clamped to 0.
    expect(notifier.edge).toBe(0);
    let x = 338;
    // Each step adds x / 200, at most 337 / 200 = 1.685, so the edge passes 240 by less than 2.
    // That is where the lower bound of 238 below comes from.
    while (notifier.buttonPressed && x > 0) {
      x -= 1;
      notifier.updateScrollValue(x, PRESS_Y);
    }
    // The mic's edge reached 240 (60 % of 400): cancelled, nothing handed over.
    expect(micAtStop[0]).toBeLessThanOrEqual(240);
    expect(micAtStop[0]).toBeGreaterThan(238);
    // Cancelling has no minimum length: it reports 0:1, although a release at that point would
    // have been dropped silently.
    expect(events).toEqual(['start', 'stop 0:1']);
    await release(notifier);
    expect(events).toEqual(['start', 'stop 0:1']);
  });

  it('puts the mic back when the pointer leaves the screen on the far side', async () => {
    const { notifier } = makeControl(world);
    await press(notifier);
    notifier.updateScrollValue(340, PRESS_Y);
    notifier.updateScrollValue(300, PRESS_Y);
    expect(notifier.edge).toBeGreaterThan(0);
    // An x at or beyond the screen width resets the padding outright instead of moving it by a
    // step.
    notifier.updateScrollValue(SCREEN_WIDTH, PRESS_Y);
    expect(notifier.edge).toBe(0);
  });
});

describe('locking by lifting 50 above the press point', () => {
  async function lockedControl() {
    let locked = false;
    const control = makeControl(world, { micOnScreen: () => !locked });
    await press(control.notifier);
    control.notifier.updateScrollValue(345, PRESS_Y - 30);
    expect(control.notifier.heightPosition).toBe(30);
    expect(control.notifier.lockedRecording).toBe(false);
    // A lift of 70 is over the limit of 50, so the recording locks and heightPosition is capped at
    // 50.
    control.notifier.updateScrollValue(345, PRESS_Y - 70);
    // From here on micEdge throws, as when the locked bar has replaced the mic button. The release
    // that follows does not end the recording, because onPointerUp leaves a locked one alone.
    locked = control.notifier.lockScreenRecord;
    await release(control.notifier);
    return control;
  }

  it('keeps recording after the release, and sliding no longer cancels', async () => {
    const { notifier, events } = await lockedControl();
    expect([notifier.lockedRecording, notifier.lockScreenRecord, notifier.heightPosition]).toEqual([true, true, 50]);
    await vi.advanceTimersByTimeAsync(3_000);
    expect(notifier.second).toBe(3);
    expect(notifier.buttonPressed).toBe(true);
    // These x values would cancel an unlocked recording; here micEdge throws, and
    // updateScrollValue treats that as nothing to slide.
    for (let x = 340; x > 0; x -= 5) notifier.updateScrollValue(x, PRESS_Y);
    expect(notifier.buttonPressed).toBe(true);
    expect(events).toEqual(['start']);
  });

  // The three endings differ only in their callbacks: sending hands over the file and reports the
  // stop, "Cancel" only reports the stop, and a tap on the bar does neither.
  it.each([
    ['send', (notifier: SoundRecordNotifier) => notifier.sendLocked(), ['start', 'recorded 0:3', 'stop 0:3']],
    ['"Cancel"', (notifier: SoundRecordNotifier) => notifier.cancelLocked(), ['start', 'stop 0:3']],
    ['a tap on the bar', (notifier: SoundRecordNotifier) => notifier.discardLocked(), ['start']],
  ])('ends with %s', async (_, act, expected) => {
    const { notifier, events } = await lockedControl();
    await vi.advanceTimersByTimeAsync(3_000);
    act(notifier);
    await vi.advanceTimersByTimeAsync(20);
    expect(events).toEqual(expected);
    expect(notifier.lockScreenRecord).toBe(false);
    expect(notifier.buttonPressed).toBe(false);
  });
});
