export {
  CROP_JPEG_QUALITY,
  CROP_PRESETS,
  type CropPresetName,
  centredCrop,
  cropInPixels,
  croppedName,
  type PercentCrop,
  type PixelRect,
  presetRatio,
  renderCroppedJpeg,
} from './crop';
export { cropOnPage, type ImageCropper } from './crop-page';
export {
  KundliImagePicker,
  type KundliImagePickerProps,
  type RoundedImagePickerBottomSheetProps,
  showImageSheet1,
} from './image-sheets';
export {
  DOCUMENT_EXTENSIONS,
  ImageState,
  imageStateProvider,
  type PickContext,
  type PickImageOptions,
  WEBP_MARKER,
} from './image-state';

import { multipartrequeast as upload } from '@/core/net';
import { imageStateProvider as stateProvider } from './image-state';

/** The pick-and-upload part under the name screens know it by. */
export const Imagecontroller = { imageStateProvider: stateProvider, multipartrequeast: upload };
