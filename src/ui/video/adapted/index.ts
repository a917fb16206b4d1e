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
export { getImage, loadUiImage, playhead } from './logo-playhead';
export { CenterPlayButton, MaterialControls } from './material-controls';
export { PlayerControllerScope, PlayerNotifierScope, usePlayerController } from './player-scope';
export { ElementVideoController, EMPTY_VIDEO_VALUE, type VideoController, type VideoValue } from './video-controller';
export { useVideoValue, VideoProgressBar } from './video-progress-bar';
export { VideoSurface } from './video-surface';
