import { datingCode } from '@/features/dating';
import { matrimonyActivityParts } from '@/features/matrimony';
import { memberChatActivityParts } from '@/features/member-chat';

/*
 * What the activity views read synchronously of the sides' code: each side's views load only after these (see the
 * module's parts), so a card draws with them at once.
 */

function loaded<T>(part: { readonly loaded: T | undefined }, name: string): T {
  const code = part.loaded;
  if (!code) throw new Error(`The ${name} are not loaded`);
  return code;
}

/** Matrimony's holders and sheets. */
export const matrimonyParts = () => loaded(matrimonyActivityParts, 'matrimony activity parts');

/** The member chat's avatar, icons, gift sheet and Say Hi. */
export const memberChatParts = () => loaded(memberChatActivityParts, 'member chat activity parts');

/** The dating holder (its block request and flag). */
export const datingHolder = () => loaded(datingCode, 'dating code').datingController();

/** The id of the member the account acts for on the matrimony side; 0 when none. */
export const ownMatrimonyMemberId = () => matrimonyParts().matromanyWidgetController().mySelectedMember?.id ?? 0;
