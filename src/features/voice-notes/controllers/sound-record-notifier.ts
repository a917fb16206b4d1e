import { makeAutoObservable } from 'mobx';
import { AppFiles, TEMPORARY_FOLDER } from '@/core/files';
import { printD } from '@/core/log';
import type { AudioRecorder, RecordConfig } from '@/platform/audio-recorder';
import { blobBytes } from '@/platform/blob-bytes';
import type { Permissions } from '@/platform/permissions';
import { afterNextFrame } from '@/ui/frame';
import { recordedDurationText } from '../models/voice-durations';
import { PathGenerator } from '../models/voice-paths';
import { recordingProvider } from './recording-provider';

/** A press counts once held this long; a shorter tap does nothing. */
export const PRESS_DELAY_MS = 100;
/** The capture starts this long after the counter does. */
export const RECORD_START_DELAY_MS = 900;
export const COUNTER_TICK_MS = 1_000;
/** Raising the finger this far above the press point locks the recording. */
export const LOCK_LIFT_PX = 50;
/** The recording is cancelled once the mic button's leading edge has slid to this share of the screen width. */
export const CANCEL_AT_SCREEN_SHARE = 0.6;
/** Each drag update moves the mic by the pointer's x divided by this. */
export const EDGE_STEP_DIVISOR = 200;

/** The capture configuration of every voice note. */
export const RECORD_CONFIG: RecordConfig = {
  bitRate: 128_000,
  sampleRate: 44_100,
  numChannels: 2,
  autoGain: false,
  echoCancel: false,
  noiseSuppress: false,
};

/** A finished recording: its path among the app's files, and the file itself. */
export interface VoiceRecording {
  readonly path: string;
  readonly file: File;
}

export interface RecorderCallbacks {
  /** A long-enough recording ended; the file is complete and stored at `recording.path`. */
  readonly onRecorded: (recording: VoiceRecording, durationText: string) => void;
  readonly onRecordStart: () => void;
  /** A recording was sent or cancelled. */
  readonly onRecordStop: (durationText: string) => void;
}

/** Where the control sits on the screen, read by the view. */
export interface RecorderSurface {
  screenWidth(): number;
  /**
   * The mic button's leading edge, measured from the screen side the finger slides toward (the left in
   * left-to-right layouts); throws when the button is not on screen.
   */
  micEdge(): number;
}

/**
 * The hold-to-record control's state: press, hold, slide to cancel, lift to lock, release to send. Timers are the
 * standard ones, so fake timers drive every step.
 */
export class SoundRecordNotifier {
  micKey = 0;
  lastDragX = 0;
  permissionAccepted = false;
  pressY = 0;
  lockedRecording = false;
  recorderExpanded = false;
  second = 0;
  minute = 0;
  buttonPressed = false;
  edge = 0.0;
  loopActive = false;
  heightPosition = 0.0;
  lockScreenRecord = false;
  mPath = '';
  private pressTimer: ReturnType<typeof setTimeout> | undefined;
  private recordStartTimer: ReturnType<typeof setTimeout> | undefined;
  private counterTimer: ReturnType<typeof setTimeout> | undefined;
  /** Counts presses, so a set-up that outlives its press (released meanwhile) stops. */
  private press = 0;
  private pointerHeld = false;
  private disposed = false;

  constructor(
    private readonly voiceRecorder: AudioRecorder,
    private readonly permissions: Permissions,
    private readonly surface: RecorderSurface,
    private callbacks: RecorderCallbacks,
  ) {
    makeAutoObservable<
      this,
      | 'voiceRecorder'
      | 'permissions'
      | 'surface'
      | 'callbacks'
      | 'pressTimer'
      | 'recordStartTimer'
      | 'counterTimer'
      | 'press'
      | 'pointerHeld'
      | 'disposed'
    >(this, {
      voiceRecorder: false,
      permissions: false,
      surface: false,
      callbacks: false,
      pressTimer: false,
      recordStartTimer: false,
      counterTimer: false,
      press: false,
      pointerHeld: false,
      disposed: false,
    });
  }

