import { PlatformException } from '../platform-exception';
import type { AudioRecorder, AudioRecorders, RecordConfig } from './index';

/** The stand-in's tone: an A at 440 Hz, 16-bit PCM. */
const TONE_HZ = 440;
const STAND_IN_SAMPLE_RATE = 8_000;

/**
 * A WAV file of `durationMs` of a sine tone. `sampleRate` and `channels` default to the stand-in's small mono form;
 * the bench asks for the capture configuration's 44.1 kHz stereo.
 */
export function toneWav(durationMs: number, sampleRate = STAND_IN_SAMPLE_RATE, channels = 1): Uint8Array {
  const frames = Math.max(0, Math.round((durationMs / 1000) * sampleRate));
  const dataBytes = frames * channels * 2;
  const bytes = new Uint8Array(44 + dataBytes);
  const view = new DataView(bytes.buffer);
  const text = (offset: number, value: string) => {
    for (let index = 0; index < value.length; index += 1) view.setUint8(offset + index, value.charCodeAt(index));
  };
  text(0, 'RIFF');
  view.setUint32(4, 36 + dataBytes, true);
  text(8, 'WAVE');
  text(12, 'fmt ');
  view.setUint32(16, 16, true);
  view.setUint16(20, 1, true);
  view.setUint16(22, channels, true);
  view.setUint32(24, sampleRate, true);
  view.setUint32(28, sampleRate * channels * 2, true);
  view.setUint16(32, channels * 2, true);
  view.setUint16(34, 16, true);
  text(36, 'data');
  view.setUint32(40, dataBytes, true);
  for (let frame = 0; frame < frames; frame += 1) {
    const sample = Math.round(Math.sin((2 * Math.PI * TONE_HZ * frame) / sampleRate) * 0x2fff);
    for (let channel = 0; channel < channels; channel += 1) {
      view.setInt16(44 + (frame * channels + channel) * 2, sample, true);
    }
  }
  return bytes;
}

/** The length of a PCM WAV file in milliseconds, or undefined for anything else. */
export function wavDurationMs(bytes: Uint8Array): number | undefined {
  if (bytes.length < 44) return undefined;
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const tag = String.fromCharCode(...bytes.subarray(0, 4), ...bytes.subarray(8, 12));
  if (tag !== 'RIFFWAVE') return undefined;
  const byteRate = view.getUint32(28, true);
  const dataBytes = view.getUint32(40, true);
  return byteRate > 0 ? (dataBytes / byteRate) * 1000 : undefined;
}

/** A recorder that captures a generated tone for as long as it runs (by the page clock, so fake timers drive it). */
export class MemoryAudioRecorder implements AudioRecorder {
  readonly extension = 'wav';
  /** What the microphone does when capture starts: "PERMISSION_DENIED" makes start fail as a refused device would. */
  failWith: string | undefined;
  readonly configs: RecordConfig[] = [];
  private startedAt: number | undefined;
  private fileName = '';

  async start(fileName: string, config: RecordConfig): Promise<void> {
    if (this.startedAt !== undefined) throw new PlatformException('RECORDER_BUSY', 'A capture is running');
    if (this.failWith !== undefined) throw new PlatformException(this.failWith, 'The microphone refused');
    this.configs.push(config);
    this.fileName = fileName;
    this.startedAt = Date.now();
  }

  async stop(): Promise<File | undefined> {
    if (this.startedAt === undefined) return undefined;
    const durationMs = Date.now() - this.startedAt;
    this.startedAt = undefined;
    return new File([toneWav(durationMs) as Uint8Array<ArrayBuffer>], this.fileName, { type: 'audio/wav' });
  }

  isRecording(): boolean {
    return this.startedAt !== undefined;
  }

  dispose(): void {
    this.startedAt = undefined;
  }
}

/** Hands out stand-in recorders and keeps them, so a test can reach the one a control made. */
export class MemoryAudioRecorders implements AudioRecorders {
  readonly made: MemoryAudioRecorder[] = [];

  create(): MemoryAudioRecorder {
    const recorder = new MemoryAudioRecorder();
    this.made.push(recorder);
    return recorder;
  }
}
