import { runInAction } from 'mobx';
import { differenceInMillisecondsFromMidnight, realText } from '@/common/extensions';
import type { AddressDetails } from '@/common/place-search';
import { crashText, errorText } from '@/core/errors';
import { isJsonMap, type JsonMap, readInteger, readList, readText } from '@/core/json';
import { printD } from '@/core/log';
import { isUnauthorized, postMultipart, UPLOAD_TIMEOUT_MS } from '@/core/net';
import { CustomBugfender } from '@/core/remote-log';
import { HiveHandler } from '@/core/store';
import type { MatrimonyView } from '@/core/user';
import { tr } from '@/i18n';
import { platform } from '@/platform';
import type { ImageSource } from '@/platform/image-picker';
import { loadingProvider } from '@/ui/loading';
import { cropOnPage, type ImageCropper } from '@/ui/pick-upload';
import { toast } from '@/ui/toast';
import { MatrimonyApi } from '../api';
import { heightForRequest, type RecentImageModel, type ResponseList } from '../models/member-form';
import { type MatromanyWidgetNotifier, matromanyWidgetController } from './matromany-widget-notifier';
import { allMyMembersController, allNotifierProfilesController } from './profile-lists';

const FILE = 'matrimany_widget_controller';

function logFatal(method: string, text: string): void {
  CustomBugfender.sendCrash({ fileName: FILE, method, tag: `matrimony-${method}`, text });
}

/** The page whose data a save carries. */
export type EditProfilePage = 'primaryDetails' | 'secondaryDetails' | 'imagesPage' | 'videosPage';

/** The picked picture is scaled down to fit this box before cropping. */
export const PICTURE_MAX = { width: 1080, height: 1920 } as const;
/** The longest introduction video, in whole seconds. */
export const VIDEO_MAX_SECONDS = 30;

const place = (value: AddressDetails | undefined) => ({
  address: value?.address ?? null,
  lat: value?.lat === undefined ? null : String(value.lat),
  long: value?.long === undefined ? null : String(value.long),
});

/** The device's offset from UTC in hours, as a real number's text ("5.5", "1.0"). */
export function timezoneText(date: Date = new Date()): string {
  return realText(-date.getTimezoneOffset() / 60);
}

function interestList(controller: MatromanyWidgetNotifier, isAdd: boolean): JsonMap[] {
  const rows: JsonMap[] = [];
  for (const row of controller.interestList) {
    if (row.isSelected) rows.push({ id: row.id, name: row.text, isSelected: 1 });
    else if (!isAdd && row.oldStatus) rows.push({ id: row.id, name: row.text, isSelected: 0, isDeleted: 1 });
  }
  return rows;
}

function lifeStyleList(controller: MatromanyWidgetNotifier, isAdd: boolean): JsonMap[] {
  const rows: JsonMap[] = [];
  for (const category of controller.lifeStyleList) {
    for (const option of category.options) {
      const row = { id: category.id, categoryId: category.id, name: option.text };
      if (option.isSelected) rows.push({ ...row, isSelected: 1 });
      else if (!isAdd && option.oldStatus) rows.push({ ...row, isSelected: 0, isDeleted: 1 });
    }
  }
  return rows;
}

function mediaEntry(entry: RecentImageModel, mediaType: 'image' | 'video', withId: boolean): JsonMap {
  const row: JsonMap = {
    ...(withId && { id: entry.id ?? null }),
    mediaType,
    url: entry.halfImageUrl,
    blurUrl: mediaType === 'image' ? entry.halfImageBlurUrl : '',
  };
  if (withId && entry.isDeleted === 1) row.isDeleted = 1;
  return row;
}

