/*
 * Captures the microphone into one file in the browser. `start` keeps the opening of the
 * microphone as a promise in `session`, and that field decides the state: set means recording or
 * about to, undefined means idle. `stop` and `dispose` take the promise out at once and act on the
 * capture when it settles, so both work while the microphone is still being opened.
 */
import { PlatformException } from '../platform-exception';
import { pickFormat } from './formats';
import type { AudioRecorder, AudioRecorders, RecordConfig } from './index';

interface Capture {
  readonly recorder: MediaRecorder;
  readonly stream: MediaStream;
  readonly chunks: Blob[];
  readonly fileName: string;
}

/**
 * Stopping a MediaRecorder leaves the microphone open; ending its tracks is what releases the
 * device.
 */
function stopTracks(stream: MediaStream): void {
  for (const track of stream.getTracks()) track.stop();
}

function refusal(error: unknown): PlatformException {
  const name = error instanceof DOMException ? error.name : '';
  if (name === 'NotAllowedError' || name === 'SecurityError') return new PlatformException('PERMISSION_DENIED', name);
  if (name === 'NotFoundError' || name === 'OverconstrainedError') return new PlatformException('NO_MICROPHONE', name);
  return new PlatformException('RECORDER_ERROR', error instanceof Error ? error.message : String(error));
}

/** Records the microphone with MediaRecorder; the file is handed out only after the recorder's stop event. */
export class WebAudioRecorder implements AudioRecorder {
  readonly extension: string;
  private readonly mimeType: string;
  private session: Promise<Capture | undefined> | undefined;

  constructor() {
    const format = pickFormat();
    this.mimeType = format.mimeType;
    this.extension = format.extension;
  }

  async start(fileName: string, config: RecordConfig): Promise<void> {
    if (this.session !== undefined) throw new PlatformException('RECORDER_BUSY', 'A capture is running');
    const opening = this.open(fileName, config);
    // The stored promise turns a failure into undefined, so `stop` and `dispose` can wait on it
    // without handling errors; the caller of `start` gets the rejection through `opening`.
    const session = opening.catch(() => undefined);
    this.session = session;
    try {
      await opening;
    } catch (error) {
      // After a stop, a newer start may already have stored its own promise here, which this
      // failed attempt must not clear.
      if (this.session === session) this.session = undefined;
      throw error;
    }
  }

  async stop(): Promise<File | undefined> {
    const session = this.session;
    this.session = undefined;
    const capture = await session;
    if (capture === undefined) return undefined;
    const { recorder, stream, chunks, fileName } = capture;
    const type = recorder.mimeType || this.mimeType || 'audio/webm';
    return new Promise((resolve) => {
      const finish = () => {
        stopTracks(stream);
        resolve(new File(chunks, fileName, { type }));
      };
      // A recorder goes inactive by itself when its tracks end, for example as a device is
      // unplugged. No further stop event would come, so the file is built at once.
      if (recorder.state === 'inactive') {
        finish();
        return;
      }
      recorder.addEventListener('stop', finish, { once: true });
      recorder.stop();
    });
  }

  isRecording(): boolean {
    return this.session !== undefined;
  }

  dispose(): void {
    const session = this.session;
    this.session = undefined;
    // Waits for the opening to settle, so a microphone granted only after the disposal is released
    // as well.
    void session?.then((capture) => {
      if (capture === undefined) return;
      if (capture.recorder.state !== 'inactive') capture.recorder.stop();
      stopTracks(capture.stream);
    });
  }

  private async open(fileName: string, config: RecordConfig): Promise<Capture> {
    if (typeof navigator === 'undefined' || navigator.mediaDevices?.getUserMedia === undefined) {
      throw new PlatformException('NO_MICROPHONE', 'This browser cannot capture audio');
    }
    let stream: MediaStream;
    try {
      // Channel count and sample rate are only `ideal` values, so a device that cannot match them
      // still records.
      stream = await navigator.mediaDevices.getUserMedia({
        audio: {
          channelCount: { ideal: config.numChannels },
          sampleRate: { ideal: config.sampleRate },
          autoGainControl: config.autoGain,
          echoCancellation: config.echoCancel,
          noiseSuppression: config.noiseSuppress,
        },
      });
    } catch (error) {
      throw refusal(error);
    }
    try {
      const options: MediaRecorderOptions = { audioBitsPerSecond: config.bitRate };
      // An empty type means that no listed format is supported; without the option the browser
      // picks its own.
      if (this.mimeType !== '') options.mimeType = this.mimeType;
      const recorder = new MediaRecorder(stream, options);
      const chunks: Blob[] = [];
      recorder.addEventListener('dataavailable', (event) => {
        if (event.data.size > 0) chunks.push(event.data);
      });
      recorder.start();
      return { recorder, stream, chunks, fileName };
    } catch (error) {
      // The microphone is already open here, and with no capture returned, no later `stop` could
      // release it.
      stopTracks(stream);
      throw refusal(error);
    }
  }
}

export class WebAudioRecorders implements AudioRecorders {
  create(): AudioRecorder {
    return new WebAudioRecorder();
  }
}
