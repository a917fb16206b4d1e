import { commonServices } from './ports/services';

/** Asks for the microphone; the answer is not reported, callers check the state afterwards. */
export async function getMicPermissions(): Promise<void> {
  await commonServices().requestPermission('microphone');
}

export async function getCameraPermissions(): Promise<void> {
  await commonServices().requestPermission('camera');
}

/** The microphone, then the camera, one after the other. */
export async function getPermissions(): Promise<void> {
  await getMicPermissions();
  await getCameraPermissions();
}
