export {
  AnimatedProgressBar,
  AnimatedPrompt,
  type AnimatedPromptProps,
  BlinkAnimation,
  FLIP_MS,
  FlipCard,
  PROGRESS_BAR_MS,
  PROMPT_COUNTDOWN_DELAY_MS,
  PROMPT_COUNTDOWN_START,
  progressShare,
  ScaleAnimation,
  type ScaleAnimationProps,
  WheelAnimation,
} from './motion';
export { animateScrollTop, easeInOut } from './scroll-motion';
