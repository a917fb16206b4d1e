/*
 * Checks recorder handles that are used before the recorder code has loaded: the extension they
 * tell, what `isRecording` answers and what `stop` hands out. The loader promise is held back
 * until `arrive` is called, so a test can read the same handle first with no recorder behind it
 * and then with one.
 */
import { describe, expect, it } from 'vitest';
import { deferredAudioRecorders } from './deferred';
import { MemoryAudioRecorders } from './memory';

const CONFIG = {
  bitRate: 128_000,
  sampleRate: 44_100,
  numChannels: 1,
  autoGain: false,
  echoCancel: false,
  noiseSuppress: false,
};

function slowCode() {
  const recorders = new MemoryAudioRecorders();
  let arrive: () => void = () => {};
  const code = new Promise<MemoryAudioRecorders>((resolve) => (arrive = () => resolve(recorders)));
  return { recorders, arrive, load: () => code };
}

describe('deferredAudioRecorders', () => {
  it('tells its extension at once and counts a capture asked for before the code came as running', async () => {
    const { recorders, arrive, load } = slowCode();
    const recorder = deferredAudioRecorders(load, 'm4a').create();
    const started = recorder.start('note', CONFIG);

    // No recorder has been made yet, so the `true` comes from the handle's own note that a capture
    // was asked for.
    expect([recorder.extension, recorder.isRecording(), recorders.made.length]).toEqual(['m4a', true, 0]);
    arrive();
    await started;
    expect(recorder.isRecording()).toBe(true);
    const file = await recorder.stop();
    expect([file?.name, recorder.isRecording(), recorders.made[0]?.configs]).toEqual(['note', false, [CONFIG]]);
  });

  it.each([
    ['stopped', (recorder: { stop(): Promise<unknown> }) => void recorder.stop()],
    ['disposed', (recorder: { dispose(): void }) => recorder.dispose()],
  ])('is not recording once %s before the code came, and hands out no file', async (_, end) => {
    const { recorders, arrive, load } = slowCode();
    const recorder = deferredAudioRecorders(load, 'webm').create();
    void recorder.start('note', CONFIG);
    end(recorder);
    expect(recorder.isRecording()).toBe(false);
    arrive();
    // In the stopped case this is the second stop, and the first already took the file; after a
    // disposal there is none to take.
    await expect(recorder.stop()).resolves.toBeUndefined();
    // The inner `false` also proves that a recorder was made, since undefined would not match.
    expect([recorder.isRecording(), recorders.made[0]?.isRecording()]).toEqual([false, false]);
  });
});
