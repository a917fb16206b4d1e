import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { HiveHandler } from '@/core/store';
import { installCoreTestPlatform } from '@/core/testing/core-test-platform';
import { endpoint } from '../../../sandbox/envelope';
import { sandboxServer } from '../../../sandbox/node';
import { mediaTypeOf, multipartrequeast } from './multipart-request';

beforeEach(() => installCoreTestPlatform());

describe('multipartrequeast', () => {
  it('posts each file with the session token and its media type, and hands back any reply as UTF-8', async () => {
    await HiveHandler.setToken('session-7');
    const seen: { token: string | null; type: string }[] = [];
    sandboxServer.use(
      http.post(endpoint('common/uploadFileV1'), async ({ request }) => {
        const file = (await request.formData()).get('image') as File;
        seen.push({ token: request.headers.get('Authorization'), type: file.type });
        return HttpResponse.json({ status: 400, message: 'फ़ाइल अस्वीकृत', data: null }, { status: 400 });
      }),
    );
    const reply = await multipartrequeast({ image: new File(['x'], 'scan.PDF') });
    expect(seen).toEqual([{ token: 'session-7', type: 'application/pdf' }]);
    expect(reply.statusCode).toBe(400);
    expect(JSON.parse(reply.body).message).toBe('फ़ाइल अस्वीकृत');
  });

  it('rejects when the exchange fails', async () => {
    sandboxServer.use(http.post(endpoint('common/uploadFileV1'), () => HttpResponse.error()));
    await expect(multipartrequeast({ image: new File(['x'], 'a.jpg') })).rejects.toThrow();
  });

  it.each([
    ['photo.jpg', 'image/jpeg'],
    ['noextension', 'image/jpeg'],
    ['sheet.xlsx', 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet'],
  ])('types %s as %s', (name, type) => {
    expect(mediaTypeOf(name)).toBe(type);
  });
});
