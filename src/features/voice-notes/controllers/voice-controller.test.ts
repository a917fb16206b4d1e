/*
 * Exercises voice message playback end to end through the real controller and registry, with
 * in-memory audio players and an HTTP handler in place of a device and file store. Helpers write a
 * WAV or register a download, build the controller through `AudioControllerSetup`, and find its
 * player again by position. Local recordings run on fake timers, so playback advances only when a
 * test moves the clock. Downloads run on real time and are awaited by polling or by sleeping past
 * the response delay.
 */
import { delay, HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppFiles } from '@/core/files';
import { toastStore } from '@/core/notices';
import { toneWav } from '@/platform/audio-recorder/memory';
import { sandboxServer } from '../../../../sandbox/node';
import { startVoiceNotesTest } from '../test-support';
import { recordingProvider } from './recording-provider';
import type { VoiceController } from './voice-controller';
import { AudioControllerSetup, VoiceManager } from './voice-manager';

const FILES = 'https://files.example.test/audio';

/**
 * Replaced before each test, so helpers that read it work only inside a running test.
 */
let world: Awaited<ReturnType<typeof startVoiceNotesTest>>;

/** A recording of `ms` on this device, and the address it was uploaded to. */
function recording(name: string, ms: number): { path: string; url: string } {
  const path = `/tmp/${name}.wav`;
  AppFiles.write(path, toneWav(ms));
  return { path, url: `${FILES}/${name}.mp3` };
}

/**
 * The WAV is written before the controller is set up, so the existence check succeeds and the
 * path, not the address, becomes its source.
 */
function message(name: string, ms: number): VoiceController {
  const { path, url } = recording(name, ms);
  return AudioControllerSetup.setupAndRegisterController(path, url);
}

/** A note only on the file store; its download waits `waitMs`, or fails with `status`. */
function remote(name: string, ms: number, { waitMs = 0, status = 200 } = {}): string {
  const url = `${FILES}/${name}.mp3`;
  world.audioPlayers.durations.set(url, ms);
  // Handlers added later take precedence, so calling this again with the same name overrides the
  // earlier response.
  sandboxServer.use(
    http.get(url, async () => {
      if (waitMs > 0) await delay(waitMs);
      if (status !== 200) return new HttpResponse(null, { status });
      // The body size matches the declared length, so the last progress event gives 4000 / 4000 =
      // 1.
      const bytes = new Uint8Array(4_000);
      return new HttpResponse(bytes, { headers: { 'Content-Type': 'audio/mpeg', 'Content-Length': '4000' } });
    }),
  );
  return url;
}

function playerOf(controller: VoiceController) {
  // Relies on each controller creating exactly one player and being registered straight
  // afterwards, which keeps both lists in the same order. After `removeAllController` the index is
  // -1 and this throws.
  const index = VoiceManager.shared.registeredControllers.indexOf(controller);
  const player = world.audioPlayers.made[index];
  if (player === undefined) throw new Error('no player');
  return player;
}

/** Lets the loads (reading the file's bytes) settle. */
async function loaded(): Promise<void> {
  // Needs real timers: under fake ones these timeouts would wait for a clock nobody advances.
  for (let turn = 0; turn < 5; turn += 1) await new Promise((resolve) => setTimeout(resolve, 0));
}

