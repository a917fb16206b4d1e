import { HttpResponse, http } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it, type Mock, vi } from 'vitest';
import { HiveHandler } from '@/core/store';
import {
  type CoreStandIns,
  installCoreTestPlatform,
  provideCoreNeedsForTest,
  settle,
} from '@/core/testing/core-test-platform';
import { builderRoute } from '@/navigation';
import { AppNavigator } from '@/navigation/navigator';
import { MemoryImagePicker } from '@/platform/image-picker/memory';
import { endpoint, initTestI18n } from '@/testing';
import { sandboxServer } from '../../../sandbox/node';
import { Loading } from '../loading';
import { toast } from '../toast';
import { cropInPixels, croppedName, renderCroppedJpeg } from './crop';
import { DOCUMENT_EXTENSIONS, ImageState, type PickContext } from './image-state';

vi.mock(import('../toast'), async (importOriginal) => ({ ...(await importOriginal()), toast: vi.fn() }));

const photo = new File(['raw'], 'IMG_0001.HEIC', { type: 'image/heic' });
const cropped = new File(['jpeg'], 'IMG_0001.jpg', { type: 'image/jpeg' });
type Reply = () => Response;
const accepted =
  (data: object, status = 200): Reply =>
  () =>
    HttpResponse.json({ status, message: 'Success', data });
const plain =
  (status: number, body = ''): Reply =>
  () =>
    new HttpResponse(body, { status });
const stored = { fullPath: 'https://files.test/full/1.jpg', halfImageUrl: 'https://files.test/half/1.jpg' };

let picker: MemoryImagePicker;
let loading: Loading;
let standIns: CoreStandIns;
/** The back end's answers to the uploads, in turn; the files it received. */
let replies: Reply[];
let uploaded: { type: string; token: string | null }[];
const answer = (...next: Reply[]) => {
  replies = next;
};
const crashes = async () => {
  await settle();
  return standIns.remoteLog.lines.filter((line) => line.level === 'fatal');
};
let cropper: Mock<(file: File) => Promise<File | undefined>>;
/** The sign-in prompt a refused session opens. */
const signInPrompt = vi.fn();
let sheet: PickContext;

function holder() {
  return new ImageState(
    () => picker,
    cropper as unknown as (file: File) => Promise<File | undefined>,
    () => loading,
  );
}
const sheetOpen = () => sheet.navigator.routes.includes(sheet.route);

beforeAll(initTestI18n);
beforeEach(async () => {
  standIns = await installCoreTestPlatform();
  signInPrompt.mockReset();
  provideCoreNeedsForTest({ loginSession: { showAlertForGuestProfile: signInPrompt } });
  replies = [];
  uploaded = [];
  sandboxServer.use(
    http.post(endpoint('common/uploadFileV1'), async ({ request }) => {
      const file = (await request.formData()).get('image') as File;
      uploaded.push({ type: file.type, token: request.headers.get('Authorization') });
      return (replies.shift() ?? plain(500))();
    }),
  );
  picker = new MemoryImagePicker();
  loading = new Loading();
  cropper = vi.fn(async () => cropped as File | undefined);
  vi.mocked(toast).mockClear();
  vi.stubGlobal('URL', Object.assign(URL, { createObjectURL: () => 'blob:cropped-1' }));
  const navigator = new AppNavigator();
  navigator.push(builderRoute('Profile', () => null));
  const route = builderRoute('RoundedImagePickerBottomSheet', () => null, { kind: 'sheet' });
  navigator.push(route);
  sheet = { navigator, route };
});
afterEach(() => {
  vi.unstubAllGlobals();
});

