/*
 * Runs the browser recorder against a fake MediaRecorder and a fake microphone, both installed as
 * globals before each test. The microphone request stays open until the test calls `grant`, which
 * lets a stop overlap a start that has not settled. The count of stopped tracks shows that the
 * device was released, and the text read back from the file shows that no piece of audio was lost.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { blobBytes } from '../blob-bytes';
import { WebAudioRecorder } from './web';

const CONFIG = {
  bitRate: 128_000,
  sampleRate: 44_100,
  numChannels: 2,
  autoGain: false,
  echoCancel: false,
  noiseSuppress: false,
};

/** A media recorder that hands its last piece of audio over only as it stops, as browsers do. */
class FakeMediaRecorder extends EventTarget {
  static made: FakeMediaRecorder[] = [];
  /**
   * Accepts only WebM, so `pickFormat` passes over its MP4 entry and takes
   * `audio/webm;codecs=opus`.
   */
  static isTypeSupported = (type: string) => type.startsWith('audio/webm');
  state: 'inactive' | 'recording' = 'inactive';
  readonly mimeType: string;

  constructor(
    readonly stream: MediaStream,
    readonly options: MediaRecorderOptions,
  ) {
    super();
    this.mimeType = options.mimeType ?? '';
    FakeMediaRecorder.made.push(this);
  }

  start() {
    this.state = 'recording';
    // Sent from within `start`, so the first piece is lost unless the data listener is attached
    // before recording starts.
    this.emitData('first ');
  }

  stop() {
    // The last piece and the stop event come 30 ms after the call, so a file built straight after
    // `stop` would hold only "first ".
    setTimeout(() => {
      this.emitData('last');
      this.state = 'inactive';
      this.dispatchEvent(new Event('stop'));
    }, 30);
  }

  private emitData(text: string) {
    this.dispatchEvent(Object.assign(new Event('dataavailable'), { data: new Blob([text]) }));
  }
}

let tracksStopped = 0;
/**
 * Set when the fake `getUserMedia` is called, which `start` does before its first wait, so a test
 * can call it right after `start`.
 */
let grant: () => void;

beforeEach(() => {
  FakeMediaRecorder.made = [];
  tracksStopped = 0;
  const track = {
    stop: () => {
      tracksStopped += 1;
    },
  };
  vi.stubGlobal('MediaRecorder', FakeMediaRecorder);
  vi.stubGlobal('navigator', {
    mediaDevices: {
      getUserMedia: vi.fn(
        () =>
          new Promise<MediaStream>((resolve) => {
            grant = () => resolve({ getTracks: () => [track] } as unknown as MediaStream);
          }),
      ),
    },
  });
});

afterEach(() => {
  vi.unstubAllGlobals();
});

async function text(file: File | undefined): Promise<string> {
  return file ? new TextDecoder().decode(await blobBytes(file)) : '';
}

describe('WebAudioRecorder', () => {
  it('records Opus in WebM at the configured rate and hands the file out only once the recorder has stopped', async () => {
    const recorder = new WebAudioRecorder();
    expect(recorder.extension).toBe('webm');
    const starting = recorder.start('/tmp/a.webm', CONFIG);
    // Stopped while the microphone is still being opened: the stop waits for the start.
    const stopping = recorder.stop();
    grant();
    await starting;
    const file = await stopping;
    expect(FakeMediaRecorder.made[0]?.options).toEqual({
      audioBitsPerSecond: 128_000,
      mimeType: 'audio/webm;codecs=opus',
    });
    expect(file?.name).toBe('/tmp/a.webm');
    expect(await text(file)).toBe('first last');
    expect(tracksStopped).toBe(1);
    // The first stop took the session with it, so nothing is left to hand out.
    await expect(recorder.stop()).resolves.toBeUndefined();
  });

  it('turns a refused microphone into PERMISSION_DENIED and can start again afterwards', async () => {
    const getUserMedia = vi.mocked(navigator.mediaDevices.getUserMedia);
    // Rejects one request only; the next one goes back to waiting for `grant`.
    getUserMedia.mockRejectedValueOnce(new DOMException('no', 'NotAllowedError'));
    const recorder = new WebAudioRecorder();
    await expect(recorder.start('/tmp/a.webm', CONFIG)).rejects.toMatchObject({ code: 'PERMISSION_DENIED' });
    expect(recorder.isRecording()).toBe(false);
    await expect(recorder.stop()).resolves.toBeUndefined();
    const again = recorder.start('/tmp/b.webm', CONFIG);
    grant();
    await again;
    expect(recorder.isRecording()).toBe(true);
  });
});
