import { tr } from '@/i18n';
import { platform } from '@/platform';
import { ports } from '../ports';

/**
 * Once the home answer says the profile is complete, asks the device to let the app start by itself, so calls
 * ring reliably. Nothing happens while the device cannot tell whether auto-start is on.
 */
export async function askForAutoStartPermission(): Promise<void> {
  if (ports().home.homeApiModel()?.userDetail?.isProfileCompleted !== true) return;
  const { autoStart } = platform();
  if ((await autoStart.isAutoStartEnabled()) !== false) return;
  await autoStart.showAutoStartPrompt(tr('autoStartTitle'), tr('autoStartDescription'));
}
