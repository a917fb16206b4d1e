import { makeAutoObservable } from 'mobx';

/**
 * `isVideoIsPlaying`: whether inline videos play. The service page turns it on as it opens; the booking turns it
 * off as it hands over to payment, so every inline video stays paused until a service page opens again.
 */
class VideoFlag {
  value = true;

  constructor() {
    makeAutoObservable(this);
  }

  set(value: boolean): void {
    this.value = value;
  }
}

export const isVideoIsPlaying = new VideoFlag();
