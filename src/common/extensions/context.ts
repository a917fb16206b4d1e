import { isKeyboardVisible } from '../views/keyboard-visibility';

/** Whether the dark theme is in use: the theme host sets `data-theme` on the root element. */
export function isDarkTheme(doc: Document = document): boolean {
  return doc.documentElement.dataset.theme === 'dark';
}

export { isKeyboardVisible };
