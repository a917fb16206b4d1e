import { themesProvider } from '@/theme';

/** Whether the dark theme is on; the sign-in screens pick their light or dark layout by it (read in observers). */
export function isDarkTheme(): boolean {
  return themesProvider().themeMode === 'dark';
}
