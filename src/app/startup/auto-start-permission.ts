import { tr } from '@/i18n';
import { platform } from '@/platform';

/**
 * Once the home answer says the profile is complete, asks the device to let the app start by itself, so calls
 * ring reliably. Nothing happens while the device cannot tell whether auto-start is on.
 */
export async function askForAutoStartPermission(): Promise<void> {
  const { dashboardProvider } = await import('@/features/home');
  if (dashboardProvider().state?.userDetail?.isProfileCompleted !== true) return;
  const { autoStart } = platform();
  if ((await autoStart.isAutoStartEnabled()) !== false) return;
  await autoStart.showAutoStartPrompt(tr('autoStartTitle'), tr('autoStartDescription'));
}
