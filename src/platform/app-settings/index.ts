/**
 * The app's own page in the system settings, where the user turns on what the app cannot turn on itself (a screen
 * lock for the app lock). `openAppSettings` resolves once the page is open and rejects where the platform has no
 * such page; calling it again opens it again. Per platform: a browser has no settings page for a web app, so the web
 * adapter rejects with code "UNAVAILABLE"; the stand-in counts the openings.
 */
export interface AppSettings {
  openAppSettings(): Promise<void>;
}
