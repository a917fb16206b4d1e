/**
 * The address of one of the app's own assets, given by its package path ("assets/image/1-zorvi logo.png").
 * Each path segment is URL-encoded, so names with blanks work.
 */
export function assetUrl(path: string): string {
  const base = import.meta.env.BASE_URL ?? '/';
  return `${base}${path.split('/').map(encodeURIComponent).join('/')}`;
}

/**
 * A CSS background of one of our pictures under the theme's scrim (`--picture-scrim`), for a screen whose texts
 * take the theme's colours: the picture shows through while the text keeps its contrast in both themes.
 */
export function pictureUnderScrim(path: string): string {
  return `linear-gradient(var(--picture-scrim), var(--picture-scrim)), url("${assetUrl(path)}")`;
}

/** True for a path into the app's own assets rather than an address on the network. */
export function isAssetPath(path: string): boolean {
  return path.startsWith('assets');
}

export const AppAssets = {
  logo: 'assets/image/1-zorvi logo.png',
  userPlaceholder: 'assets/image/user_placeholder.png',
  manPlaceholder: 'assets/image/man_placeholder.png',
  womenPlaceholder: 'assets/image/women_placeholder.png',
  productPlaceholder: 'assets/image/product_placeholder.png',
  camIcon: 'assets/image/cam_icon.png',
  nextArrow: 'assets/image/nextarrow.png',
  moon: 'assets/image/moon.png',
  planet: 'assets/image/planet.png',
  maskGroup10: 'assets/image/Mask Group 10.png',
  chooseLanguageBg: 'assets/image/chooseLanguagebg.png',
  logoImages: 'assets/image/logo_images.png',
  chakra: 'assets/image/chakra.png',
  rays: 'assets/image/Path 57929.png',
  splashVideo: 'assets/splash_video/zorv-splash3.webm',
  loadingVideoLottie: 'assets/lottie/loading-video.json',
  openGiftLottie: 'assets/lottie/opengift.json',
  connectHeartLottie: 'assets/lottie/connect-heart.json',
} as const;
