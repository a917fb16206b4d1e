/*
 * Checks the picture upload through real fetch calls: a JPEG comes back as a data address, used
 * for both sizes, and a WebP is refused.
 */
import { describe, expect, it } from 'vitest';

const UPLOAD_URL = 'http://localhost/api/v4//common/uploadFileV1';

function upload(file: File): Promise<Response> {
  // No section field is sent, so the voice-note handler passes the request on. Fetch sets the
  // multipart content type and boundary itself.
  const form = new FormData();
  form.append('image', file, file.name);
  return fetch(UPLOAD_URL, { method: 'POST', body: form });
}

describe('the sandbox file store', () => {
  it('answers a picture with its stored and reduced addresses', async () => {
    const reply = await upload(new File(['jpeg bytes'], 'photo.jpg', { type: 'image/jpeg' }));
    const body = await reply.json();
    expect(reply.status).toBe(200);
    expect(body.status).toBe(200);
    expect(body.data.fullPath).toMatch(/^data:image\/jpeg;base64,/);
    expect(body.data.halfImageUrl).toBe(body.data.fullPath);
  });

  it('refuses a WebP picture with HTTP 400', async () => {
    const reply = await upload(new File(['webp'], 'photo.webp', { type: 'image/webp' }));
    expect(reply.status).toBe(400);
  });
});
