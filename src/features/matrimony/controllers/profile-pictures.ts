import { runInAction } from 'mobx';
import { crashText } from '@/core/errors';
import { printD } from '@/core/log';
import { isUnauthorized } from '@/core/net';
import { tr } from '@/i18n';
import { platform } from '@/platform';
import type { ImageSource } from '@/platform/image-picker';
import { loadingProvider } from '@/ui/loading';
import { cropOnPage, type ImageCropper } from '@/ui/pick-upload';
import { toast } from '@/ui/toast';
import { MatrimonyApi } from '../api';
import type { RecentImageModel } from '../models/member-form';
import { verifcationFun } from './face-check';
import { memberForm } from './member-form-notifier';
import { emptyEntry, logFatal, uploadAddresses, uploadSucceeded, uploadWithToken } from './uploads';

/** The picked picture is scaled down to fit this box before cropping. */
export const PICTURE_MAX = { width: 1080, height: 1920 } as const;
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

export function addImageToProvider(entry: RecentImageModel, controller = memberForm()): void {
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
  controller = memberForm(),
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
      // The upload has ended the session (the sign-in prompt says so): the slot goes back to how it was.
      if (!recheck) dropUploadPlaceholders(controller);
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
    if (!recheck) dropUploadPlaceholders(controller);
  } finally {
    loader.stop();
    if (recheck && !recheckStarted) controller.setField('recheckImage', false);
  }
}

/** Takes out the slots still waiting for an upload that has ended without a picture. */
function dropUploadPlaceholders(controller = memberForm()): void {
  const kept = controller.imageList.filter((entry) => !entry.isLoading);
  if (kept.length !== controller.imageList.length) controller.setField('imageList', kept);
}

/** Whether a picture is still on its way, so the page cannot be saved yet. */
export const isUploadingPicture = (list: readonly RecentImageModel[]) => list.some((entry) => entry.isLoading);

/** Whether a shown slot holds a failed upload, which must be replaced or removed before the page is saved. */
export const hasFailedPicture = (list: readonly RecentImageModel[]) =>
  list.some((entry) => isVisible(entry) && entry.isErrorOccured);

/** Replaces a stored picture after a failed face verification, then verifies again. */
export async function recheckImageFun(
  pictureId: number,
  addresses: { halfImageUrl: string; halfImageBlurUrl: string },
  controller = memberForm(),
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
export async function removeMatrimonyImage(pictureId: string, controller = memberForm()): Promise<boolean> {
  controller.setField('removingImage', true);
  const answer = await MatrimonyApi.matrimonyImageDelete({ imageId: pictureId });
  controller.setField('removingImage', false);
  return answer.ok && answer.status === 200;
}

export function removeMatrimonyImageByIndex(slot: number, controller = memberForm()): void {
  printD(`removeMatrimonyImageByIndex: ${slot}`);
  const at = visibleSlots(controller.imageList)[slot];
  if (at === undefined) return;
  controller.setField(
    'imageList',
    controller.imageList.filter((_, index) => index !== at),
  );
}

export function removeMatrimonyImageById(id: number | undefined, controller = memberForm()): void {
  if (id === undefined) return;
  controller.setField(
    'imageList',
    controller.imageList.filter((entry) => entry.id !== id),
  );
}

/** Empties the picture of one face-verification result, so the review shows its slot empty. */
export function removeWrongImage(index: number, controller = memberForm()): void {
  const results = controller.faceVerificationResults.map((entry, at) =>
    at === index ? { ...entry, sourceImage: '' } : entry,
  );
  controller.setField('faceVerificationResults', results);
}