/** The fields every body carries, from the form. */
function baseFields(controller: MatromanyWidgetNotifier) {
  const city = place(controller.yourCity);
  const birth = place(controller.birthLocation);
  return {
    name: controller.userName,
    gender: controller.selectedGender?.text ?? '',
    dob: controller.dob ? controller.dob.getTime() : '0000',
    height: heightForRequest(controller.personHeight),
    status: controller.selectedMaritalStatus?.text ?? '',
    region: controller.selectedReligion?.text ?? '',
    language: controller.selectedLanguage?.text ?? '',
    hoppingFind: controller.selectedHopingToFind?.text ?? '',
    employeeStatus: controller.selectedEmploymentType?.text ?? '',
    ownProperty: controller.selectedProperty?.text ?? '',
    health: controller.selectedHealth?.text ?? '',
    relation: controller.selectedRelation?.text ?? '',
    salary: controller.salaryText,
    aboutme: controller.aboutMe ?? null,
    tob: controller.birthTime ? differenceInMillisecondsFromMidnight(controller.birthTime) : 0,
    location: city.address,
    lat: city.lat,
    long: city.long,
    birthAddress: birth.address,
    birthLat: birth.lat,
    birthLong: birth.long,
    tz: timezoneText(),
    employCompanyName: controller.employCompanyName,
    education: controller.educationData.education ?? null,
    educationLocation: controller.educationData.educationLocation ?? null,
    incomeCurrency: controller.userCurrency?.symbol ?? '',
  };
}

/** The body of "customer/addMatrimonyUser": the whole form, its media and its choices. */
export function addMemberBody(controller: MatromanyWidgetNotifier): JsonMap {
  const base = baseFields(controller);
  const media = [
    ...controller.imageList.map((entry) => mediaEntry(entry, 'image', false)),
    ...controller.videoList.map((entry) => mediaEntry(entry, 'video', false)),
  ];
  return {
    name: base.name,
    gender: base.gender,
    dob: base.dob,
    height: base.height,
    status: base.status,
    region: base.region,
    language: base.language,
    hoppingFind: base.hoppingFind,
    employeeStatus: base.employeeStatus,
    ownProperty: base.ownProperty,
    health: base.health,
    relation: base.relation,
    salary: base.salary,
    aboutme: base.aboutme,
    matrimonyUser: media,
    incomeCurrency: base.incomeCurrency,
    isFaceReval: String(controller.isFaceReveal),
    facePrice: controller.facePrice,
    tob: base.tob,
    location: base.location,
    lat: base.lat,
    long: base.long,
    birthAddress: base.birthAddress,
    birthLat: base.birthLat,
    birthLong: base.birthLong,
    tz: base.tz,
    matrimonyUserIntrest: interestList(controller, true),
    matrimonyLifeStyle: lifeStyleList(controller, true),
    employCompanyName: base.employCompanyName,
    education: base.education,
    educationLocation: base.educationLocation,
  };
}

/**
 * The body of a page save (PUT "customer/editMatrimonyUser"): the base fields, then the page's own. The chosen
 * currency is sent, so a save keeps it.
 */
export function saveBody(controller: MatromanyWidgetNotifier, page: EditProfilePage): JsonMap {
  const { name, gender, dob, height, status, region, language, hoppingFind, employeeStatus, ownProperty } =
    baseFields(controller);
  const base = baseFields(controller);
  const body: JsonMap = {
    id: controller.selectedProfileForComplete?.id ?? 0,
    name,
    gender,
    dob,
    height,
    status,
    region,
    language,
    hoppingFind,
    employeeStatus,
    ownProperty,
    health: base.health,
    relation: base.relation,
    salary: base.salary,
    aboutme: base.aboutme,
    education: base.education,
    educationLocation: base.educationLocation,
    incomeCurrency: base.incomeCurrency,
    tob: base.tob,
    location: base.location,
    lat: base.lat,
    long: base.long,
    birthAddress: base.birthAddress,
    birthLat: base.birthLat,
    birthLong: base.birthLong,
    employCompanyName: base.employCompanyName,
    tz: base.tz,
  };
  if (page === 'secondaryDetails') {
    body.matrimonyUserIntrest = interestList(controller, false);
    body.matrimonyLifeStyle = lifeStyleList(controller, false);
  }
  if (page === 'imagesPage') body.matrimonyUser = controller.imageList.map((entry) => mediaEntry(entry, 'image', true));
  if (page === 'videosPage') body.matrimonyUser = controller.videoList.map((entry) => mediaEntry(entry, 'video', true));
  if (controller.isFaceReveal) {
    body.isFaceReval = true;
    body.facePrice = controller.facePrice;
  }
  return body;
}

