import { beforeEach, describe, expect, it } from 'vitest';
import { tr } from '@/i18n';
import { startFresh } from '@/testing';
import { toastStore } from '../notices';
import type { CoreStandIns } from '../testing/core-test-platform';
import { PermissionCheck } from './permission-check';

let standIns: CoreStandIns;
const snackBars = () => toastStore.shown.filter((shown) => shown.kind === 'snackBar').map((shown) => shown.text);

beforeEach(async () => {
  standIns = await startFresh();
});

/** What the video-call screen does on accept: true means refused. */
async function acceptVideo(): Promise<boolean> {
  // `getPermissions` asks for the microphone again before the camera. A grant from the first call
  // makes that second ask return early, so the microphone is requested once.
  await PermissionCheck.getMicPermissions();
  await PermissionCheck.getPermissions();
  const refused = await PermissionCheck.getCameraandmicPermissionsStatus();
  if (refused) PermissionCheck.showMessage();
  return refused;
}

describe('permissions for calls', () => {
  it('camera granted and microphone refused: the video call is refused with the snack bar', async () => {
    standIns.permissions.statuses.set('camera', 'granted');
    // A plain "denied" shows nothing while asking; only "permanentlyDenied" does. The single snack
    // bar therefore comes from `acceptVideo` itself.
    standIns.permissions.answers.set('microphone', 'denied');
    expect(await acceptVideo()).toBe(true);
    expect(snackBars()).toEqual(['Microphone and camera permission is required.']);
  });

  it('both granted after asking: the call goes on and nothing is shown', async () => {
    expect(await acceptVideo()).toBe(false);
    expect(standIns.permissions.requested).toEqual(['microphone', 'camera']);
    expect(snackBars()).toEqual([]);
  });

  it('a permanently refused microphone shows the default snack bar when asked, then the audio one', async () => {
    standIns.permissions.statuses.set('microphone', 'permanentlyDenied');
    await PermissionCheck.getMicPermissions();
    if (await PermissionCheck.getMicPermissionsStatus()) {
      PermissionCheck.showMessage({ mes: tr('microphonepermissionisrequired') });
    }
    // The first text comes from the request, which met a permanent refusal, and the second from
    // the caller's `mes`. The store appends, so the order is that of the calls.
    expect(snackBars()).toEqual([
      'Microphone and camera permission is required.',
      tr('microphonepermissionisrequired'),
    ]);
  });
});