  get durationText(): string {
    return recordedDurationText(this.minute, this.second);
  }

  /** The callbacks of the latest configuration. */
  rebind(callbacks: RecorderCallbacks): void {
    this.callbacks = callbacks;
  }

  /** At the control's start: a microphone granted earlier counts as accepted. */
  async voidInitialSound(): Promise<void> {
    const granted = (await this.permissions.status('microphone')) === 'granted';
    if (granted) this.setPermissionAccepted(true);
  }

  /** A pointer went down on the mic area. */
  onPointerDown(globalY: number): void {
    try {
      this.pointerHeld = true;
      this.press += 1;
      const press = this.press;
      if (this.pressTimer !== undefined) clearTimeout(this.pressTimer);
      this.pressTimer = setTimeout(() => void this.pressAccepted(press, globalY), PRESS_DELAY_MS);
    } catch (error) {
      printD(`_onPointerDown: e: ${String(error)} ${error instanceof Error ? error.stack : ''}`);
    }
  }

  /** A pointer went up on the control: sends unless the recording is locked. */
  onPointerUp(): void {
    this.pointerHeld = false;
    if (this.pressTimer !== undefined) clearTimeout(this.pressTimer);
    this.pressTimer = undefined;
    if (!this.lockedRecording) void this.finishRecording();
  }

  /** True when the microphone is granted; otherwise asks for it, and this press records nothing. */
  async requestPermissionIfNotGranted(): Promise<boolean> {
    if ((await this.permissions.status('microphone')) === 'granted') return true;
    await this.permissions.request('microphone').catch((error: unknown) => {
      printD(`requestPermissionIfNotGranted: ${String(error)}`);
    });
    return false;
  }

  async record(press = this.press): Promise<void> {
    if (!this.permissionAccepted) {
      // The microphone's real state, not an assumption: a refused one records nothing.
      this.setPermissionAccepted((await this.permissions.status('microphone')) === 'granted');
      if (!this.permissionAccepted || !this.stillPressed(press)) {
        this.resetEdgePadding();
        return;
      }
    }
    this.beginRecording();
  }

  /** The counter starts at once; the capture after `RECORD_START_DELAY_MS`. */
  private beginRecording(): void {
    this.buttonPressed = true;
    this.startAndStopRecording(true);
    this.mPath = this.getFilePath();
    const path = this.mPath;
    this.recordStartTimer = setTimeout(() => {
      this.voiceRecorder.start(path, RECORD_CONFIG).catch((error: unknown) => {
        printD(`record: the capture did not start: ${String(error)}`);
      });
    }, RECORD_START_DELAY_MS);
    this.callbacks.onRecordStart();
    this._mapCounterGenerater();
  }

  /** Ends a held or locked recording: a long-enough one is handed over once its file is complete. */
  async finishRecording(): Promise<void> {
    if (!this.buttonPressed) {
      this.resetEdgePadding();
      return;
    }
    if (this.second <= 1 && this.minute === 0) {
      this.resetEdgePadding();
      return;
    }
    const text = this.durationText;
    const path = this.mPath;
    const { onRecorded, onRecordStop } = this.callbacks;
    const stopped = this.voiceRecorder.stop();
    this.resetEdgePadding();
    const file = await stopped.catch((error: unknown) => {
      printD(`finishRecording: the capture did not stop cleanly: ${String(error)}`);
      return undefined;
    });
    if (file === undefined) {
      printD('finishRecording: no audio was captured');
    } else {
      AppFiles.write(path, await blobBytes(file));
      onRecorded({ path, file }, text);
    }
    onRecordStop(text);
  }

  resetEdgePadding(): void {
    this.lockedRecording = false;
    this.edge = 0.0;
    this.buttonPressed = false;
    this.startAndStopRecording(false);
    this.second = 0;
    this.minute = 0;
    this.recorderExpanded = false;
    this.micKey += 1;
    this.heightPosition = 0.0;
    this.lockScreenRecord = false;
    if (this.recordStartTimer !== undefined) clearTimeout(this.recordStartTimer);
    if (this.counterTimer !== undefined) clearTimeout(this.counterTimer);
    this.recordStartTimer = undefined;
    this.counterTimer = undefined;
    void this.voiceRecorder.stop().catch(() => undefined);
  }