const integerId = (data: JsonMap) => (Number.isInteger(data.id) ? (data.id as number) : 0);

/** Adds the form as a new member; the new id, 0 when the back end did not take it. */
export async function addMember(controller = matromanyWidgetController()): Promise<number> {
  const loader = loadingProvider();
  const body = addMemberBody(controller);
  loader.start();
  const answer = await MatrimonyApi.addMatrimonyUser(body);
  loader.stop();
  if (!answer.ok || answer.status !== 200) return 0;
  const id = integerId(answer.data);
  if (id === 0) return 0;
  controller.clearAllData();
  void allMyMembersController().getAllMembers();
  return id;
}

/** What a page save came to: the id the answer names (0 when none), and whether the back end took it. */
export interface PageSave {
  readonly id: number;
  readonly saved: boolean;
  readonly message: string;
}

/** Saves one editor page; the account holder's own save also renames the stored user and refreshes the own card. */
export async function updateMatromonyProfile(
  page: EditProfilePage,
  { isForMyself = true }: { isForMyself?: boolean } = {},
  controller = matromanyWidgetController(),
): Promise<PageSave> {
  const loader = loadingProvider();
  loader.start();
  const answer = await MatrimonyApi.editMatrimonyUser(saveBody(controller, page));
  loader.stop();
  if (!answer.ok) return { id: 0, saved: false, message: '' };
  const id = integerId(answer.data);
  if (answer.status !== 200) return { id, saved: false, message: answer.message };
  const user = HiveHandler.getUser();
  if (isForMyself && user) {
    const name = typeof answer.data.name === 'string' ? answer.data.name : '';
    const dob = Number.isInteger(answer.data.dob) ? (answer.data.dob as number) : 0;
    await HiveHandler.updateUser({ ...user, fullName: name, dateOfBirth: dob });
    void updateUserOnListingPage(controller);
  }
  return { id, saved: true, message: answer.message };
}

/** Reloads the own Connect profile and puts it on the list's own card. */
export async function updateUserOnListingPage(controller = matromanyWidgetController()): Promise<void> {
  const own = await controller.getConnectProfile();
  if (own) allNotifierProfilesController().updateOwnUser(own);
}

export async function deleteMatrimonyUser(id: number | undefined): Promise<void> {
  if (id === undefined) return;
  const loader = loadingProvider();
  loader.start();
  try {
    await MatrimonyApi.deleteMatrimonyUser({ id });
  } finally {
    loader.stop();
  }
}

type Preference = 1 | 0 | undefined;

const asPreference = (value: boolean | null | undefined): Preference =>
  value === true ? 1 : value === false ? 0 : undefined;

/**
 * Switches the account's matrimony or dating presence; a value not given keeps the stored one. Both off is
 * refused before anything is sent.
 */
export async function editCustomerPreference(
  given: { datingPreference?: Preference; matrimonyPreference?: Preference },
  controller = matromanyWidgetController(),
): Promise<boolean> {
  controller.setField('editCustomerPrefLoad', true);
  const user = HiveHandler.getUser();
  const dating = given.datingPreference ?? asPreference(user?.datingPreference);
  const matrimony = given.matrimonyPreference ?? asPreference(user?.matrimonyPreference);
  if (dating === 0 && matrimony === 0) {
    toast("You can't disable both.");
    controller.setField('editCustomerPrefLoad', false);
    return false;
  }
  const answer = await MatrimonyApi.editCustomerPreference({
    datingPreference: dating ?? null,
    matrimonyPreference: matrimony ?? null,
  });
  controller.setField('editCustomerPrefLoad', false);
  if (!answer.ok || answer.status !== 200) return false;
  if (!user) return true;
  const view: MatrimonyView =
    matrimony === 1 && dating !== 1 ? 'matrimonyView' : dating === 1 && matrimony !== 1 ? 'datingView' : 'both';
  controller.updateView(view);
  await HiveHandler.updateUser({
    ...user,
    datingPreference: dating === 1,
    matrimonyPreference: matrimony === 1,
    relationShipPreference: view,
  });
  return true;
}

