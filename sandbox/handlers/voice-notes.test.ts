/*
 * Exercises the upload address that voice notes share with pictures. The section field decides the
 * route: "audio" goes to the voice store, while an upload without it falls through to the picture
 * store.
 */
import { describe, expect, it } from 'vitest';

const UPLOAD_URL = 'http://localhost/api/v4//common/uploadFileV1';

function upload(file: File, section?: string): Promise<Response> {
  const form = new FormData();
  form.append('image', file, file.name);
  // Left out entirely when not given, which is what sends the upload to the picture store.
  if (section !== undefined) form.append('section', section);
  return fetch(UPLOAD_URL, { method: 'POST', body: form });
}

describe('the sandbox file store for voice notes', () => {
  it('keeps an audio upload and serves it back with its length', async () => {
    const reply = await upload(
      new File([new Uint8Array([0x49, 0x44, 0x33, 7])], 'note.mp3', { type: 'audio/mpeg' }),
      'audio',
    );
    const body = await reply.json();
    expect(body.status).toBe(200);
    // Following the returned address proves that the bytes were kept, not merely acknowledged.
    const file = await fetch(body.data.fullPath);
    expect(file.headers.get('content-type')).toBe('audio/mpeg');
    expect(file.headers.get('content-length')).toBe('4');
    expect([...new Uint8Array(await file.arrayBuffer())]).toEqual([0x49, 0x44, 0x33, 7]);
  });

  it('refuses a file that is not audio in the audio section, and leaves other uploads to the picture store', async () => {
    const refused = await upload(new File(['x'], 'photo.jpg', { type: 'image/jpeg' }), 'audio');
    expect(refused.status).toBe(400);
    // The same picture as above, now without a section, is accepted.
    const picture = await (await upload(new File(['x'], 'photo.jpg', { type: 'image/jpeg' }))).json();
    expect(picture.data.fullPath).toMatch(/^data:image\/jpeg;base64,/);
  });

  // Nothing is uploaded first: a name not found among the stored uploads is looked up in the
  // seeds, and its tone is generated on request.
  it('serves the seeded consultant note as a WAV file', async () => {
    const file = await fetch('http://localhost/sandbox-files/audio/consultant-greeting.wav');
    expect(file.headers.get('content-type')).toBe('audio/wav');
    expect(Number(file.headers.get('content-length'))).toBeGreaterThan(100_000);
  });
});
