/*
 * Renders its children unchanged and, whenever the observed theme mode changes, rewrites the root
 * element's theme attribute and inline custom properties.
 */
import { observer } from 'mobx-react-lite';
import { type ReactNode, useLayoutEffect } from 'react';
import { Themes } from './themes';
import { themesProvider } from './themes-provider';

/**
 * The names of both themes together, so that a property only one theme defines is also cleared on
 * a switch.
 */
const THEME_PROPERTIES = new Set([
  ...Object.keys(Themes.lightTheme.properties),
  ...Object.keys(Themes.darkTheme.properties),
]);

/** Applies the current theme to the page: the theme attribute the tokens follow, and the theme's properties. */
export const ThemeHost = observer(function ThemeHost({ children }: { children: ReactNode }) {
  const mode = themesProvider().themeMode;
  // A layout effect runs before the browser paints, so the new markup is not painted with the old
  // theme.
  useLayoutEffect(() => {
    const root = document.documentElement;
    const theme = mode === 'dark' ? Themes.darkTheme : Themes.lightTheme;
    root.dataset.theme = mode;
    for (const property of THEME_PROPERTIES) root.style.removeProperty(property);
    for (const [property, value] of Object.entries(theme.properties)) root.style.setProperty(property, value);
  }, [mode]);
  return children;
});