describe('ImageState.pickImage', () => {
  it('uploads the cropped picture and keeps its addresses, closing the sheet', async () => {
    await HiveHandler.setToken('session-9');
    picker.nextImage(photo);
    answer(accepted(stored));
    const state = holder();
    await expect(state.pickImage('gallery', sheet, { preferredCameraDevice: 'front' })).resolves.toBe(
      stored.halfImageUrl,
    );
    expect(picker.imageRequests).toEqual([{ source: 'gallery', preferredCameraDevice: 'front' }]);
    expect(cropper).toHaveBeenCalledWith(photo);
    expect(uploaded).toEqual([{ type: 'image/jpeg', token: 'session-9' }]);
    expect(state).toMatchObject({
      state: stored.fullPath,
      fullPath: stored.fullPath,
      halfImageUrl: stored.halfImageUrl,
      localPath: 'blob:cropped-1',
    });
    expect(loading.isLoading).toBe(false);
    expect(sheetOpen()).toBe(false);
  });

  it('answers a chat pick with the stored address, leaving the reduced one and the sheet alone', async () => {
    const state = holder();
    state.halfImageUrl = 'https://files.test/half/earlier.jpg';
    picker.nextImage(photo);
    answer(accepted(stored));
    await expect(state.pickImage('camera', sheet, { ischat: true })).resolves.toBe(stored.fullPath);
    expect(state.halfImageUrl).toBe('https://files.test/half/earlier.jpg');
    expect(sheetOpen()).toBe(true);
  });

  it('stops at a cancelled gallery without uploading and keeps the sheet open', async () => {
    const state = holder();
    await expect(state.pickImage('gallery', sheet)).resolves.toBeUndefined();
    expect(uploaded).toEqual([]);
    expect(cropper).not.toHaveBeenCalled();
    expect(loading.isLoading).toBe(false);
    expect(sheetOpen()).toBe(true);
  });

  it('closes the sheet when the crop is cancelled', async () => {
    picker.nextImage(photo);
    cropper.mockResolvedValue(undefined);
    await expect(holder().pickImage('gallery', sheet)).resolves.toBeUndefined();
    expect(uploaded).toEqual([]);
    expect(loading.isLoading).toBe(false);
    expect(sheetOpen()).toBe(false);
  });

  it.each([
    {
      name: 'a refused file (HTTP 400)',
      reply: plain(400, '{}'),
      result: 'webp',
      half: 'webp',
      toasts: [],
    },
    {
      name: 'an envelope status 400',
      reply: accepted({}, 400),
      result: 'webp',
      half: 'webp',
      toasts: [],
    },
    {
      name: 'a server error (HTTP 500)',
      reply: plain(500),
      result: undefined,
      half: 'before',
      toasts: ['PLEASE CONNECT TO THE INTERNET'],
    },
    {
      name: 'no network',
      reply: () => HttpResponse.error(),
      result: undefined,
      half: 'before',
      toasts: ['PLEASE CONNECT TO THE INTERNET'],
    },
    {
      name: 'a body that is not JSON',
      reply: plain(200, '<html>'),
      result: undefined,
      half: 'before',
      toasts: ['Error While Uploading The Image'],
    },
    // A refused session ends it: the sign-in prompt, and no upload failure besides.
    {
      name: 'an HTTP 401',
      reply: plain(401, '<html>Unauthorized</html>'),
      result: undefined,
      half: 'before',
      toasts: [],
      signIn: 1,
    },
    {
      name: 'an envelope status 401',
      reply: accepted({}, 401),
      result: undefined,
      half: 'before',
      toasts: [],
      signIn: 1,
    },
  ])('after $name answers $result and keeps the stored picture', async ({ reply, result, half, toasts, signIn }) => {
    const state = holder();
    state.halfImageUrl = 'before';
    state.fullPath = 'https://files.test/full/0.jpg';
    picker.nextImage(photo);
    answer(reply);
    await expect(state.pickImage('gallery', sheet)).resolves.toBe(result);
    expect(state.halfImageUrl).toBe(half);
    expect(state.fullPath).toBe('https://files.test/full/0.jpg');
    expect(state.state).toBeUndefined();
    expect(vi.mocked(toast).mock.calls.map(([key]) => key)).toEqual(toasts);
    expect(signInPrompt).toHaveBeenCalledTimes(signIn ?? 0);
    expect(loading.isLoading).toBe(false);
  });

  it('reports a transport failure to the remote log as the upload that failed', async () => {
    picker.nextImage(photo);
    answer(() => HttpResponse.error());
    await holder().pickImage('gallery', sheet);
    expect(await crashes()).toEqual([
      expect.objectContaining({
        method: 'multipartrequeast',
        file: 'image_state',
        tag: 'auth-multipartrequeast-error',
      }),
    ]);
  });
});

