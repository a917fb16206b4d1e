export { AppImage, type AppImageProps, MIN_ERROR_ICON_BOX_PX } from './app-image';
export {
  type AstroMobileStatus,
  BuildImage,
  type BuildImageProps,
  buildImage,
  CustomCachedNetworkImage,
  type Gender,
  KundliProfile,
  type KundliProfileProps,
  PRESENCE_RING,
} from './avatars';
export { CachedImage, type CachedImageProps } from './cached-image';
export {
  dragCloses,
  FullScreenCarousel,
  FullScreenPage,
  type FullScreenPageProps,
  FullScreenWidget,
  type FullScreenWidgetProps,
  SPRING_BACK_MS,
} from './full-screen';
export {
  FullScreenImage,
  type GalleryItem,
  GalleryPhotoViewWrapper,
  type GalleryPhotoViewWrapperProps,
  GalleryView,
  type GalleryViewProps,
  galleryCounter,
  galleryItemsOf,
  galleryMaxScale,
  galleryMinScale,
} from './gallery';
export { FADE_MS, ImageFade, type ImageFadeProps, type ImageSource, resolveImageSource } from './image-fade';
