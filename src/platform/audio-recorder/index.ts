/** How a voice note is captured: the same for every recording. */
export interface RecordConfig {
  /** Bits per second of the encoded audio. */
  readonly bitRate: number;
  readonly sampleRate: number;
  readonly numChannels: number;
  readonly autoGain: boolean;
  readonly echoCancel: boolean;
  readonly noiseSuppress: boolean;
}

/**
 * One audio capture into a file, one handle per recorder control.
 *
 * `start` resolves once capture runs; it rejects with `PlatformException` ("NO_MICROPHONE", "PERMISSION_DENIED" or
 * "RECORDER_BUSY" while a capture runs). `stop` ends the capture and resolves with the complete file (named with the
 * given name) only after every encoded byte is in it; it resolves with undefined when nothing was captured (never
 * started, start failed, or already stopped), so calling it twice is harmless. A `stop` issued while `start` is
 * still settling waits for it, then stops. `dispose` stops without handing out a file.
 * Per platform: the web adapter records with MediaRecorder (AAC in MP4 where the browser can, else Opus in WebM);
 * the stand-in captures a generated tone as a WAV file, as long as the capture ran.
 */
export interface AudioRecorder {
  /** The extension of the files this recorder writes, without the dot ("m4a", "webm", "wav"). */
  readonly extension: string;
  start(fileName: string, config: RecordConfig): Promise<void>;
  stop(): Promise<File | undefined>;
  isRecording(): boolean;
  dispose(): void;
}

/** Makes recorder handles. */
export interface AudioRecorders {
  create(): AudioRecorder;
}
