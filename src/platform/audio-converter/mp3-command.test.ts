/*
 * Checks the argument reader with two tables: lists it must turn into a command, whatever the
 * option order or spelling, and lists it must refuse with undefined.
 */
import { describe, expect, it } from 'vitest';
import { readMp3Command } from './mp3-command';

describe('readMp3Command', () => {
  it.each([
    [
      ['-i', 'a.m4a', '-codec:a', 'libmp3lame', '-qscale:a', '2', 'a.mp3'],
      { input: 'a.m4a', output: 'a.mp3', quality: 2 },
    ],
    [
      ['-i', 'a.webm', '-q:a', '0.5', '-c:a', 'libmp3lame', 'a.mp3'],
      { input: 'a.webm', output: 'a.mp3', quality: 0.5 },
    ],
    [['-i', 'a.wav', '-acodec', 'libmp3lame', 'a.mp3'], { input: 'a.wav', output: 'a.mp3', quality: 4 }],
  ])('reads %j', (args, command) => {
    expect(readMp3Command(args)).toEqual(command);
  });

  // Each row breaks one rule. Quality 10 fails because the upper bound is exclusive, so 9.5 would
  // still pass; the last row ends on `-codec:a`, which leaves no following argument to take as its
  // value.
  it.each([
    ['another codec', ['-i', 'a.m4a', '-codec:a', 'aac', 'a.mp3']],
    ['an unknown option', ['-i', 'a.m4a', '-codec:a', 'libmp3lame', '-ar', '8000', 'a.mp3']],
    ['a quality out of range', ['-i', 'a.m4a', '-codec:a', 'libmp3lame', '-qscale:a', '10', 'a.mp3']],
    ['no output', ['-i', 'a.m4a', '-codec:a', 'libmp3lame']],
    ['two outputs', ['-i', 'a.m4a', '-codec:a', 'libmp3lame', 'a.mp3', 'b.mp3']],
    ['the output over the input', ['-i', 'a.mp3', '-codec:a', 'libmp3lame', 'a.mp3']],
    ['an option without its value', ['-i', 'a.m4a', 'a.mp3', '-codec:a']],
  ])('refuses %s', (_case, args) => {
    expect(readMp3Command(args)).toBeUndefined();
  });
});
