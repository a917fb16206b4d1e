export { animationUrl, loadAnimationData, withFillColour } from './animation-source';
export {
  CELEBRATION_TICK_MS,
  CONFETTI_COUNT,
  celebrationCountdown,
  confettiPath,
  lottieToShow,
  morelottieToShow,
  TextNotifier,
} from './celebration';
export { LottieAnimation, type LottieAnimationProps } from './lottie-animation';
export { LottieDelayAnimation, type LottieDelayAnimationProps } from './lottie-delay-animation';
export type { LottieHandle } from './lottie-player';
export { LottieViewer, SECOND_ANIMATION_DELAY_MS } from './lottie-viewer';
