export type DeviceOrientation = 'portraitUp' | 'portraitDown' | 'landscapeLeft' | 'landscapeRight';

/**
 * The orientations the app may take. Browsers lock the orientation only for an installed or full-screen app, so
 * the web answers false where the lock is not possible instead of failing; a native shell always honours it.
 */
export interface Orientation {
  setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<boolean>;
}
