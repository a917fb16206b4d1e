export { AdaptedVideoPlayer, PlayerWithControls } from './adapted-video-player';
export {
  AdaptedVideoPlayerController,
  type AdaptedVideoPlayerOptions,
  AdaptedVideoProgressColors,
  calcRelativePosition,
  type DeviceOrientation,
  formatPosition,
  PlayerNotifier,
  progressGeometry,
} from './adapted-video-player-controller';
export { AdaptiveControls, DESKTOP_CONTROLS_QUERY, useDesktopControls } from './adaptive-controls';
export { AnimatedPlayPause, CenterPlayButton, playPausePath } from './control-set';
export { getImage, loadUiImage, playhead } from './logo-playhead';
export { MaterialControls } from './material-controls';
export { MaterialDesktopControls } from './material-desktop-controls';
export { clampTransform, zoomAbout } from './pan-zoom';
export { PlayerControllerScope, PlayerNotifierScope, usePlayerController } from './player-scope';
export { ElementVideoController, EMPTY_VIDEO_VALUE, type VideoController, type VideoValue } from './video-controller';
export { useVideoValue, VideoProgressBar } from './video-progress-bar';
export { VideoSurface } from './video-surface';
