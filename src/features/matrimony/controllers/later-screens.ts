import type { ConnectedMemberFacts } from '@/contracts';
import { tr } from '@/i18n';
import { rootNavigator } from '@/navigation';
import { toast } from '@/ui/toast';
import type { UserList } from '../models/connect-profile';
import { matrimonyNeeds } from '../needs';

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

/** What the header's chat and call buttons start with a connected member: a paid audio or video call, or the chat. */
export type MemberConversation = 'audio' | 'video' | 'message';

/** The member calls' call and chat starters, through the contract (its own "not available" while not built). */
export async function openMemberConversation(kind: MemberConversation, member: UserList): Promise<void> {
  const facts: ConnectedMemberFacts = {
    connectionId: member.id === undefined ? undefined : String(member.id),
    customerId: member.customerId === undefined ? undefined : String(member.customerId),
    // The own member id, so the booking names the account's member rather than the other one twice.
    matrimonyUserId: matrimonyNeeds.dating.ownConnectProfile()?.id?.toString(),
    customerName: member.name ?? '',
    customerImage: member.photo?.find((photo) => photo.mediaType === 'image')?.url ?? member.photo?.[0]?.url,
    audioPrice: member.audioPrice,
    videoPrice: member.videoPrice,
  };
  const calls = matrimonyNeeds.memberCalls;
  if (kind === 'message') await calls.onTapOfMessage(facts);
  else if (kind === 'audio') await calls.onTapOfCall(facts);
  else await calls.onTapOfVideo(facts);
}
