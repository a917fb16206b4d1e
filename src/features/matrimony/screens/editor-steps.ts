import { tr } from '@/i18n';
import { platform } from '@/platform';
import { toast } from '@/ui/toast';
import { type EditProfilePage, updateMatromonyProfile } from '../controllers/profile-saving';

/** Whether the device has a connection; a device that cannot tell counts as online when the browser says so. */
export async function isOnline(): Promise<boolean> {
  try {
    return platform().connectivity.isOnline;
  } catch {
    return typeof navigator === 'undefined' || navigator.onLine;
  }
}

/** Saves one page; a refused or failed save keeps the editor on its page and says so. */
export async function savePage(page: EditProfilePage, isForSomeoneElse: boolean) {
  const result = await updateMatromonyProfile(page, { isForMyself: !isForSomeoneElse });
  if (!result.saved) toast(result.message !== '' ? result.message : tr('SomethingWentWrong'));
  return result;
}
