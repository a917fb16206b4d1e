/*
 * Gives the rest of the app one object for the matrimony side, checked against part of
 * `MatrimonyContract`, and re-exports the holders behind it. Its members look a holder up when
 * they are called, not when this module loads. Reading members, filling the form and changing the
 * view thus all act on state those holders own; nothing is kept here.
 */
import type { MatrimonyContract, OwnMember } from '@/contracts';
import { AsyncValue } from '@/core/async-value';
import { matromanyWidgetController } from './controllers/matromany-widget-notifier';
import { updateSelectedProfileForComplete } from './controllers/member-form-fill';
import { memberForm } from './controllers/member-form-notifier';
import { allMyMembersController } from './controllers/profile-lists';
import type { OwnList } from './models/connect-profile';

export { hubTab } from './controllers/hub-tab';
export { matromanyWidgetController } from './controllers/matromany-widget-notifier';
export { memberForm } from './controllers/member-form-notifier';
export { navigateToMatrimonyProfile } from './controllers/own-profile-notice';
export { allMyMembersController, allNotifierProfilesController } from './controllers/profile-lists';
export { uploadBlurImage } from './controllers/profile-pictures';

/** The account's member profiles last loaded; none before. */
export function myMembers(): readonly OwnList[] {
  // A state without a value gives an empty array, so callers can loop over the result unchecked.
  return AsyncValue.valueOf(allMyMembersController().state)?.userList ?? [];
}

/**
 * The cast checks nothing at run time, so pass a record that really is an `OwnList`, such as one
 * from `myMembers`.
 */
export function fillForm(member: OwnMember | undefined, mySelf: boolean): void {
  updateSelectedProfileForComplete(member as OwnList | undefined, mySelf);
}

/** The Connect bonus pop-up with no profile, as onboarding shows it; its code loads with it. */
export async function openConnectBonusPopUp(): Promise<boolean> {
  const { showConnectBonusPopUp } = await import('./widgets/profile-prompts');
  return showConnectBonusPopUp(undefined, false);
}

/** The contract's members that need this code. */
export const matrimony = {
  myMembers,
  initList: () => memberForm().initList(),
  updateSelectedProfileForComplete: fillForm,
  updateView: (view: 'matrimonyView' | 'datingView') => matromanyWidgetController().updateView(view),
  // The id arrives as text and goes on as a number: "57" becomes 57, while "" or "abc" parses to
  // NaN and becomes 0.
  updateRequestStatus: (requestId: string, status: 'accept' | 'decline') =>
    matromanyWidgetController().updateRequestStatus(Number.parseInt(requestId, 10) || 0, status),
} satisfies Partial<MatrimonyContract>;
