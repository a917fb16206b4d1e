/*
 * Tests the member form with its picture, video and saving helpers by running the real functions
 * against a sandbox HTTP server and reading back the form, the toasts, the stored user and the
 * requests sent. Device work such as picking, cropping, uploading and measuring a video comes in
 * as small fake functions, so a case decides the exact answer the code has to handle. Most cases
 * that touch the form await `startMatrimony` before they fetch `memberForm()`, then act and check
 * what is left. A listener set before each test records requests in `sent`, which the presence
 * cases use to tell a refused change from one that went out.
 */
import { http } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { HiveHandler } from '@/core/store';
import { endpoint, envelopeReply } from '@/testing';
import { toastStore } from '@/ui/toast';
import { sandboxServer } from '../../../../sandbox/node';
import type { RecentImageModel } from '../models/member-form';
import { startMatrimony } from '../test-support';
import { loadOwnProfile, updateSelectedProfileForComplete } from './member-form-fill';
import { memberForm } from './member-form-notifier';
import { hasFailedPicture, isUploadingPicture, placeImage, uploadBlurImage } from './profile-pictures';
import {
  addMemberBody,
  editCustomerPreference,
  saveBody,
  timezoneText,
  updateMatromonyProfile,
} from './profile-saving';
import { getVideoDuration, pickVideo, saveFacePrice } from './profile-video';

/**
 * Lowercased, so a case compares the wording of a toast and not its capitals; expected texts must
 * be lower case too.
 */
const toasts = () => toastStore.shown.map((toast) => toast.text.toLowerCase());
/**
 * Shared by the whole file: emptied before each test and filled by the request listener, so an
 * entry belongs to the running test.
 */
const sent: { path: string; method: string; body: unknown }[] = [];

beforeEach(() => {
  sent.length = 0;
  sandboxServer.events.on('request:start', async ({ request }) => {
    // Keeps only what follows the version prefix, with extra slashes swallowed: a path ending in
    // `/api/v4//customer/x` is recorded as `customer/x`.
    const path = new URL(request.url).pathname.replace(/^.*\/api\/v4\/+/, '');
    const isJson = request.headers.get('Content-Type')?.includes('json');
    // Reads a clone because a request body can be consumed only once, and the handler that answers
    // still needs it. A body that is not JSON, or does not parse, is recorded as undefined instead
    // of failing the test.
    const body = isJson
      ? await request
          .clone()
          .json()
          .catch(() => undefined)
      : undefined;
    // Runs after the body has been read, so `sent` follows the order in which bodies finish
    // reading; look at it only after awaiting the call under test.
    sent.push({ path, method: request.method, body });
  });
});
// Without this each test would add one more listener, and a single request would be recorded
// several times.
afterEach(() => sandboxServer.events.removeAllListeners());

/**
 * A finished picture with no `id` or `index`, the shape of a new one; `changes` is spread last, so
 * it can override any default.
 */
const picture = (name: string, changes: Partial<RecentImageModel> = {}): RecentImageModel => ({
  halfImageUrl: `${name}-half`,
  fullPath: name,
  halfImageBlurUrl: `${name}-blur`,
  fullPathBlur: '',
  isLoading: false,
  isErrorOccured: false,
  isDeleted: 0,
  ...changes,
});
/**
 * Shortens a list to readable marks: the path, or `loading` or `failed` when there is no path,
 * with `×` added for an entry marked deleted. An entry without a path that is not loading reads as
 * `failed` whatever its error flag says.
 */
const names = (list: readonly RecentImageModel[]) =>
  list.map((entry) => `${entry.fullPath || (entry.isLoading ? 'loading' : 'failed')}${entry.isDeleted ? '×' : ''}`);

