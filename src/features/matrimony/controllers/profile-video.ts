import { crashText, errorText } from '@/core/errors';
import { printD } from '@/core/log';
import { tr } from '@/i18n';
import { platform } from '@/platform';
import type { ImageSource } from '@/platform/image-picker';
import { loadingProvider } from '@/ui/loading';
import { toast } from '@/ui/toast';
import type { RecentImageModel } from '../models/member-form';
import { memberForm } from './member-form-notifier';
import { emptyEntry, logFatal, uploadAddresses, uploadSucceeded, uploadWithToken } from './uploads';

/** The longest introduction video, in whole seconds. */
export const VIDEO_MAX_SECONDS = 30;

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
export function clearVideo(controller = memberForm()): void {
  controller.setField(
    'videoList',
    controller.videoList.map((entry) => ({ ...entry, isDeleted: 1 })),
  );
}

export function addVideoToProvider(entry: RecentImageModel, controller = memberForm()): void {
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
  controller = memberForm(),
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
export function saveFacePrice(text: string, controller = memberForm()): boolean {
  const trimmed = text.trim();
  const value = /^\d+$/.test(trimmed) ? Number.parseInt(trimmed, 10) : 0;
  if (value > 0) {
    controller.setField('facePrice', trimmed);
    return true;
  }
  toast(tr('priceshouldbegreaterthanzero'));
  return false;
}
