import { platform } from '@/platform';

// The two checks that start-up and the app's lifecycle make, in a file of their own: the first start carries
// nothing else of the call helpers.

/** Asks the native incoming-call screen for full-screen-intent access. */
export async function isAndroidPermissionGranted(): Promise<void> {
  await platform().callScreen.requestFullScreenIntent();
}

/** On the lock screen the app moves out of the way; a device that cannot tell counts as unlocked. */
export async function isOnLockScreen(): Promise<void> {
  const locked = await platform().deviceLock.isLockScreen();
  if (locked === true) await platform().callScreen.moveTaskToBack();
}
