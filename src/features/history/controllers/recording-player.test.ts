/*
 * Covers the two time formats and the player's seeking, dragging, stopping and failed loading,
 * using in-memory audio players. Lengths and failures are registered by address before `init`,
 * which reads them while loading the source.
 */
import { describe, expect, it } from 'vitest';
import { MemoryAudioPlayers } from '@/platform/audio-player/memory';
import { playingText, RecordingPlayer, remainingText } from './recording-player';

describe('the recording player', () => {
  // Hours appear only when not zero, and unpadded: 330,000 ms is 0:05:30.000000 and loses its
  // "0:".
  it.each([
    [330_000, '05:30'],
    [3_930_000, '1:05:30'],
    [0, '00:00'],
  ])('the remaining time of %i ms reads %s', (ms, text) => {
    expect(remainingText(ms)).toBe(text);
  });

  it.each([
    [3_725_000, '01:02:05'],
    [65_000, '01:05'],
    [0, '00:00'],
  ])('the playing time at %i ms reads %s', (ms, text) => {
    expect(playingText(ms)).toBe(text);
  });

  it('skips back to the start at 4 s, seeks a released drag to the whole millisecond, and stops when hidden', async () => {
    const players = new MemoryAudioPlayers();
    players.durations.set('https://x.example/r.wav', 90_000);
    const player = new RecordingPlayer('https://x.example/r.wav', players.create());
    await player.init();
    expect([player.loading, player.durationMs, player.bufferedMs]).toEqual([false, 90_000, 90_000]);
    player.seek(4_000);
    // 4,000 - 10,000 would be -6,000, which is clamped to 0.
    player.skipBack();
    expect(player.positionMs).toBe(0);
    player.drag(12_345.6);
    // Dragging keeps the raw value and does not seek; only the release rounds and moves the
    // position.
    expect(player.dragValue).toBe(12_345.6);
    player.release(12_345.6);
    expect([player.positionMs, player.dragValue]).toEqual([12_346, undefined]);
    player.toggle();
    // `toggle` does not set `playing` itself; the flag follows the player's state report, so
    // pending work gets a turn first.
    await Promise.resolve();
    expect(player.playing).toBe(true);
    player.stop();
    expect(player.playing).toBe(false);
    player.dispose();
  });

  it('a source that cannot be loaded leaves the controls, with no length', async () => {
    const players = new MemoryAudioPlayers();
    players.failing.add('https://x.example/gone.wav');
    const player = new RecordingPlayer('https://x.example/gone.wav', players.create());
    // `init` catches the load error and resolves, clearing `loading` in its `finally`.
    await player.init();
    expect([player.loading, player.durationMs]).toEqual([false, 0]);
  });
});
