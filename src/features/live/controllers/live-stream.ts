import { makeAutoObservable } from 'mobx';
import { FirebaseInfo } from '@/common/presence/firebase-info';
import { crashText } from '@/core/errors';
import { printD } from '@/core/log';
import { CustomBugfender } from '@/core/remote-log';
import { platform } from '@/platform';
import { LiveApi } from '../api';
import { LiveChat, LiveUser } from '../models/live-records';

/** Seconds the single viewer shows the expired face before it leaves. */
export const EXIT_COUNTDOWN_FROM = 5;

/**
 * `LiveStream`: the room writes of the viewers, the join request, presence removal, the abuse report, and the
 * channel-expiry state (`isError`, its text and the exit countdown).
 */
export class LiveStream {
  isError = false;
  errorText = '';
  countdown = EXIT_COUNTDOWN_FROM;
  private timer: ReturnType<typeof setInterval> | undefined;

  constructor() {
    makeAutoObservable<LiveStream, 'timer'>(this, { timer: false });
  }

  private messages(roomId: string) {
    return platform().documentStore.collection(`${FirebaseInfo.live}/${roomId}/messages`);
  }

  /** Adds one message to the room; rejects when the write fails. */
  async sendMessage(roomId: string, message: LiveChat): Promise<void> {
    await this.messages(roomId).add(LiveChat.toMap(message));
  }

  /** The join request: the back end keeps the presence document from `dataObj`. */
  async liveuserjoin(roomId: string, presence: LiveUser): Promise<void> {
    await LiveApi.joinLiveStream({
      customerId: presence.uid,
      astroId: presence.astroId ?? '',
      liveId: roomId,
      dataObj: LiveUser.toMap(presence),
    });
  }

  /** Deletes every presence document of this viewer, one after the other. */
  async liveuserleft(roomId: string, presence: LiveUser): Promise<void> {
    const found = await platform()
      .documentStore.collection(`${FirebaseInfo.live}/${roomId}/LiveUsers`)
      .where('uid', '==', presence.uid)
      .get();
    for (const doc of found.docs) await doc.ref.delete();
  }

  /** The engine reported an error; a token that ran out ends the session. */
  setError(text: string, expired: boolean): void {
    this.errorText = text;
    if (expired) this.isError = true;
  }

  clearError(): void {
    this.stopTimer();
    this.isError = false;
    this.errorText = '';
  }

  /** Starts the one-second countdown once; a second call while it runs does nothing. */
  startTimer(onTick: (value: number) => void): void {
    if (this.timer !== undefined) return;
    this.timer = setInterval(() => {
      this.tick();
      onTick(this.countdown);
    }, 1000);
  }

  private tick(): void {
    this.countdown -= 1;
  }

  stopTimer(): void {
    clearInterval(this.timer);
    this.timer = undefined;
    this.countdown = EXIT_COUNTDOWN_FROM;
  }

  /** Sends an abuse report and waits for its answer: the reply's message, or false for a failure. */
  async reportAbuse(body: { astroId: string; reportedContent: string[] }): Promise<string | false> {
    try {
      const answer = await LiveApi.reportAbuseContent(body);
      return answer.ok ? answer.value : false;
    } catch (error) {
      CustomBugfender.sendCrash({
        method: 'getastroprice',
        fileName: 'live_provider',
        tag: 'liveAstro-reportAbuse',
        text: crashText(error),
      });
      printD(crashText(error));
      return false;
    }
  }
}

let instance: LiveStream | undefined;

/** `liveNotifier`: the one notifier of the live viewers. */
export function liveNotifier(): LiveStream {
  instance ??= new LiveStream();
  return instance;
}

export function resetLiveNotifier(): void {
  instance?.stopTimer();
  instance = undefined;
}
