/*
 * Closes the window, then blanks the page, since browsers refuse to close windows that a script
 * did not open.
 */
import type { AppProcess } from './index';

export class WebAppProcess implements AppProcess {
  exit(): void {
    window.close();
    window.location.replace('about:blank');
  }
}
