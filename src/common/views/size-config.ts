/**
 * Screen metrics captured once at start-up (the splash calls `init`); not refreshed afterwards, so a rotation or a
 * change of text size is not seen. Screens use them for proportional sizes.
 */
export const SizeConfig = {
  screenWidth: 0,
  screenHeight: 0,
  textScaleFactor: 1,
  horizontalSafeArea: 0,
  verticalSafeArea: 0,

  init(win: Window = window): void {
    SizeConfig.screenWidth = win.innerWidth;
    SizeConfig.screenHeight = win.innerHeight;
    const rootFontPx = Number.parseFloat(win.getComputedStyle(win.document.documentElement).fontSize);
    SizeConfig.textScaleFactor = Number.isFinite(rootFontPx) && rootFontPx > 0 ? rootFontPx / 16 : 1;
    const insets = safeAreaInsets(win);
    SizeConfig.horizontalSafeArea = insets.left + insets.right;
    SizeConfig.verticalSafeArea = insets.top + insets.bottom;
  },
};

/** The safe-area insets, read from a probe element since CSS env() values are not visible to scripts. */
function safeAreaInsets(win: Window): { top: number; right: number; bottom: number; left: number } {
  const probe = win.document.createElement('div');
  probe.style.cssText =
    'position:fixed;visibility:hidden;padding:env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)';
  win.document.body.appendChild(probe);
  const style = win.getComputedStyle(probe);
  const px = (value: string) => Number.parseFloat(value) || 0;
  const insets = {
    top: px(style.paddingTop),
    right: px(style.paddingRight),
    bottom: px(style.paddingBottom),
    left: px(style.paddingLeft),
  };
  probe.remove();
  return insets;
}

/** Screen width × 0.035 ÷ text scale: the font size of small notices. */
export function navigationFontSize(): number {
  return (SizeConfig.screenWidth * 0.035) / SizeConfig.textScaleFactor;
}
