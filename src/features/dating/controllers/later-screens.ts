import { matrimony } from '@/features/matrimony';
import { tr } from '@/i18n';
import { rootNavigator } from '@/navigation';
import { toast } from '@/ui/toast';
import type { OwnList, UserList } from '../models/dating-profile';

/*
 * The screens the dating side leads to that other parts build: each opens when it exists, and otherwise says it is
 * not available.
 */

function notAvailable(): void {
  toast(tr('Notavailable'));
}

/** The pay-to-reveal sheet is the matrimony side's, which does not offer it to dating yet. */
export function openFaceReveal(_profile: UserList): void {
  notAvailable();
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
