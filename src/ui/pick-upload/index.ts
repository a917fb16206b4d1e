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
  type ImageSheets,
  installImageSheets,
  KundliImagePicker,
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
export { mediaTypeOf, multipartrequeast, UPLOAD_TIMEOUT_MS } from './multipart-request';

import { imageStateProvider as stateProvider } from './image-state';
import { multipartrequeast as upload } from './multipart-request';

/** The pick-and-upload part under the name screens know it by. */
export const Imagecontroller = { imageStateProvider: stateProvider, multipartrequeast: upload };
