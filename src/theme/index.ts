export { ThemeHost } from './theme-host';
export { AppColors, argb, ThemeColors, type ThemeDefinition, Themes } from './themes';
export { type ThemeMode, ThemesProvider, themesProvider } from './themes-provider';