beforeEach(async () => {
  world = await startVoiceNotesTest();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('local recordings', () => {
  beforeEach(() => {
    // Runs after the outer hook, so the world is already started when the clock is replaced.
    vi.useFakeTimers();
  });

  it('plays one message at a time; the paused one resumes where it stopped', async () => {
    const first = message('first', 3_000);
    const second = message('second', 3_000);
    // Gives the constructor's asynchronous load time to report the length; until then
    // `maxDuration` is the default 10,000 ms.
    await vi.advanceTimersByTimeAsync(10);
    expect([first.isLocalFile, first.maxDuration, first.remindingTime]).toEqual([true, 3_000, '00:03']);
    first.play();
    await vi.advanceTimersByTimeAsync(1_100);
    expect(first.playStatus).toBe('playing');
    // `play` has the registry pause every registered controller, this one included, before its own
    // status moves on to `downloading` and then `playing`.
    second.play();
    await vi.advanceTimersByTimeAsync(500);
    expect(second.playStatus).toBe('playing');
    expect(first.playStatus).toBe('pause');
    expect(playerOf(first).playing).toBe(false);
    const stoppedAt = first.currentPosition;
    expect(stoppedAt).toBeGreaterThanOrEqual(1_000);
    expect(first.remindingTime).toBe('00:01');
    // The stored position is passed to `setSource` as the starting point, which is what makes this
    // a resume.
    first.play();
    await vi.advanceTimersByTimeAsync(10);
    expect(playerOf(first).positionMs).toBeGreaterThanOrEqual(stoppedAt);
    expect(second.playStatus).toBe('pause');
  });

  it('pauses the one playing when a new message arrives', async () => {
    const playing = message('playing', 3_000);
    await vi.advanceTimersByTimeAsync(10);
    playing.play();
    await vi.advanceTimersByTimeAsync(500);
    message('arriving', 2_000);
    // No clock step is needed, because registration pauses the existing controllers synchronously
    // before adding the new one.
    expect(playing.playStatus).toBe('pause');
    expect(playerOf(playing).playing).toBe(false);
  });

  it('refuses to play while a note is being recorded', async () => {
    const note = message('note', 2_000);
    recordingProvider.set(true);
    note.play();
    await vi.advanceTimersByTimeAsync(500);
    // The recording check returns before the registry is asked to pause anything, so even the
    // status stays untouched.
    expect(note.playStatus).toBe('init');
    expect(toastStore.shown.map((shown) => shown.text)).toHaveLength(1);
    expect(playerOf(note).playing).toBe(false);
  });

  it('shows the length at rest, the position while playing or paused, and the length again at the end', async () => {
    const note = message('note', 2_000);
    const completed = vi.fn();
    await vi.advanceTimersByTimeAsync(10);
    expect(note.remindingTime).toBe('00:02');
    note.play();
    await vi.advanceTimersByTimeAsync(1_050);
    expect(note.remindingTime).toBe('00:01');
    note.pausePlaying();
    expect(note.remindingTime).toBe('00:01');
    // Subscribed after the controller's own listener, to confirm that the player itself reported
    // the end. About 950 ms remain, so the 1,500 ms step passes it.
    playerOf(note).onState((state) => state.completed && completed());
    note.play();
    await vi.advanceTimersByTimeAsync(1_500);
    expect(completed).toHaveBeenCalled();
    expect([note.playStatus, note.currentPosition, note.maskValue, note.remindingTime]).toEqual([
      'init',
      0,
      0,
      '00:02',
    ]);
  });

  it('steps the speed back to 1.00x after six taps, and a speed chosen while paused applies on resume', async () => {
    const note = message('note', 10_000);
    await vi.advanceTimersByTimeAsync(10);
    // There are six speeds, so the sixth tap wraps from 2.25 to 1 and the seventh gives 1.25.
    for (let tap = 0; tap < 6; tap += 1) note.changeSpeed();
    expect([note.playSpeed, playerOf(note).speed]).toEqual(['x1', 1]);
    note.changeSpeed();
    expect(playerOf(note).speed).toBe(1.25);
    note.play();
    await vi.advanceTimersByTimeAsync(10);
    const from = note.currentPosition;
    await vi.advanceTimersByTimeAsync(1_000);
    // A precision of -2 accepts a difference below 50 ms; at normal speed the advance would be
    // about 1,000 and fail.
    expect(note.currentPosition - from).toBeCloseTo(1_250, -2);
  });

  it('seeks by dragging over the wave and plays on from there', async () => {
    const note = message('note', 4_000);
    await vi.advanceTimersByTimeAsync(10);
    note.onChangeSliderStart();
    // The position is truncated to 2,500 while the mask keeps the fraction: 2,500.7 / 4,000 of the
    // wave's width.
    note.onChanging(2_500.7);
    expect([note.seekingNow, note.currentPosition, note.remindingTime]).toEqual([true, 2_500, '00:02']);
    expect(note.maskValue).toBeCloseTo((note.waveWidth * 2_500.7) / 4_000);
    note.onSeek(2_500);
    note.play();
    await vi.advanceTimersByTimeAsync(10);
    expect(playerOf(note).positionMs).toBeGreaterThanOrEqual(2_500);
    expect(note.playStatus).toBe('playing');
  });

  it('releases every player when the chats close', async () => {
    const first = message('first', 2_000);
    message('second', 2_000);
    await vi.advanceTimersByTimeAsync(10);
    first.play();
    await vi.advanceTimersByTimeAsync(100);
    VoiceManager.shared.removeAllController();
    // The second message never played, yet its player must be released too.
    expect(world.audioPlayers.made.map((player) => player.disposed)).toEqual([true, true]);
    expect(VoiceManager.shared.registeredControllers).toEqual([]);
  });
});

describe('notes downloaded from the file store', () => {
  it('plays from the address with the download ring when the local file is gone; the ring cancels', async () => {
    const url = remote('gone', 2_000, { waitMs: 300 });
    const note = AudioControllerSetup.setupAndRegisterController('/tmp/deleted.m4a', url);
    expect(note.isLocalFile).toBe(false);
    note.play();
    expect(note.playStatus).toBe('downloading');
    note.cancelDownload();
    expect(note.playStatus).toBe('init');
    // Sleeps past the 300 ms response delay, so a late answer would have shown itself by now.
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(note.playStatus).toBe('init');

    // The cancelled attempt stored nothing in the cache, so this tap fetches again.
    note.play();
    await vi.waitFor(() => expect(note.playStatus).toBe('playing'));
    expect(note.loadProgress).toBe(1);
  });

  it('shows the error state when the download fails, and a tap tries again', async () => {
    const url = remote('broken', 2_000, { status: 404 });
    const note = AudioControllerSetup.setupAndRegisterController(undefined, url);
    note.play();
    await vi.waitFor(() => expect(note.playStatus).toBe('downloadError'));
    // Failed downloads are not cached, so the retry reaches this new handler.
    remote('broken', 2_000);
    note.play();
    await vi.waitFor(() => expect(note.playStatus).toBe('playing'));
  });

  it('does not start a download that finishes after another message was started', async () => {
    const slow = AudioControllerSetup.setupAndRegisterController(undefined, remote('slow', 2_000, { waitMs: 200 }));
    const local = message('local', 3_000);
    await loaded();
    slow.play();
    // Pausing `slow` does not cancel its download. When the file arrives after 200 ms, its status
    // is no longer `downloading`, so it is cached but not started.
    local.play();
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(local.playStatus).toBe('playing');
    expect(slow.playStatus).toBe('pause');
    expect(playerOf(slow).playing).toBe(false);
  });

  it('never fetches an address that is not a web address', async () => {
    const note = AudioControllerSetup.setupAndRegisterController(undefined, 'javascript:alert(1)');
    note.play();
    // The refusal is reported in a microtask, so right after `play` the status is still
    // `downloading`.
    await vi.waitFor(() => expect(note.playStatus).toBe('downloadError'));
    // Both the length lookup and the download check the address first, so `setSource` is never
    // reached.
    expect(playerOf(note).loaded).toEqual([]);
  });
});
