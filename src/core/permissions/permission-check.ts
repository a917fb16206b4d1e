import { tr } from '@/i18n';
import { platform } from '@/platform';
import type { PermissionKind } from '@/platform/permissions';
import { showSnackBar } from '../notices';

async function notGranted(kind: PermissionKind): Promise<boolean> {
  return (await platform().permissions.status(kind)) !== 'granted';
}

/** Asks when not granted; a permanent refusal shows the permission snack bar. */
async function ask(kind: PermissionKind): Promise<void> {
  const permissions = platform().permissions;
  if ((await permissions.status(kind)) === 'granted') return;
  if ((await permissions.request(kind)) === 'permanentlyDenied') PermissionCheck.showMessage();
}

/** The camera and microphone permissions that calls need. Failures of the permission service reach the caller. */
export const PermissionCheck = {
  /** True when the microphone is not granted. */
  getMicPermissionsStatus: (): Promise<boolean> => notGranted('microphone'),

  /** True when the camera or the microphone is not granted. */
  async getCameraandmicPermissionsStatus(): Promise<boolean> {
    const [camera, microphone] = await Promise.all([notGranted('camera'), notGranted('microphone')]);
    return camera || microphone;
  },

  async getPermissions(): Promise<void> {
    await PermissionCheck.getMicPermissions();
    await PermissionCheck.getCameraPermissions();
  },

  getCameraPermissions: (): Promise<void> => ask('camera'),
  getMicPermissions: (): Promise<void> => ask('microphone'),

  /**
   * The permission snack bar. It has no "SETTINGS" action: a web page cannot open the browser's site settings, so
   * the text says what is needed and the user changes it there.
   */
  showMessage(options: { mes?: string } = {}): void {
    showSnackBar(options.mes ?? tr('microphoneandCamerapermissionisrequired'));
  },
};
