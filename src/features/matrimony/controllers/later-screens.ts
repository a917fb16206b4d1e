import { tr } from '@/i18n';
import { rootNavigator } from '@/navigation';
import { toast } from '@/ui/toast';

/*
 * The screens the matrimony side leads to that later parts of the app build (the profile detail, the editor, face
 * verification): each opens when its route has a screen, and otherwise says it is not available.
 */

function notAvailable(): void {
  toast(tr('Notavailable'));
}

export async function openProfileDetails(args: {
  tagId: string;
  id: string;
  index: number;
  ownList?: object;
  userItem?: object;
}): Promise<void> {
  if (!rootNavigator.isBuilt('/ProfilesDetails')) return notAvailable();
  await rootNavigator.pushNamed('/ProfilesDetails', { ...args, isFromChat: false });
}

/** The account holder's profile editor (its page is chosen by the editor once it exists). */
export async function openProfileEditor(): Promise<void> {
  if (!rootNavigator.isBuilt('/aboutMeSection')) return notAvailable();
  await rootNavigator.pushNamed('/aboutMeSection');
}

export async function openFaceVerification(id: number): Promise<void> {
  if (!rootNavigator.isBuilt('/FaceVerfication')) return notAvailable();
  await rootNavigator.pushNamed('/FaceVerfication', { id, isForAdd: false, isFromAlert: true });
}

/** Face verification of a member the editor has just saved or added. */
export async function openFaceVerificationFor(id: number, isForAdd: boolean): Promise<void> {
  if (!rootNavigator.isBuilt('/FaceVerfication')) return notAvailable();
  await rootNavigator.pushNamed('/FaceVerfication', { id, isForAdd, isFromAlert: false });
}

/** Member chat and member calls are not part of the app yet. */
export const openMemberConversation = notAvailable;
