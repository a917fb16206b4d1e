import { tr } from '@/i18n';
import { platform } from '@/platform';

/** The home screen's state holder as the prompt reads it: the home answer, once it has arrived. */
export interface HomeAnswerHolder {
  readonly state?: { readonly userDetail?: { readonly isProfileCompleted?: boolean } };
}

/**
 * Once the home answer says the profile is complete, asks the device to let the app start by itself, so calls
 * ring reliably. Nothing happens while the device cannot tell whether auto-start is on. The home screen calls it
 * with its state holder when its home request has completed.
 */
export async function askForAutoStartPermission(home: HomeAnswerHolder): Promise<void> {
  if (home.state?.userDetail?.isProfileCompleted !== true) return;
  const { autoStart } = platform();
  if ((await autoStart.isAutoStartEnabled()) !== false) return;
  await autoStart.showAutoStartPrompt(tr('autoStartTitle'), tr('autoStartDescription'));
}