describe('placing pictures in the four slots', () => {
  // A and B carry an `id`, which marks them as stored; the N and M of the table have none.
  const A = picture('A', { id: 1, index: 0 });
  const B = picture('B', { id: 2, index: 1 });
  // A slot number counts the pictures that are not deleted, not positions in the list. In N, B, A×
  // slot 1 is B, so placing M there gives N, M, A×, B×; slot 2 is empty, so M goes to the end,
  // after A×. A slot beyond the next empty one, such as 3 with a single picture, also just
  // appends.
  it.each([
    ['a new picture replaces stored A in slot 0 and queues A', [A, B], 0, picture('N'), ['N', 'B', 'A×']],
    ['slot 3 with one picture appends it as the second', [A], 3, picture('N'), ['A', 'N']],
    [
      'a deleted copy takes no slot',
      [picture('N'), B, { ...A, isDeleted: 1 }],
      1,
      picture('M'),
      ['N', 'M', 'A×', 'B×'],
    ],
    [
      'the next empty slot after a replacement comes after the queued copy',
      [picture('N'), B, { ...A, isDeleted: 1 }],
      2,
      picture('M'),
      ['N', 'B', 'A×', 'M'],
    ],
    [
      'a failed upload holds the stored picture back',
      [A, B],
      1,
      picture('', { isErrorOccured: true }),
      ['A', 'failed'],
    ],
  ])('%s', (_, list, slot, entry, expected) => {
    expect(names(placeImage(list, slot, entry, undefined).list)).toEqual(expected);
  });

  // The two calls form a chain: the failed placement returns B as `replaced` instead of queuing
  // it, and the caller has to hand it to the next placement. Only when N fills the slot does B×
  // join the list and `replaced` become empty, so a failed upload alone never marks the stored
  // picture for deletion.
  it('queues a held stored picture once a good picture stands in its slot', () => {
    const failed = placeImage([A, B], 1, picture('', { isErrorOccured: true }), undefined);
    expect(failed.replaced).toBe(B);
    const retried = placeImage(failed.list, 1, picture('N'), failed.replaced);
    expect(names(retried.list)).toEqual(['A', 'N', 'B×']);
    expect(retried.replaced).toBeUndefined();
  });
});

describe('the picture upload', () => {
  const tools = (reply: { statusCode: number; body: string }, picked: File | undefined = new File(['x'], 'a.jpg')) => ({
    pick: async () => picked,
    crop: async (file: File) => file,
    upload: async () => reply,
  });
  // Wraps fields in the back end's envelope with status 200, so the HTTP code and the envelope
  // status can be varied apart.
  const data = (fields: Record<string, unknown>) => JSON.stringify({ status: 200, data: fields });

  // Success takes all three: HTTP code 200 exactly, a readable envelope that reports no failure,
  // and a picture address in its data. Breaking any one gives the same failed slot and the same
  // toast.
  it.each([
    [
      'a 200 places the finished picture',
      { statusCode: 200, body: data({ fullPath: 'F', halfImageUrl: 'H' }) },
      ['F'],
      [],
    ],
    [
      'a 201 is a failure',
      { statusCode: 201, body: data({ fullPath: 'F' }) },
      ['failed'],
      ['Error while uploading the image'],
    ],
    [
      'an unreadable answer is a failure',
      { statusCode: 200, body: 'oops' },
      ['failed'],
      ['Error while uploading the image'],
    ],
    [
      'an envelope 500 is a failure',
      { statusCode: 200, body: JSON.stringify({ status: 500, message: 'Internal', data: {} }) },
      ['failed'],
      ['Error while uploading the image'],
    ],
    [
      'an answer naming no picture is a failure',
      { statusCode: 200, body: data({}) },
      ['failed'],
      ['Error while uploading the image'],
    ],
    [
      'a lost exchange is a failure',
      { statusCode: 400, body: 'TimeoutException' },
      ['failed'],
      ['Error while uploading the image'],
    ],
  ])('%s, and the overlay stops', async (_, reply, expected, messages) => {
    await startMatrimony();
    const controller = memberForm();
    await uploadBlurImage('gallery', tools(reply));
    // A failure leaves one entry in the slot instead of removing it, so the editor can show that
    // the upload failed.
    expect(names(controller.imageList)).toEqual(expected);
    expect(controller.imageList[0]?.fullPathBlur).toBe('');
    expect(toasts()).toEqual(messages.map((text) => text.toLowerCase()));
    const { loadingProvider } = await import('@/ui/loading');
    expect(loadingProvider().isLoading).toBe(false);
  });

  // An expired session may show as the HTTP code or as the envelope status inside a 200, and both
  // must be treated alike. Unlike other failures it leaves no failed entry and no toast, and no
  // loading entry may stay behind, since that would go on holding the save.
  it.each([
    ['an HTTP 401', { statusCode: 401, body: '' }],
    ['an envelope 401', { statusCode: 200, body: JSON.stringify({ status: 401, message: 'Unauthorized' }) }],
  ])(
    'after %s (the upload ended the session) leaves the slot as it was, nothing waiting, no upload failure',
    async (_, reply) => {
      await startMatrimony();
      const controller = memberForm();
      await uploadBlurImage('gallery', tools(reply));
      expect(controller.imageList).toEqual([]);
      expect(isUploadingPicture(controller.imageList)).toBe(false);
      expect(toasts()).toEqual([]);
    },
  );

  // Only the loading flag counts as an upload on its way; an empty half-size address does not. A
  // failed entry that is already marked deleted no longer counts as a failure.
  it('holds the save while a picture is on its way and tells a failed slot apart', async () => {
    const entry = (changes: Partial<RecentImageModel>) => picture('P', changes);
    expect(isUploadingPicture([entry({ isLoading: true })])).toBe(true);
    expect(isUploadingPicture([entry({ halfImageUrl: '' })])).toBe(false);
    expect(hasFailedPicture([entry({ isErrorOccured: true })])).toBe(true);
    expect(hasFailedPicture([entry({ isErrorOccured: true, isDeleted: 1 })])).toBe(false);
  });

  it('ends re-check mode when the pick is cancelled, and leaves the pictures alone', async () => {
    await startMatrimony();
    const controller = memberForm();
    controller.setField('recheckImage', true);
    await uploadBlurImage('camera', tools({ statusCode: 200, body: '' }, undefined));
    expect(controller.recheckImage).toBe(false);
    expect(controller.imageList).toEqual([]);
  });
});