// Pictures.

const isVisible = (entry: RecentImageModel) => entry.isDeleted !== 1;

/** The list positions of the visible pictures, slot by slot. */
export function visibleSlots(list: readonly RecentImageModel[]): number[] {
  return list.flatMap((entry, at) => (isVisible(entry) ? [at] : []));
}

/**
 * Places `entry` into `slot` (counted over the visible pictures): it takes the place of the picture there, or is
 * appended past the last one. A stored picture it displaces is queued for deletion once a picture that is not a
 * failure stands in its slot; until then it is held as the replaced one.
 */
export function placeImage(
  list: readonly RecentImageModel[],
  slot: number,
  entry: RecentImageModel,
  replaced: RecentImageModel | undefined,
): { list: RecentImageModel[]; replaced: RecentImageModel | undefined } {
  const at = visibleSlots(list)[slot];
  if (at === undefined) return { list: [...list, entry], replaced };
  const next = [...list];
  const displaced = next[at];
  let held = displaced?.id !== undefined ? displaced : replaced;
  next[at] = entry;
  if (!entry.isErrorOccured && held) {
    next.push({ ...held, isDeleted: 1 });
    held = undefined;
  }
  return { list: next, replaced: held };
}

export function addImageToProvider(entry: RecentImageModel, controller = matromanyWidgetController()): void {
  try {
    const placed = placeImage(controller.imageList, controller.currentImageIndex, entry, controller.replacedImage);
    runInAction(() => {
      controller.setField('imageList', placed.list);
      controller.setField('replacedImage', placed.replaced);
    });
  } catch (error) {
    printD(`addImageToProvider ex: ${crashText(error)}`);
    logFatal('addImageToProvider', crashText(error));
    controller.setField('imageList', [...controller.imageList, entry]);
  }
}

const emptyEntry = (changes: Partial<RecentImageModel>): RecentImageModel => ({
  halfImageUrl: '',
  fullPath: '',
  halfImageBlurUrl: '',
  fullPathBlur: '',
  isLoading: false,
  isErrorOccured: false,
  isDeleted: 0,
  ...changes,
});

/** The four addresses of an upload answer's "data"; a missing one is empty, one of another kind fails. */
export function uploadAddresses(body: string) {
  const json: unknown = JSON.parse(body);
  if (!isJsonMap(json)) throw new TypeError('The upload answer is not an object');
  const data = json.data;
  if (!isJsonMap(data)) throw new TypeError('The upload answer has no data');
  return {
    halfImageUrl: readText(data, 'halfImageUrl') ?? '',
    halfImageBlurUrl: readText(data, 'halfImageBlurUrl') ?? '',
    fullPathBlur: readText(data, 'fullPathBlur') ?? '',
    fullPath: readText(data, 'fullPath') ?? '',
  };
}

/** Whether an upload's status counts as success: its text contains "200". */
export const uploadSucceeded = (statusCode: number | string) => String(statusCode).includes('200');

/** A picture scaled down (never up) to fit the box; the same file when it already fits or cannot be drawn. */
export async function scaleDown(file: File, box = PICTURE_MAX): Promise<File> {
  if (typeof createImageBitmap !== 'function' || typeof document === 'undefined') return file;
  try {
    const bitmap = await createImageBitmap(file);
    const ratio = Math.min(1, box.width / bitmap.width, box.height / bitmap.height);
    if (ratio === 1) return file;
    const canvas = document.createElement('canvas');
    canvas.width = Math.round(bitmap.width * ratio);
    canvas.height = Math.round(bitmap.height * ratio);
    canvas.getContext('2d')?.drawImage(bitmap, 0, 0, canvas.width, canvas.height);
    const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', 0.92));
    return blob ? new File([blob], file.name, { type: 'image/jpeg' }) : file;
  } catch {
    return file;
  }
}

