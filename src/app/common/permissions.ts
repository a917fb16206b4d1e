import { PermissionCheck } from '@/core/permissions';

/** Asks for the microphone; the answer is not reported, callers check the state afterwards. */
export async function getMicPermissions(): Promise<void> {
  await PermissionCheck.getMicPermissions();
}

export async function getCameraPermissions(): Promise<void> {
  await PermissionCheck.getCameraPermissions();
}

/** The microphone, then the camera, one after the other. */
export async function getPermissions(): Promise<void> {
  await getMicPermissions();
  await getCameraPermissions();
}