describe('the introduction video', () => {
  // The cut-off lies between 30.9 and 31, so a video a fraction over 30 seconds still passes.
  it.each([
    [30.9, true],
    [31, false],
    [70, false],
  ])('a video of %s seconds is accepted: %s', async (seconds, accepted) => {
    await startMatrimony();
    // The length comes from the injected reader, so the one-byte file never has to be decoded.
    expect(await getVideoDuration(new File(['v'], 'v.webm'), async () => seconds)).toBe(accepted);
    expect(toasts()).toEqual(accepted ? [] : ['video should be less then 30 second']);
  });

  // The reader rejects here, and `pickVideo` must absorb that: it is awaited without a catch, so a
  // rejection passed on would fail the test.
  it('refuses a file that cannot be played, without an upload', async () => {
    await startMatrimony();
    let uploads = 0;
    await pickVideo('gallery', {
      pick: async () => new File(['v'], 'v.webm'),
      duration: async () => Promise.reject(new Error('no')),
      upload: async () => {
        uploads += 1;
        return { statusCode: 200, body: '' };
      },
    });
    expect(uploads).toBe(0);
    expect(memberForm().videoList).toEqual([]);
  });

  // The replaced video stays in front with `isDeleted` 1 and the new one follows with 0. The last
  // upload answers code 500 with a body that reads like a success, which shows that the code
  // decides and the body is not used.
  it('keeps a replaced video as deleted, and a 500 leaves the list', async () => {
    await startMatrimony();
    const controller = memberForm();
    const reply = (statusCode: number) => ({
      pick: async () => new File(['v'], 'v.webm'),
      duration: async () => 10,
      upload: async () => ({
        statusCode,
        body: JSON.stringify({ status: 200, data: { fullPath: `V${statusCode}`, halfImageUrl: 'h' } }),
      }),
    });
    await pickVideo('gallery', reply(200));
    await pickVideo('gallery', reply(200));
    expect(controller.videoList.map((entry) => entry.isDeleted)).toEqual([1, 0]);
    await pickVideo('gallery', reply(500));
    expect(controller.videoList).toHaveLength(2);
    expect(toasts()).toEqual(['unable to upload the video']);
  });
});

describe('the face-reveal price', () => {
  // Zero is judged by value, so `00` is refused like `0` and the price keeps its starting `0`. An
  // accepted price is stored as typed: `007` keeps its zeros.
  it.each([
    ['', false, '0'],
    ['0', false, '0'],
    ['00', false, '0'],
    ['15', true, '15'],
    ['007', true, '007'],
  ])('"%s" is stored: %s', async (text, stored, price) => {
    await startMatrimony();
    expect(saveFacePrice(text)).toBe(stored);
    expect(memberForm().facePrice).toBe(price);
  });
});