export interface PictureTools {
  readonly pick: (source: ImageSource) => Promise<File | undefined>;
  readonly crop: ImageCropper;
  readonly upload: (file: File, endpoint: string) => Promise<{ statusCode: number; body: string }>;
}

/** Uploads one file, with the session token, 30 seconds at most; a failed exchange answers as a "400". */
async function uploadWithToken(file: File, endpoint: string): Promise<{ statusCode: number; body: string }> {
  try {
    // The file's own type: the name alone types a video as a picture.
    const contentType = file.type === '' ? undefined : file.type;
    return await postMultipart({ image: file }, {}, { endpoint, contentType, timeoutMs: UPLOAD_TIMEOUT_MS });
  } catch (error) {
    return { statusCode: 400, body: errorText(error) };
  }
}

export const pictureTools: PictureTools = {
  pick: async (source) => {
    const picked = await platform().imagePicker.pickImage({ source, preferredCameraDevice: 'rear' });
    return picked ? scaleDown(picked) : undefined;
  },
  crop: cropOnPage,
  upload: uploadWithToken,
};

/**
 * Picks, crops and uploads a profile picture into the slot `currentImageIndex` (a placeholder shows meanwhile),
 * or, in re-check mode, replaces the picture `imageId` on the back end. The overlay stops and re-check mode ends
 * however it ends.
 */
export async function uploadBlurImage(
  source: ImageSource,
  tools: PictureTools = pictureTools,
  controller = matromanyWidgetController(),
): Promise<void> {
  const loader = loadingProvider();
  const recheck = controller.recheckImage;
  const failed = () => {
    if (!recheck) addImageToProvider(emptyEntry({ isErrorOccured: true }), controller);
    logFatal('uploadBlurImage', 'Image Not Upload');
    toast(tr('errorWhileUploadingTheImage'));
  };
  loader.start();
  let recheckStarted = false;
  try {
    const picked = await tools.pick(source);
    if (!picked) return;
    const cropped = await tools.crop(picked);
    if (!cropped) return;
    if (!recheck) addImageToProvider(emptyEntry({ isLoading: true }), controller);
    const reply = await tools.upload(cropped, 'common/uploadFileBlurV1');
    if (isUnauthorized(reply.statusCode, reply.body)) {
      // The upload has ended the session (the sign-in prompt says so): the slot is left empty, no upload failure.
      if (!recheck) addImageToProvider(emptyEntry({}), controller);
      return;
    }
    if (!uploadSucceeded(reply.statusCode)) {
      failed();
      return;
    }
    let addresses: ReturnType<typeof uploadAddresses>;
    try {
      addresses = uploadAddresses(reply.body);
    } catch (error) {
      printD(crashText(error));
      failed();
      return;
    }
    if (recheck) {
      recheckStarted = true;
      await recheckImageFun(controller.imageId, addresses, controller);
      return;
    }
    addImageToProvider(emptyEntry(addresses), controller);
    controller.setField('isImageChanged', true);
  } catch (error) {
    printD(`uploadBlurImage: ${crashText(error)}`);
  } finally {
    loader.stop();
    if (recheck && !recheckStarted) controller.setField('recheckImage', false);
  }
}

/** Replaces a stored picture after a failed face verification, then verifies again. */
export async function recheckImageFun(
  pictureId: number,
  addresses: { halfImageUrl: string; halfImageBlurUrl: string },
  controller = matromanyWidgetController(),
): Promise<void> {
  controller.setField('waitingLoader', true);
  const answer = await MatrimonyApi.matrimonyImageUpdate({
    imageId: pictureId,
    image: addresses.halfImageUrl,
    blurImage: addresses.halfImageBlurUrl,
  });
  runInAction(() => {
    controller.setField('waitingLoader', false);
    controller.setField('recheckImage', false);
  });
  if (answer.ok && answer.status === 200) await verifcationFun(controller);
  loadingProvider().stop();
}

