import { DatingFaceRevealSheet, loadDatingSheets, matrimony } from '@/features/matrimony';
import { tr } from '@/i18n';
import { rootNavigator } from '@/navigation';
import { toast } from '@/ui/toast';
import type { OwnList, UserList } from '../models/dating-profile';
import { datingAnimatedAlertDialog } from '../widgets/dating-alert-dialog';
import { datingController } from './dating-controller';

/*
 * The screens the dating side leads to that other parts build: each opens when it exists, and otherwise says it is
 * not available.
 */

function notAvailable(): void {
  toast(tr('Notavailable'));
}

/**
 * The pay-to-reveal sheet (matrimony's) for a dating member, in the dating dialog; a paid reveal reloads the member's
 * detail and puts the revealed profile into the deck.
 */
export async function openFaceReveal(profile: UserList): Promise<void> {
  const connectionId = profile.id ?? 0;
  const onRevealed = () => {
    const controller = datingController();
    void controller.getDatingDetails(connectionId).then((loaded) => {
      const revealed = controller.datingDetails;
      if (loaded && revealed) controller.updateFaceRevealStatusFor(revealed);
    });
  };
  await loadDatingSheets();
  await datingAnimatedAlertDialog(
    <DatingFaceRevealSheet
      isMale={(profile.gender ?? '').toLowerCase() === 'male'}
      priceText={profile.facePrice === undefined ? '' : String(profile.facePrice)}
      connectionId={connectionId}
      ownId={datingController().ownProfile?.id}
      imageUrl={profile.photo.find((photo) => photo.mediaType === 'image')?.url ?? ''}
      onRevealed={onRevealed}
    />,
    { barrierDismissible: true, ariaLabel: tr('StepintotheSpotlight') },
  );
}

/** `onEditMySelf`: the account holder's own member in the profile editor. */
export async function onEditMySelf(): Promise<void> {
  const members = matrimony.myMembers() as readonly Partial<OwnList>[];
  const mySelf = members.find((member) => member.userChoose === 'myself');
  if (!mySelf) return toast(tr('unableToEditAtThisTime'));
  matrimony.initList();
  matrimony.updateSelectedProfileForComplete(mySelf, true);
  const route = matrimony.editMatrimonyProfileRoute();
  if (!route) return notAvailable();
  await rootNavigator.push(route);
}

export function openDatingDetail(args: { id: number; user?: UserList; fromMainList?: boolean }): Promise<unknown> {
  return rootNavigator.pushNamed('/datingDetailScreen', args);
}

export function openMatchScreen(userId: number): Promise<unknown> {
  return rootNavigator.pushNamed('/datingSimiliarMatchScreen', { userId });
}
