export { ButterFlyAssetVideo } from './butterfly-asset-video';
export { CONTROLS_HIDE_MS, VIDEO_MAX_ZOOM, VideoPlayerChewie } from './video-player-chewie';
export {
  PLAY_BUTTON_HIDE_MS,
  showVideoPopUp,
  VideoPlayerPopUp,
  VideoPlayerView,
  type VideoPlayerViewProps,
} from './video-player-view';
