/*
 * Checks the road of a voice note from a stored recording to the written chat message, including
 * the uploading flag and the failure reports. Uploads are answered by a simulated file store that
 * keeps what it received in seen, while the test platform's converter can be told to fail. The
 * set-up before each test builds a new world, empties seen and stores the recording; the tests
 * then install the file store themselves, because its status differs between them.
 */
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { AppFiles } from '@/core/files';
import { toastStore } from '@/core/notices';
import { settle } from '@/core/testing/core-test-platform';
import { endpoint } from '@/testing';
import { sandboxServer } from '../../../../sandbox/node';
import { startVoiceNotesTest } from '../test-support';
import { AudioHttp, sendVoiceNotes, type VoiceNoteMessage } from './audio-http';
import { VoiceNoteUpload } from './voice-note-upload';

const RECORDING = '/tmp/2024-05-01-14:03:07.m4a';

// The file's name is not checked here: the test runtime's form parser drops it (the end-to-end road checks it).
interface SeenUpload {
  readonly section: FormDataEntryValue | null;
  readonly type: string;
  /**
   * The first three bytes are enough to tell the converted MP3 from the recording, which starts
   * with 1, 2, 3.
   */
  readonly head: number[];
}

let world: Awaited<ReturnType<typeof startVoiceNotesTest>>;
let seen: SeenUpload[];

/** The file store, answering each upload with an address and keeping what it received. */
function fileStore(status = 200): void {
  sandboxServer.use(
    http.post(endpoint('common/uploadFileV1'), async ({ request }) => {
      const form = await request.formData();
      const file = form.get('image') as File;
      // Recorded before the status is looked at, so a refused upload counts as seen too.
      seen.push({
        section: form.get('section'),
        type: file.type,
        head: [...new Uint8Array(await file.arrayBuffer()).subarray(0, 3)],
      });
      if (status !== 200) return new HttpResponse('down', { status });
      // Numbered by uploads so far: the first one in a test gets an address ending in /1.
      const fullPath = `https://files.example.test/audio/${seen.length}`;
      return HttpResponse.json({ status: 200, message: 'Success', data: { fullPath, halfImageUrl: fullPath } });
    }),
  );
}

function writer() {
  const written: VoiceNoteMessage[] = [];
  // The void drops the new length that push returns, so the promise resolves with nothing, as the
  // writer interface asks.
  return { written, sendMessage: async (message: VoiceNoteMessage) => void written.push(message) };
}

const tags = () => world.remoteLog.lines.map((line) => line.tag);

beforeEach(async () => {
  world = await startVoiceNotesTest();
  seen = [];
  AppFiles.write(RECORDING, new Uint8Array([1, 2, 3, 4]));
});

describe('sending a voice note', () => {
  it('converts with libmp3lame at VBR quality 2, uploads the MP3 as audio and writes the audio message', async () => {
    fileStore();
    const chat = writer();
    await expect(sendVoiceNotes(RECORDING, chat)).resolves.toBe(true);
    expect(world.audioConverter.runs).toEqual([
      {
        args: ['-i', RECORDING, '-codec:a', 'libmp3lame', '-qscale:a', '2', '/tmp/2024-05-01-14:03:07.mp3'],
        inputs: [RECORDING],
      },
    ]);
    expect(seen).toEqual([{ section: 'audio', type: 'audio/mpeg', head: [0x49, 0x44, 0x33] }]);
    expect(chat.written).toEqual([
      {
        content: 'https://files.example.test/audio/1',
        audioFileLocalPath: RECORDING,
        messageType: 'audio',
      },
    ]);
    // Both files stay: the sender plays the recording from this device.
    expect(AppFiles.exists(RECORDING)).toBe(true);
    expect(AppFiles.exists('/tmp/2024-05-01-14:03:07.mp3')).toBe(true);
  });

  it('uploads the recording itself, typed by its own extension, when FFmpeg fails', async () => {
    fileStore();
    // A non-zero code makes convertToMp3 return the recording's own path, and the content type
    // then follows from .m4a instead of .mp3.
    world.audioConverter.returnCode = 1;
    await expect(AudioHttp.getVoiceNotesUrl(RECORDING)).resolves.toBe('https://files.example.test/audio/1');
    expect(seen).toEqual([{ section: 'audio', type: 'audio/mp4', head: [1, 2, 3] }]);
  });

  it('gives no address, sends two crash records and writes no message when the upload answers 500', async () => {
    fileStore(500);
    const chat = writer();
    await expect(AudioHttp.getVoiceNotesUrl(RECORDING)).resolves.toBeUndefined();
    await expect(sendVoiceNotes(RECORDING, chat)).resolves.toBe(false);
    await settle();
    expect(chat.written).toEqual([]);
    // Two attempts were made above, one through each function, so each tag appears twice: once for
    // the failed request and once for the chat's own crash record.
    expect(tags().filter((tag) => tag === 'Http-multipartrequest-Error')).toHaveLength(2);
    expect(tags().filter((tag) => tag === 'Chat-SendMessage-Error')).toHaveLength(2);
  });

  it('does nothing at all for an empty path', async () => {
    fileStore();
    const chat = writer();
    // The empty path returns before the conversion, so neither the converter nor the file store is
    // reached.
    await expect(sendVoiceNotes('', chat)).resolves.toBe(false);
    expect(world.audioConverter.runs).toEqual([]);
    expect(seen).toEqual([]);
  });
});

describe('the chat side of sending', () => {
  it('shows the spinner while a note is under way and clears it when the conversion cannot run', async () => {
    fileStore();
    const chat = writer();
    const upload = new VoiceNoteUpload(chat);
    const sending = upload.send(RECORDING);
    // Read before the first await, so the flag has to be set synchronously within send.
    expect(upload.isVoiceUploading).toBe(true);
    await sending;
    expect(upload.isVoiceUploading).toBe(false);
    expect(chat.written).toHaveLength(1);

    // Unlike a bad return code, this makes the conversion reject, and sendVoiceNotes passes that
    // on. The upload object has to absorb it: send still resolves, clears the flag and shows the
    // toast.
    world.audioConverter.loadFailure = new Error('FFmpeg could not be fetched');
    await upload.send(RECORDING);
    await settle();
    expect(upload.isVoiceUploading).toBe(false);
    // Still the one message from the first note; the second added none.
    expect(chat.written).toHaveLength(1);
    // The toast's own case rule writes each word capitalised.
    expect(toastStore.shown.map((shown) => shown.text)).toEqual([
      'The Voice Note Could Not Be Sent. Please Try Again.',
    ]);
    expect(tags()).toContain('Chat-SendVoiceNotes-Error');
  });
});