describe('the member bodies', () => {
  // `getTimezoneOffset` counts minutes behind UTC, so the sign is turned and the result divided by
  // 60: -330 becomes 5.5 and 60 becomes -1.0. Whole hours keep one decimal, and zero must not come
  // out as `-0.0`.
  it.each([
    [0, '0.0'],
    [-330, '5.5'],
    [60, '-1.0'],
    [-345, '5.75'],
  ])('send the zone of a device %s minutes off UTC as "%s"', (offset, text) => {
    // A stub with the one method that is needed keeps the result independent of the zone of the
    // machine running the test.
    expect(timezoneText({ getTimezoneOffset: () => offset } as Date)).toBe(text);
  });

  it('adds with the form as it stands and saves only what a page carries', async () => {
    await startMatrimony();
    const controller = memberForm();
    controller.clearAllData();
    // Has to follow `clearAllData`, which drops the chosen rows and rebuilds the tables; made
    // earlier, the choice would be lost.
    controller.updateByIndex('updateMaritalStatusIndex', 0);
    const add = addMemberBody(controller);
    // Unset fields are still sent in an add, as placeholders or null. The reveal flag is the text
    // `false` here, while a save sends a real boolean.
    expect(add).toMatchObject({ dob: '0000', tob: 0, location: null, lat: null, long: null, isFaceReval: 'false' });
    expect(Object.keys(add).slice(0, 3)).toEqual(['name', 'gender', 'dob']);
    const primary = saveBody(controller, 'primaryDetails');
    // A save leaves out what its page does not carry, so saving the first page cannot be read as a
    // change to the pictures. The pictures page does send its list, even when it is empty.
    expect(primary).not.toHaveProperty('matrimonyUser');
    expect(primary).not.toHaveProperty('isFaceReval');
    expect(saveBody(controller, 'imagesPage').matrimonyUser).toEqual([]);
    controller.updateFaceRevealValue(true);
    controller.setField('facePrice', '15');
    // Once the reveal is on, the flag and its price go along with the primary page too.
    expect(saveBody(controller, 'primaryDetails')).toMatchObject({ isFaceReval: true, facePrice: '15' });
  });

  it('sends an interest taken back once as deleted, and the chosen currency with a save', async () => {
    await startMatrimony();
    const controller = memberForm();
    controller.clearAllData();
    const music = controller.interestList.findIndex((row) => row.text === 'Music');
    // Stages an interest that was stored under id 4 and has now been switched off: `oldStatus` is
    // the stored state, `isSelected` the present one. If no Music row were found, the change would
    // land on a throwaway object and the expectation below would fail.
    Object.assign(controller.interestList[music] ?? {}, { isSelected: false, oldStatus: true, id: 4 });
    const { CurrencyService } = await import('@/ui/currency-picker');
    controller.updateUserCurrencySymbol(new CurrencyService().allCurrencies.find((row) => row.code === 'INR'));
    const body = saveBody(controller, 'secondaryDetails');
    // The exact match also shows that interests neither stored nor chosen are left out of the
    // body.
    expect(body.matrimonyUserIntrest).toEqual([{ id: 4, name: 'Music', isSelected: 0, isDeleted: 1 }]);
    // The save carries the currency's symbol, not its code.
    expect(body.incomeCurrency).toBe('₹');
  });
});

describe('saving a page', () => {
  // The height has to stay text throughout: read as a number, 5.10 would turn into 5.1 and ten
  // inches could no longer be told from one.
  it('keeps a stored height of 5.10 as five feet ten inches, and sends it back as it came', async () => {
    await startMatrimony();
    const controller = memberForm();
    controller.initList();
    const { ownListFromJson } = await import('../models/connect-profile');
    updateSelectedProfileForComplete(ownListFromJson({ id: 3, name: 'A', height: '5.10' }), false);
    expect(controller.personHeight).toBe(`5' 10"`);
    expect(saveBody(controller, 'primaryDetails').height).toBe('5.10');
  });

  it('says a refused save failed, and leaves the stored user of someone else alone', async () => {
    await startMatrimony();
    // The envelope refuses with 400 yet still carries an id, and the result must report both: the
    // id is kept while `saved` is false.
    sandboxServer.use(
      http.put(endpoint('customer/editMatrimonyUser'), () =>
        envelopeReply({ id: 12 }, { status: 400, message: 'Not saved' }),
      ),
    );
    const before = HiveHandler.getUser();
    const result = await updateMatromonyProfile('primaryDetails', { isForMyself: false });
    expect(result).toEqual({ id: 12, saved: false, message: 'Not saved' });
    expect(HiveHandler.getUser()).toEqual(before);
  });

  it('renames the stored user after the own profile saved', async () => {
    await startMatrimony();
    sandboxServer.use(
      http.put(endpoint('customer/editMatrimonyUser'), () => envelopeReply({ id: 7102, name: 'Meera I', dob: 5 })),
    );
    // With no options given, the save counts as one of the own profile, so the name and birth date
    // of the reply are copied to the stored user.
    const result = await updateMatromonyProfile('primaryDetails');
    expect(result.saved).toBe(true);
    expect(HiveHandler.getUser()).toMatchObject({ fullName: 'Meera I', dateOfBirth: 5 });
  });
});

