/*
 * Follows the theme from the stored choice through the provider to the root element's style, then
 * checks the colour helpers on their own. The provider tests reset the shell first, because both
 * the store and the app-wide provider outlive a single test.
 */
import { render } from '@testing-library/react';
import { act } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { resetShell } from '@/app/testing/shell-test-setup';
import { HiveHandler } from '@/core/store';
import { ThemeHost } from './theme-host';
import { AppColors, argb, ThemeColors } from './themes';
import { ThemesProvider, themesProvider } from './themes-provider';

describe('ThemesProvider', () => {
  beforeEach(async () => {
    await resetShell();
  });

  it('starts light on a fresh installation and dark after a stored dark choice', async () => {
    const first = new ThemesProvider();
    await first.restore();
    expect(first.themeMode).toBe('light');
    first.changeTheme(true);
    expect(HiveHandler.getIsDarkTheme()).toBe(true);
    // A new provider begins as light, so dark can only have come from the store.
    const afterRestart = new ThemesProvider();
    await afterRestart.restore();
    expect(afterRestart.themeMode).toBe('dark');
  });

  it('applies the mode to the page and takes the dark-only properties away again', () => {
    render(<ThemeHost>page</ThemeHost>);
    // `act` lets the observer render again and its layout effect run before the root element is
    // read.
    act(() => themesProvider().changeTheme(true));
    const root = document.documentElement;
    expect(root.dataset.theme).toBe('dark');
    expect(root.style.getPropertyValue('--theme-screen-background')).toBe('#000000ff');
    expect(root.style.getPropertyValue('--theme-color-primary')).toBe('#bb86fcff');
    act(() => themesProvider().changeTheme(false));
    expect(root.dataset.theme).toBe('light');
    // An inline property that is not set reads as an empty string; the light theme has no
    // `--theme-color-primary` to put in its place.
    expect(root.style.getPropertyValue('--theme-color-primary')).toBe('');
  });
});

describe('theme colours', () => {
  it('writes ARGB colours as CSS with the alpha last', () => {
    expect(argb(0xd86870d8)).toBe('#6870d8d8');
    expect(ThemeColors.imageShadow(true)).toBe('0 1.5px 5px 4px #1212123f');
  });

  it('gives the fifth offer card the gradient of the first', () => {
    // Four gradients repeat, so index 4 wraps round to 0.
    expect(AppColors.offerCardGradient(4)).toBe(AppColors.offerCardGradient(0));
    expect(AppColors.offerCardGradient(1)).toBe('linear-gradient(to bottom right, #ffb996ff, #ff7e95ff)');
  });
});
