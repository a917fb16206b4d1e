export {
  ExpandableText,
  type ExpandableTextProps,
  foldText,
  READ_MORE_MIN_SOURCE_LENGTH,
  ReadMoreHtmlView,
  type ReadMoreHtmlViewProps,
  sanitizeHtml,
} from './expandable-text';
export { GradientTextAnimation, type GradientTextAnimationProps } from './gradient-text';
export { RollingDigits, type RollingDigitsProps } from './rolling-digits';
export {
  MARQUEE_STEP_PX,
  MARQUEE_TICK_MS,
  nextMarqueeOffset,
  ScrollingText,
  type ScrollingTextProps,
} from './scrolling-text';
export { CustomWaveTextAnimation, type CustomWaveTextAnimationProps, CustomWavyAnimatedText } from './wave-text';