/** Deletes a stored picture on the back end; true when it did. */
export async function removeMatrimonyImage(
  pictureId: string,
  controller = matromanyWidgetController(),
): Promise<boolean> {
  controller.setField('removingImage', true);
  const answer = await MatrimonyApi.matrimonyImageDelete({ imageId: pictureId });
  controller.setField('removingImage', false);
  return answer.ok && answer.status === 200;
}

export function removeMatrimonyImageByIndex(slot: number, controller = matromanyWidgetController()): void {
  printD(`removeMatrimonyImageByIndex: ${slot}`);
  const at = visibleSlots(controller.imageList)[slot];
  if (at === undefined) return;
  controller.setField(
    'imageList',
    controller.imageList.filter((_, index) => index !== at),
  );
}

export function removeMatrimonyImageById(id: number | undefined, controller = matromanyWidgetController()): void {
  if (id === undefined) return;
  controller.setField(
    'imageList',
    controller.imageList.filter((entry) => entry.id !== id),
  );
}

/** Empties the picture of one face-verification result, so the review shows its slot empty. */
export function removeWrongImage(index: number, controller = matromanyWidgetController()): void {
  const results = controller.faceVerificationResults.map((entry, at) =>
    at === index ? { ...entry, sourceImage: '' } : entry,
  );
  controller.setField('faceVerificationResults', results);
}

// The introduction video.

/** Reads a video's length in seconds; rejects when the file cannot be played. */
export type DurationReader = (file: File) => Promise<number>;

export const readVideoDuration: DurationReader = (file) =>
  new Promise((resolve, reject) => {
    const video = document.createElement('video');
    const address = URL.createObjectURL(file);
    const done = () => {
      video.removeAttribute('src');
      video.load();
      URL.revokeObjectURL(address);
    };
    video.preload = 'metadata';
    video.onloadedmetadata = () => {
      const seconds = video.duration;
      done();
      if (Number.isFinite(seconds)) resolve(seconds);
      else reject(new Error('The video has no length'));
    };
    video.onerror = () => {
      done();
      reject(new Error('The video cannot be played'));
    };
    video.src = address;
  });

/** True when the video lasts at most 30 whole seconds; a video that cannot be read is refused. */
export async function getVideoDuration(file: File, read: DurationReader = readVideoDuration): Promise<boolean> {
  let seconds: number;
  try {
    seconds = Math.trunc(await read(file));
  } catch (error) {
    printD(`getVideoDuration: ${errorText(error)}`);
    toast(tr('unableToUploadTheVideo'));
    return false;
  }
  if (seconds <= VIDEO_MAX_SECONDS) return true;
  toast('Video should be less then 30 second');
  return false;
}

/** Marks every video removed; the next save sends them as deleted. */
export function clearVideo(controller = matromanyWidgetController()): void {
  controller.setField(
    'videoList',
    controller.videoList.map((entry) => ({ ...entry, isDeleted: 1 })),
  );
}

export function addVideoToProvider(entry: RecentImageModel, controller = matromanyWidgetController()): void {
  clearVideo(controller);
  controller.setField('videoList', [...controller.videoList, entry]);
}

export interface VideoTools {
  readonly pick: (source: ImageSource) => Promise<File | undefined>;
  readonly duration: DurationReader;
  readonly upload: (file: File, endpoint: string) => Promise<{ statusCode: number; body: string }>;
}

export const videoTools: VideoTools = {
  pick: (source) => platform().imagePicker.pickVideo({ source, preferredCameraDevice: 'rear' }),
  duration: readVideoDuration,
  upload: uploadWithToken,
};