  /**
   * A drag update while pressed, in the surface's coordinates: `x` measured like `micEdge`, `y` from the top.
   * Lifting locks; sliding toward the leading side moves the mic and, far enough, cancels.
   */
  updateScrollValue(x: number, y: number): void {
    if (!this.buttonPressed) return;
    let lift = this.pressY - y;
    if (lift >= LOCK_LIFT_PX) {
      this.lockedRecording = true;
      this.lockScreenRecord = true;
      lift = LOCK_LIFT_PX;
    }
    this.heightPosition = Math.max(lift, 0);
    this.lockScreenRecord = this.lockedRecording;
    try {
      const width = this.surface.screenWidth();
      if (this.surface.micEdge() <= CANCEL_AT_SCREEN_SHARE * width) {
        this.callbacks.onRecordStop(this.durationText);
        this.resetEdgePadding();
      } else if (x >= width) {
        this.edge = 0;
      } else {
        if (x > this.lastDragX) this.edge = Math.max(0, this.edge - x / EDGE_STEP_DIVISOR);
        else if (x < this.lastDragX) this.edge += x / EDGE_STEP_DIVISOR;
        this.lastDragX = x;
      }
    } catch {
      // The mic button is gone (the locked bar replaced it): nothing to slide.
    }
  }

  /** The locked bar's send button. */
  sendLocked(): void {
    this.recorderExpanded = false;
    void this.finishRecording();
  }

  /** The locked bar's "Cancel". */
  cancelLocked(): void {
    this.recorderExpanded = false;
    this.callbacks.onRecordStop(this.durationText);
    this.resetEdgePadding();
  }

  /** A tap elsewhere on the locked bar: the recording is discarded without a stop callback. */
  discardLocked(): void {
    this.recorderExpanded = false;
    this.resetEdgePadding();
  }

  /** Publishes the recording flag after the current frame. */
  startAndStopRecording(value: boolean): void {
    afterNextFrame(() => recordingProvider.set(value));
  }

  getFilePath(): string {
    return PathGenerator.shared.generateFilePath(TEMPORARY_FOLDER, this._getSoundExtention());
  }

  _getSoundExtention(): string {
    return this.voiceRecorder.extension;
  }

  _mapCounterGenerater(): void {
    this.counterTimer = setTimeout(() => {
      this._increaseCounterWhilePressed();
      if (this.buttonPressed) this._mapCounterGenerater();
    }, COUNTER_TICK_MS);
  }

  _increaseCounterWhilePressed(): void {
    if (this.loopActive) return;
    this.loopActive = true;
    this.second += 1;
    this.startAndStopRecording(this.buttonPressed);
    if (this.second === 60) {
      this.second = 0;
      this.minute += 1;
    }
    this.loopActive = false;
  }

  /**
   * The control left the screen: a recording under way is dropped (capture, counter and start timer stopped, the
   * recording flag cleared), so nothing records on behind a closed screen.
   */
  dispose(): void {
    this.disposed = true;
    this.pointerHeld = false;
    if (this.pressTimer !== undefined) clearTimeout(this.pressTimer);
    this.pressTimer = undefined;
    if (this.buttonPressed) this.resetEdgePadding();
    this.voiceRecorder.dispose();
  }

  private async pressAccepted(press: number, globalY: number): Promise<void> {
    this.pressTimer = undefined;
    if (!(await this.requestPermissionIfNotGranted())) return;
    if (!this.stillPressed(press)) return;
    this.expand(globalY);
    await this.record(press);
  }

  private expand(globalY: number): void {
    this.pressY = globalY;
    this.resetEdgePadding();
    this.recorderExpanded = true;
  }

  private stillPressed(press: number): boolean {
    return !this.disposed && this.pointerHeld && press === this.press;
  }

  private setPermissionAccepted(value: boolean): void {
    this.permissionAccepted = value;
  }
}
