import { printD } from '@/core/log';
import { homeShell } from '@/features/home';
import { toast } from '@/ui/toast';
import { hubTab } from './hub-tab';
import { openFaceVerification } from './later-screens';
import { matromanyWidgetController } from './matromany-widget-notifier';
import { updateSelectedProfileForComplete } from './member-form-fill';
import { memberForm } from './member-form-notifier';

/** Where the editor opens for the own profile: its pictures page for a finished profile still to verify. */
export function ownProfilePage(profile: { isUserCompleted?: number; faceverification?: string } | undefined): 0 | 2 {
  return profile?.isUserCompleted === 1 && profile.faceverification !== 'true' ? 2 : 0;
}

/**
 * `navigateToMatrimonyProfile`: a notice about the own Connect profile (the back end's verification asks for it)
 * opens that profile to finish it: face verification when it has a picture, else the editor at its page.
 */
export async function navigateToMatrimonyProfile(): Promise<void> {
  printD('--  navigateToMatrimonyProfile -- ');
  homeShell.updateDashboardPage(1);
  const profile = await matromanyWidgetController().getConnectProfile();
  if (!profile) toast('Unable to fetch current user, Please complete your Connect profile.');
  const form = memberForm();
  form.clearAllData();
  form.initList();
  updateSelectedProfileForComplete(profile, true);
  if (hubTab().tabIndex !== undefined) hubTab().animateTabTo(0);
  if (profile?.photo.some((photo) => photo.mediaType === 'image')) {
    await openFaceVerification(profile.id ?? 0);
    return;
  }
  const { openEditMatrimonyProfile } = await import('../screens/open-editor');
  await openEditMatrimonyProfile({ isForSomeoneElse: false, initialPage: ownProfilePage(profile) });
}
