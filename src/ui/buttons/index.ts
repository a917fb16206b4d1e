export { AnimatedButton, type AnimatedButtonProps } from './animated-button';
export { CustomButton, type CustomButtonProps } from './custom-button';
export {
  EASY_BUTTON_ANIMATION_MS,
  EasyButton,
  type EasyButtonProps,
  type EasyButtonState,
  type EasyButtonType,
} from './easy-button';
export { HexagonPainter, hexagonPoints } from './hexagon-painter';
export { RegularButton, type RegularButtonProps } from './regular-button';
export { SeeAllButton } from './see-all-button';
export { TILTED_PRESS_MS, TiltedButton, type TiltedButtonDecoration, type TiltedButtonProps } from './tilted-button';
