import { describe, expect, it } from 'vitest';
import { deferredAudioPlayers } from './deferred';
import type { AudioPlayerState } from './index';
import { MemoryAudioPlayers } from './memory';

const URL_A = 'https://cdn.example/a.mp3';

function slowCode() {
  const players = new MemoryAudioPlayers();
  players.durations.set(URL_A, 4_000);
  // The promise executor runs at once, so `arrive` holds the real resolver before this function
  // returns; the empty function is only a starting value.
  let arrive: () => void = () => {};
  const code = new Promise<MemoryAudioPlayers>((resolve) => (arrive = () => resolve(players)));
  return { players, arrive, load: () => code };
}

describe('deferredAudioPlayers', () => {
  it('hands out a player at once that reads paused at the last speed, then does what it was asked, in order', async () => {
    const { players, arrive, load } = slowCode();
    const player = deferredAudioPlayers(load).create();
    const states: AudioPlayerState[] = [];
    player.onState((state) => states.push(state));
    player.setSpeed(1.5);
    const length = player.setSource({ kind: 'url', url: URL_A });
    const playing = player.play();

    expect([player.speed, player.playing, players.made.length]).toEqual([1.5, false, 0]);
    arrive();
    await expect(length).resolves.toBe(4_000);
    await playing;

    const made = players.made[0];
    expect([made?.speed, made?.loaded.length, player.playing]).toEqual([1.5, 1, true]);
    // The single entry shows that the listener, registered before the code came, was attached
    // before the waiting play ran.
    expect(states).toEqual([{ playing: true, completed: false }]);
    player.dispose();
    expect(made?.disposed).toBe(true);
  });

  it('makes one player per handle', async () => {
    const { players, arrive, load } = slowCode();
    const handles = deferredAudioPlayers(load);
    const [first, second] = [handles.create(), handles.create()];
    arrive();
    await Promise.all([first.setSource({ kind: 'url', url: URL_A }), second.setSource({ kind: 'url', url: URL_A })]);
    expect(players.made).toHaveLength(2);
  });
});
