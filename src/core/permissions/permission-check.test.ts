import { beforeEach, describe, expect, it, vi } from 'vitest';
import { initI18n, tr } from '@/i18n';
import enUS from '../../../public/resources/langs/en-US.json';
import { installNotices, type SnackBarRequest } from '../notices';
import { type CoreStandIns, installCoreTestPlatform } from '../testing/core-test-platform';
import { PermissionCheck } from './permission-check';

let standIns: CoreStandIns;
const snackBars: SnackBarRequest[] = [];

beforeEach(async () => {
  await initI18n({ resources: { 'en-US': enUS } });
  standIns = await installCoreTestPlatform();
  snackBars.length = 0;
  installNotices({ showToast: vi.fn(), showSnackBar: (request) => snackBars.push(request) });
});

/** What the video-call screen does on accept: true means refused. */
async function acceptVideo(): Promise<boolean> {
  await PermissionCheck.getMicPermissions();
  await PermissionCheck.getPermissions();
  const refused = await PermissionCheck.getCameraandmicPermissionsStatus();
  if (refused) PermissionCheck.showMessage();
  return refused;
}

describe('permissions for calls', () => {
  it('camera granted and microphone refused: the video call is refused with the snack bar', async () => {
    standIns.permissions.statuses.set('camera', 'granted');
    standIns.permissions.answers.set('microphone', 'denied');
    expect(await acceptVideo()).toBe(true);
    expect(snackBars.map((bar) => bar.text)).toEqual([tr('microphoneandCamerapermissionisrequired')]);
  });

  it('both granted after asking: the call goes on and nothing is shown', async () => {
    expect(await acceptVideo()).toBe(false);
    expect(standIns.permissions.requested).toEqual(['microphone', 'camera']);
    expect(snackBars).toEqual([]);
  });

  it('a permanently refused microphone shows the default snack bar when asked, whose action opens settings', async () => {
    standIns.permissions.statuses.set('microphone', 'permanentlyDenied');
    await PermissionCheck.getMicPermissions();
    expect(await PermissionCheck.getMicPermissionsStatus()).toBe(true);
    expect(snackBars[0]).toMatchObject({ durationMs: 2000, action: { label: 'SETTINGS' } });
    snackBars[0]?.action?.onPressed();
    expect(standIns.permissions.settingsOpened).toBe(1);
  });
});