/** Picks a video, refuses one over 30 seconds, uploads it (with the session token) and holds it for the save. */
export async function pickVideo(
  source: ImageSource,
  tools: VideoTools = videoTools,
  controller = matromanyWidgetController(),
): Promise<void> {
  let file: File | undefined;
  try {
    file = await tools.pick(source);
  } catch (error) {
    printD(`pickVideo: ${errorText(error)}`);
  }
  if (!file) return;
  if (!(await getVideoDuration(file, tools.duration))) return;
  const loader = loadingProvider();
  loader.start();
  try {
    const reply = await tools.upload(file, 'common/uploadFileV1');
    if (!uploadSucceeded(reply.statusCode)) {
      toast(tr('unableToUploadTheVideo'));
      return;
    }
    const addresses = uploadAddresses(reply.body);
    addVideoToProvider(emptyEntry(addresses), controller);
    controller.setField('isVideoChanged', true);
  } catch (error) {
    logFatal('pickVideo', crashText(error));
    toast(tr('unableToUploadTheVideo'));
  } finally {
    loader.stop();
  }
}

/** Stores a face-reveal price: a whole number above 0, kept as typed (trimmed); false with a toast otherwise. */
export function saveFacePrice(text: string, controller = matromanyWidgetController()): boolean {
  const trimmed = text.trim();
  const value = /^\d+$/.test(trimmed) ? Number.parseInt(trimmed, 10) : 0;
  if (value > 0) {
    controller.setField('facePrice', trimmed);
    return true;
  }
  toast(tr('priceshouldbegreaterthanzero'));
  return false;
}

// The selfie check of face verification.

function responseListFromJson(json: JsonMap): ResponseList {
  readText(json, 'targetImage');
  const status = json.isImageStatus;
  const similar = json.similarPercantage;
  if (similar !== undefined && similar !== null && typeof similar !== 'number') {
    throw new TypeError('"similarPercantage" is not a number');
  }
  return {
    id: readInteger(json, 'id'),
    similarPercantage: typeof similar === 'number' ? similar : undefined,
    sourceImage: readText(json, 'sourceImage'),
    isImageStatus: status === undefined || status === null ? 'null' : String(status),
  };
}

/** Every compared picture matched the selfie. */
export const checkVerified = (results: readonly ResponseList[]) =>
  results.length > 0 && results.every((entry) => entry.isImageStatus === 'true');

/** Uploads the selfie and asks for the comparison; true when both went out. */
export async function verifiyImage(
  file: File,
  upload: PictureTools['upload'] = uploadWithToken,
  controller = matromanyWidgetController(),
): Promise<boolean> {
  controller.setField('waitingLoader', true);
  try {
    const reply = await upload(file, 'common/uploadFileV1');
    if (!uploadSucceeded(reply.statusCode)) return false;
    const addresses = uploadAddresses(reply.body);
    if (addresses.fullPath === '' || addresses.halfImageUrl === '') return false;
    runInAction(() => {
      controller.setField('selfImage', addresses.fullPath);
      controller.setField('ownImage', addresses.halfImageUrl);
    });
    await verifcationFun(controller);
    return true;
  } catch (error) {
    printD(`verifiyImage: ${errorText(error)}`);
    return false;
  } finally {
    controller.setField('waitingLoader', false);
  }
}

/** Compares the uploaded selfie with every profile picture; all matched makes the member verified here too. */
export async function verifcationFun(controller = matromanyWidgetController()): Promise<void> {
  const answer = await MatrimonyApi.matrimonyFaceVerfication({
    id: controller.faceVerificationUserId,
    image: controller.ownImage,
  });
  controller.setField('waitingLoader', false);
  loadingProvider().stop();
  if (!answer.ok || answer.status !== 200) return;
  try {
    const results = readList(answer.data, 'faceReval', responseListFromJson) ?? [];
    if (results.length === 0) return;
    controller.setField('faceVerificationResults', results);
    if (!checkVerified(results)) return;
    await HiveHandler.updateMatromonyValue();
    void updateUserOnListingPage(controller);
  } catch (error) {
    printD(`verifcationFun: ${errorText(error)}`);
  }
}