describe('documents', () => {
  it('offers only the ten document extensions, several at once', async () => {
    picker.nextFiles([new File(['a'], 'report.PDF'), new File(['b'], 'run.exe'), new File(['c'], 'sheet.xlsx')]);
    const files = await holder().pickFile();
    expect(files?.map((file) => file.name)).toEqual(['report.PDF', 'sheet.xlsx']);
    expect(picker.fileRequests).toEqual([{ allowedExtensions: DOCUMENT_EXTENSIONS, allowMultiple: true }]);
  });

  it('stops at a refused session, which opens the sign-in prompt once', async () => {
    answer(accepted({ fullPath: 'one' }), plain(401), accepted({ fullPath: 'three' }));
    const files = ['a', 'b', 'c'].map((name) => new File([name], `${name}.pdf`));
    await expect(holder().uploadfile(files)).resolves.toEqual(['one']);
    expect(uploaded).toHaveLength(2);
    expect(signInPrompt).toHaveBeenCalledTimes(1);
  });

  it('uploads files in turn and skips the ones not stored', async () => {
    answer(accepted({ fullPath: 'one' }), plain(500), plain(200, 'not json'), accepted({ fullPath: 'four' }));
    const files = ['a', 'b', 'c', 'd'].map((name) => new File([name], `${name}.pdf`));
    await expect(holder().uploadfile(files)).resolves.toEqual(['one', 'four']);
    expect(uploaded.map((file) => file.type)).toEqual(Array(4).fill('application/pdf'));
    expect(await crashes()).toEqual([expect.objectContaining({ method: 'uploadfile', tag: 'auth-uploadfile-error' })]);
  });
});

describe('crop output', () => {
  it('is exactly the crop in the picture’s own pixels, as JPEG at quality 90', async () => {
    const rect = cropInPixels({ x: 10, y: 20, width: 50, height: 25 }, 4000, 3000);
    expect(rect).toEqual({ x: 400, y: 600, width: 2000, height: 750 });
    expect(cropInPixels({ x: 90, y: 90, width: 20, height: 20 }, 100, 100)).toEqual({
      x: 90,
      y: 90,
      width: 10,
      height: 10,
    });
    const drawImage = vi.fn();
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue({
      drawImage,
    } as unknown as CanvasRenderingContext2D);
    const toBlob = vi.spyOn(HTMLCanvasElement.prototype, 'toBlob').mockImplementation(function (
      this: HTMLCanvasElement,
      done: BlobCallback,
    ) {
      done(new Blob([`${this.width}x${this.height}`]));
    });
    const file = await renderCroppedJpeg(document.createElement('img'), rect, 'IMG_0001.HEIC');
    const text = await new Promise((resolve) => {
      const reader = new FileReader();
      reader.onload = () => resolve(reader.result);
      reader.readAsText(file);
    });
    expect(text).toBe('2000x750');
    expect(file).toMatchObject({ name: 'IMG_0001.jpg', type: 'image/jpeg' });
    expect(toBlob).toHaveBeenCalledWith(expect.any(Function), 'image/jpeg', 0.9);
    expect(drawImage).toHaveBeenCalledWith(expect.anything(), 400, 600, 2000, 750, 0, 0, 2000, 750);
    expect(croppedName('no-extension')).toBe('no-extension.jpg');
  });
});
