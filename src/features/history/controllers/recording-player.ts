import { makeAutoObservable, runInAction } from 'mobx';
import { formatHHMMSS } from '@/common/extensions/durations';
import { crashText } from '@/core/errors';
import { printD } from '@/core/log';
import { CustomBugfender } from '@/core/remote-log';
import { platform } from '@/platform';
import type { AudioPlayer } from '@/platform/audio-player';

export const SKIP_MS = 10_000;

const pad = (value: number, size: number) => String(value).padStart(size, '0');

/** A duration in the runtime's standard text form: hours:minutes:seconds.microseconds ("0:05:30.000000"). */
export function durationText(ms: number): string {
  const negative = ms < 0;
  const micros = Math.abs(Math.round(ms * 1000));
  const hours = Math.floor(micros / 3_600_000_000);
  const minutes = Math.floor(micros / 60_000_000) % 60;
  const seconds = Math.floor(micros / 1_000_000) % 60;
  const fraction = micros % 1_000_000;
  return `${negative ? '-' : ''}${hours}:${pad(minutes, 2)}:${pad(seconds, 2)}.${pad(fraction, 6)}`;
}

/** The remaining time as the seek bar writes it: 0:05:30.000000 reads 05:30, 1:05:30.000000 reads 1:05:30. */
export function remainingText(ms: number): string {
  const text = durationText(ms);
  const match = /((^0*[1-9]\d*:)?\d{2}:\d{2})\.\d+$/.exec(text);
  return match?.[1] ?? text;
}

/** The playing time: whole seconds, the hours only when there is one (3,725 s reads 01:02:05). */
export function playingText(ms: number): string {
  return formatHHMMSS(Math.floor(ms / 1000));
}

/**
 * One recording on the platform's audio player: loads its address, waits for play, seeks, skips 10 s either way,
 * and stops when the app goes to the background. The buffered part is the whole length once the source has loaded.
 */
export class RecordingPlayer {
  positionMs = 0;
  durationMs = 0;
  bufferedMs = 0;
  loading = true;
  playing = false;
  completed = false;
  /** The position the finger holds the bar at while it drags. */
  dragValue: number | undefined = undefined;
  private readonly player: AudioPlayer;
  private readonly stops: (() => void)[] = [];

  constructor(
    readonly url: string,
    player: AudioPlayer = platform().audioPlayers.create(),
  ) {
    this.player = player;
    makeAutoObservable<RecordingPlayer, 'player' | 'stops'>(this, { player: false, stops: false });
  }

  async init(): Promise<void> {
    printD('audio url is  <recording>');
    this.stops.push(
      this.player.onPosition((positionMs) => runInAction(() => (this.positionMs = positionMs))),
      this.player.onState((state) =>
        runInAction(() => {
          this.playing = state.playing;
          this.completed = state.completed;
        }),
      ),
    );
    try {
      const length = await this.player.setSource({ kind: 'url', url: this.url });
      runInAction(() => {
        this.durationMs = length ?? 0;
        this.bufferedMs = length ?? 0;
      });
    } catch (error) {
      CustomBugfender.sendCrash({
        method: '_init',
        fileName: 'audioplayer',
        tag: 'R-Aduv-AudioPlayer',
        text: crashText(error),
      });
      printD('Error loading audio source');
    } finally {
      runInAction(() => (this.loading = false));
    }
  }

  /** The main button: replay at the end, pause while playing, else play. */
  toggle(): void {
    if (this.playing && this.completed) {
      this.seek(0);
      return;
    }
    if (this.playing) {
      this.player.pause();
      return;
    }
    if (this.completed) this.seek(0);
    this.player.play().catch(() => printD('RecordingPlayer.play refused'));
  }

  seek(ms: number): void {
    const target = Math.max(0, Math.round(ms));
    this.player.seek(target);
    this.positionMs = target;
    this.completed = false;
  }

  skipForward(): void {
    this.seek(this.positionMs + SKIP_MS);
  }

  skipBack(): void {
    this.seek(Math.max(0, this.positionMs - SKIP_MS));
  }

  drag(ms: number): void {
    this.dragValue = ms;
  }

  /** A released drag seeks to the whole millisecond. */
  release(ms: number): void {
    this.dragValue = undefined;
    this.seek(Math.round(ms));
  }

  /** The app went to the background: playback stops. */
  stop(): void {
    this.player.stop();
    this.playing = false;
  }

  dispose(): void {
    for (const stop of this.stops.splice(0)) stop();
    this.player.dispose();
  }
}
