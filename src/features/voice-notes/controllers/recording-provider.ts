import { makeAutoObservable } from 'mobx';

/**
 * The app-wide recording flag: true while a voice note is being recorded. Only the recorder writes it (after the
 * current frame); input bars hide their text field and players refuse to play while it is true.
 */
export class RecordingProvider {
  value = false;

  constructor() {
    makeAutoObservable(this);
  }

  set(value: boolean): void {
    this.value = value;
  }
}

export const recordingProvider = new RecordingProvider();

/** Back to "not recording", as a fresh start finds it. */
export function resetRecordingProvider(): void {
  recordingProvider.set(false);
}
