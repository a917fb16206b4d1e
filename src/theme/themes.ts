/** A 32-bit ARGB colour as CSS "#rrggbbaa". */
export function argb(value: number): string {
  // Shifts the wanted byte to the bottom and masks off the rest: `0xd86870d8` shifted by 16 is
  // `0xd868`, masked `0x68`. The padding matters for bytes below 16: without it `0xff03dac6` would
  // become `#3dac6ff`, seven digits, which is no CSS colour.
  const hex = (shift: number) => ((value >>> shift) & 0xff).toString(16).padStart(2, '0');
  // Red, green and blue come first and the top byte, alpha, goes last: `0xff1e1b18` becomes
  // `#1e1b18ff`. A value written without its alpha byte, such as `0x1e1b18`, would end in `00` and
  // be fully transparent.
  return `#${hex(16)}${hex(8)}${hex(0)}${hex(24)}`;
}

export type Brightness = 'light' | 'dark';

/** One theme as the page applies it: custom properties on the root element, read by screens and the UI kit. */
export interface ThemeDefinition {
  readonly brightness: Brightness;
  /**
   * Values are complete CSS values, since `ThemeHost` hands them to `setProperty` unchanged. The
   * key type rejects a name without the `--theme-` prefix when the code is type-checked.
   */
  readonly properties: Readonly<Record<`--theme-${string}`, string>>;
}

/**
 * These are finished CSS strings, not numbers, so they go straight into a theme and must not be
 * passed to `argb` or `gradient`.
 */
const WHITE = argb(0xffffffff);
const BLACK = argb(0xff000000);
const GREY_TEXT = argb(0xff818181);

/** The design's three cuts of its one family, as weights of the bundled font. */
const WEIGHTS = { poppins_regular: 400, poppins_medium: 500, poppins_semibold: 600 } as const;

/**
 * Builds a CSS `font` shorthand, whose order of weight, size and family is fixed: `font(26,
 * 'poppins_medium')` gives `500 26px var(--font-family)`. The family stays a reference, so
 * `--font-family` must be defined where the style is used.
 */
const font = (size: number, family: keyof typeof WEIGHTS) => `${WEIGHTS[family]} ${size}px var(--font-family)`;

/** Sizes and families of the text styles, and the splash's black; the same in both themes. */
const TEXT_STYLES = {
  '--theme-font-headline-large': font(26, 'poppins_medium'),
  '--theme-font-headline-medium': font(24, 'poppins_medium'),
  '--theme-font-headline-small': font(16, 'poppins_medium'),
  '--theme-font-title-large': font(20, 'poppins_semibold'),
  '--theme-font-title-medium': font(18, 'poppins_semibold'),
  '--theme-font-title-small': font(16, 'poppins_semibold'),
  '--theme-font-body-large': font(14, 'poppins_regular'),
  '--theme-font-body-medium': font(12, 'poppins_regular'),
  '--theme-font-body-small': font(10, 'poppins_regular'),
  '--theme-font-label-large': font(14, 'poppins_regular'),
  '--theme-font-label-medium': font(12, 'poppins_regular'),
  '--theme-font-label-small': font(10, 'poppins_regular'),
  '--theme-font-app-bar-title': font(16, 'poppins_medium'),
  '--theme-font-field-hint': font(14, 'poppins_regular'),
  '--theme-splash-background': BLACK,
} as const;

/** The app's two looks, built once. */
export const Themes: { readonly lightTheme: ThemeDefinition; readonly darkTheme: ThemeDefinition } = {
  lightTheme: {
    brightness: 'light',
    properties: {
      ...TEXT_STYLES,
      '--theme-screen-background': argb(0xfffafbfd),
      '--theme-primary': argb(0xff1e1b18),
      '--theme-app-bar-background': WHITE,
      '--theme-app-bar-foreground': BLACK,
      '--theme-sheet-background': WHITE,
      '--theme-divider': argb(0xffe6e6e6),
      '--theme-icon': argb(0xffff8810),
      '--theme-cursor': argb(0xff3a226a),
      '--theme-field-fill': WHITE,
      '--theme-field-border': `1px solid ${argb(0xffefefef)}`,
      '--theme-field-radius': '4px',
      '--theme-field-hint': argb(0xff9f9f9f),
      '--theme-text-strong': BLACK,
      '--theme-text-body': GREY_TEXT,
      '--theme-text-label': GREY_TEXT,
      '--theme-onboarding-background': `linear-gradient(to bottom, ${argb(0xff1a237e)}, ${argb(0xff7e57c2)})`,
    },
  },
  darkTheme: {
    brightness: 'dark',
    properties: {
      ...TEXT_STYLES,
      '--theme-screen-background': BLACK,
      '--theme-primary': WHITE,
      '--theme-app-bar-background': 'transparent',
      '--theme-app-bar-foreground': WHITE,
      '--theme-sheet-background': BLACK,
      '--theme-divider': WHITE,
      '--theme-icon': argb(0xff1e1b18),
      '--theme-cursor': argb(0xfffafbfd),
      '--theme-field-fill': argb(0xd86870d8),
      '--theme-field-border': `0.6px solid ${WHITE}`,
      '--theme-field-radius': '10px',
      '--theme-field-hint': 'rgb(255 255 255 / 70%)',
      '--theme-text-strong': WHITE,
      '--theme-text-body': WHITE,
      '--theme-text-label': GREY_TEXT,
      '--theme-color-primary': argb(0xffbb86fc),
      '--theme-color-secondary': argb(0xff03dac6),
      '--theme-color-error': argb(0xffcf6679),
      '--theme-color-surface': argb(0xff121212),
    },
  },
};

export const ThemeColors = {
  /** The shadow of image cards. */
  imageShadow(isDark: boolean): string {
    // The dark shade `0x3f121212` comes out as `#1212123f`, about 25% opaque (63 of 255); the
    // light one is black at 15%.
    return `0 1.5px 5px 4px ${isDark ? argb(0x3f121212) : 'rgb(0 0 0 / 15%)'}`;
  },
};

/**
 * Both ends are ARGB numbers and need their alpha byte, as for `argb`.
 */
const gradient = (from: number, to: number) => `linear-gradient(to bottom right, ${argb(from)}, ${argb(to)})`;

export const AppColors = {
  offerCardGradientColors: [
    gradient(0xff85f6b6, 0xff8cdae6),
    gradient(0xffffb996, 0xffff7e95),
    gradient(0xff47a0f5, 0xff5af2cd),
    gradient(0xffd1c3fc, 0xff93c5fc),
  ] as const,

  /** The gradient of offer card number `index`: the four repeat. */
  offerCardGradient(index: number): string {
    // Reads the list through `AppColors` rather than `this`, so the method also works when passed
    // around on its own.
    const colors = AppColors.offerCardGradientColors;
    // The remainder is taken twice because `%` keeps the sign in JavaScript: -1 gives -1, plus 4
    // is 3, the last gradient, while 5 gives 1, then 5, then 1 again. A fractional index or NaN
    // matches no entry and falls back to the first gradient.
    return colors[((index % colors.length) + colors.length) % colors.length] ?? colors[0];
  },
};
