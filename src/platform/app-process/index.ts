/**
 * Ending the application. A native shell ends its process with the code; a browser closes the window where it may
 * and otherwise leaves the app's page, so nothing of the app stays on screen.
 */
export interface AppProcess {
  exit(code: number): void;
}
