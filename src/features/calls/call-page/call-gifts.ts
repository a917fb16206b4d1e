import { errorText } from '@/core/errors';
import { printD } from '@/core/log';
import type { DocumentStore, Unsubscribe } from '@/platform/document-store';
import { lottieToShow } from '@/ui/lottie/celebration';

/** A gift's animation ends this many one-second ticks after the last gift of a burst. */
const GIFT_TICKS = 7;
const GIFT_DEBOUNCE_MS = 500;

/** The gifts sent during a call: each unseen one is marked seen and played; a burst plays until it goes quiet. */
export class CallGifts {
  private off: Unsubscribe | undefined;
  private debounce: ReturnType<typeof setTimeout> | undefined;
  private timer: ReturnType<typeof setInterval> | undefined;

  constructor(private readonly documentStore: DocumentStore) {}

  listen(messages: string): void {
    this.off = this.documentStore
      .collection(messages)
      .where('isgift', '==', true)
      .where('isseen', '==', false)
      .orderBy('timestamp', 'desc')
      .limit(1)
      .onSnapshot(
        (snapshot) => {
          for (const message of snapshot.docs) {
            void message.ref.update({ isseen: true }).catch(() => {});
            const content = message.data().content;
            if (typeof content === 'string') lottieToShow.set(content);
            clearTimeout(this.debounce);
            this.debounce = setTimeout(() => this.animationStopTimer(), GIFT_DEBOUNCE_MS);
          }
        },
        { onError: (error) => printD(`VideoCallPage gifts: ${errorText(error)}`) },
      );
  }

  private animationStopTimer(): void {
    clearInterval(this.timer);
    let ticks = 0;
    this.timer = setInterval(() => {
      ticks += 1;
      if (ticks > GIFT_TICKS) {
        lottieToShow.set('');
        clearInterval(this.timer);
        this.timer = undefined;
      }
    }, 1000);
  }

  /** Stops listening; an animation still playing goes with it. */
  dispose(): void {
    this.off?.();
    this.off = undefined;
    clearTimeout(this.debounce);
    clearInterval(this.timer);
    if (this.timer !== undefined) lottieToShow.set('');
  }
}