describe('the presence switch', () => {
  // The last two columns are the stored matrimony choice and whether a request is expected; the
  // stored dating choice is null in both rows. Turning dating off while matrimony is off would
  // leave neither on, so it is refused before anything is sent.
  it.each([
    ['dating off while matrimony is stored off', { datingPreference: 0 as const }, false, false],
    ['matrimony on without a stored dating choice', { matrimonyPreference: 1 as const }, undefined, true],
  ])('%s', async (_, given, storedMatrimony, sends) => {
    await startMatrimony();
    const user = HiveHandler.getUser();
    if (user)
      await HiveHandler.updateUser({ ...user, matrimonyPreference: storedMatrimony ?? null, datingPreference: null });
    const done = await editCustomerPreference(given);
    const puts = sent.filter((entry) => entry.path === 'customer/editCustomerPreference');
    expect(puts.length > 0).toBe(sends);
    if (sends) {
      // A choice never made goes out as null, not as 0, so the back end is not told that dating
      // was switched off.
      expect(puts[0]?.body).toEqual({ datingPreference: null, matrimonyPreference: 1 });
      expect(done).toBe(true);
    } else {
      expect(toasts()).toEqual(["you can't disable both."]);
      expect(done).toBe(false);
    }
    // The flag must be down after a refusal as well as after a request.
    expect(memberForm().editCustomerPrefLoad).toBe(false);
  });
});

describe('opening the editor on the own profile', () => {
  // Signs in as a demo account of the sandbox and stores both areas as on, so a later `both` means
  // the stored choice was kept. An unknown phone number throws at once instead of failing later in
  // a less clear place.
  const signInAs = async (phone: string) => {
    const { loginSandbox } = await import('../../../../sandbox/handlers/login');
    const customer = loginSandbox.byPhone('91', phone);
    if (!customer) throw new Error('no such demo account');
    await startMatrimony({ id: customer.id, token: loginSandbox.openSession(customer), gender: customer.gender });
    const user = HiveHandler.getUser();
    if (user) await HiveHandler.updateUser({ ...user, matrimonyPreference: true, datingPreference: true });
  };

  it.each([
    ['an account of both areas keeps both', '9845067890', undefined, 'both'],
    ['a profile that names no area keeps the stored ones', '9845067890', {}, 'both'],
    [
      'a profile that names matrimony only takes that',
      '9845067890',
      { matrimonyPreference: 1, datingPreference: 0 },
      'matrimonyView',
    ],
  ])('%s', async (_, phone, areas, view) => {
    await signInAs(phone);
    // An empty object is truthy, so the second row does replace the reply, with a profile that
    // names no area; only undefined leaves the sandbox's own answer in place.
    if (areas) {
      sandboxServer.use(
        http.get(endpoint('customer/getConnectProfile'), () =>
          envelopeReply({
            id: 7402,
            name: 'Dev Khanna',
            Photo: [],
            MatrimonyUserIntrest: [],
            MatrimonyLifeStyle: [],
            ...areas,
          }),
        ),
      );
    }
    await loadOwnProfile();
    // Areas named by the profile win over the stored ones: 1 and 0 turn `both` into
    // `matrimonyView`, while missing fields change nothing.
    expect(HiveHandler.getUser()?.relationShipPreference).toBe(view);
    expect(memberForm().selectedProfileForComplete?.name).toBe('Dev Khanna');
  });
});
