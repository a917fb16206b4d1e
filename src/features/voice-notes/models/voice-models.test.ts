/*
 * Checks the text and path helpers of the voice notes against tables of literal inputs and
 * expected outputs. Nothing is rendered and no file is touched: paths are only strings here. The
 * one piece of state is the shared path generator, which remembers the names it has issued, so the
 * naming test relies on its order of calls and on dates not asked for earlier.
 */
import { describe, expect, it } from 'vitest';
import { PLAY_SPEEDS, type PlaySpeed, PlaySpeedInfo } from './play-status';
import { formattedTime, recordedDurationText } from './voice-durations';
import { mp3PathOf, PathGenerator, voiceContentTypeOf } from './voice-paths';

describe('voice-note texts', () => {
  // 59_999 pins down truncation: 59.999 seconds count as 59, where rounding would give 01:00.
  it.each([
    [605_000, '10:05'],
    [59_000, '00:59'],
    [59_999, '00:59'],
    [75 * 60_000, '75:00'],
    [0, '00:00'],
  ])('%d ms read %s', (ms, text) => {
    expect(formattedTime(ms)).toBe(text);
  });

  it.each([
    [0, 7, '0:7'],
    [1, 0, '1:0'],
    [0, 2, '0:2'],
  ])('the recorder hands over minute %d, second %d as %s', (minute, second, text) => {
    expect(recordedDurationText(minute, second)).toBe(text);
  });

  it('labels the six speeds and comes back to 1.00x after six steps', () => {
    expect(PLAY_SPEEDS.map(PlaySpeedInfo.label)).toEqual(['1.00x', '1.25x', '1.50x', '1.75x', '2.00x', '2.25x']);
    let speed: PlaySpeed = 'x1';
    const rates: number[] = [];
    // The rate is read after each step, so the list starts at 1.25 and the sixth entry is the wrap
    // back to 1.
    for (let tap = 0; tap < 6; tap += 1) {
      speed = PlaySpeedInfo.next(speed);
      rates.push(PlaySpeedInfo.rate(speed));
    }
    expect(rates).toEqual([1.25, 1.5, 1.75, 2, 2.25, 1]);
  });
});

describe('voice-note files', () => {
  // "/tmp/note.mp3" is the collision case: its stem plus ".mp3" equals the input, so the name gets
  // "-converted".
  it.each([
    ['/tmp/2024-05-01-14:03:07.m4a', '/tmp/2024-05-01-14:03:07.mp3'],
    ['/tmp/note.3gp', '/tmp/note.mp3'],
    ['/tmp/2024-05-01-14:03:07.webm', '/tmp/2024-05-01-14:03:07.mp3'],
    ['/tmp/note', '/tmp/note.mp3'],
    ['/tmp/note.mp3', '/tmp/note-converted.mp3'],
  ])('%s converts to %s, never over itself', (recording, mp3) => {
    expect(mp3PathOf(recording)).toBe(mp3);
    expect(mp3PathOf(recording)).not.toBe(recording);
  });

  it.each([
    ['/tmp/a.mp3', 'audio/mpeg'],
    ['/tmp/a.m4a', 'audio/mp4'],
    ['/tmp/a.webm', 'audio/webm'],
    ['/tmp/a.xyz', 'audio/xyz'],
    ['/tmp/a', 'audio/'],
  ])('%s uploads as %s', (path, type) => {
    expect(voiceContentTypeOf(path)).toBe(type);
  });

  it('names recordings by the local time, and two in the same second differently', () => {
    const generator = PathGenerator.shared;
    // Date counts months from 0, so 4 is May and the name must show 05.
    const at = new Date(2024, 4, 1, 9, 3, 7);
    const first = generator.generateFilePath('/tmp', 'm4a', at);
    const second = generator.generateFilePath('/tmp', 'm4a', at);
    expect(first).toBe('/tmp/2024-05-01-09:03:07.m4a');
    expect(second).toBe('/tmp/2024-05-01-09:03:07-2.m4a');
    // One second later the plain name is free again, so the "-2" does not carry over.
    expect(generator.generateFilePath('/tmp', 'm4a', new Date(2024, 4, 1, 9, 3, 8))).toBe(
      '/tmp/2024-05-01-09:03:08.m4a',
    );
  });
});
