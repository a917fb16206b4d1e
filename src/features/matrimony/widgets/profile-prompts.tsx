/*
 * Decides which prompt a member sees about an unfinished or unverified profile, and carries them
 * on to face verification or the profile editor. A requested dialog first passes the bonus check,
 * which may put the bonus pop-up in its place. The main action of either prompt resets and refills
 * the shared member form before the next screen opens, while closing a prompt leads back to the
 * deck. The area to return to is read from the widget controller before anything is popped.
 */
import { observable, runInAction } from 'mobx';
import { Observer } from 'mobx-react-lite';
import { type ReactNode, useState } from 'react';
import { AnalyticsRepository, MoEngageAnalyticsRepository } from '@/core/analytics';
import { AsyncValue } from '@/core/async-value';
import { printD } from '@/core/log';
import { homeShell } from '@/features/home';
import { tr } from '@/i18n';
import { builderRoute, rootNavigator, useRouteScope } from '@/navigation';
import { CustomDialogFrame, showCustomDialog } from '@/ui/dialog';
import { hubTab } from '../controllers/hub-tab';
import { openFaceVerification, openProfileEditor } from '../controllers/later-screens';
import { matromanyWidgetController } from '../controllers/matromany-widget-notifier';
import { updateSelectedProfileForComplete } from '../controllers/member-form-fill';
import { memberForm } from '../controllers/member-form-notifier';
import { allMyMembersController } from '../controllers/profile-lists';
import type { OwnList } from '../models/connect-profile';
import { matrimonyNeeds } from '../needs';
import { MatrimonyIcon } from './icons';
import styles from './prompts.module.css';

/** The Connect bonus pop-up's main action is running. */
export const isLoading = observable.box(false);

/** True when the profile holds at least one picture. */
export function haveAtLeastOneImage(profile: OwnList | undefined): boolean {
  // A missing profile or photo list counts as no picture, and so does a list whose entries all
  // have another media type.
  return (profile?.photo ?? []).some((photo) => photo.mediaType === 'image');
}

/** The bonus pop-up shows in place of a prompt while the member is not face-verified and has no bonus yet. */
export function showsBonusInstead(myUser: OwnList | undefined): boolean {
  // The flag is text, so only the exact string 'true' counts as verified. Without a profile the
  // answer is false and the caller's own content is shown.
  if (!myUser || myUser.faceverification === 'true') return false;
  // The bonus is looked up on the own Connect profile, not on `myUser`. If that profile is absent
  // the comparison still holds, so the pop-up shows.
  return matrimonyNeeds.dating.ownConnectProfile()?.hasVerificationBonus !== true;
}

function pushDialog(build: () => ReactNode, options: { dismissible: boolean; popsOnBack?: boolean; name: string }) {
  return rootNavigator.push<boolean>(
    builderRoute(options.name, build, {
      kind: 'dialog',
      dismissible: options.dismissible,
      popsOnBack: options.popsOnBack ?? true,
    }),
  );
}

/**
 * `datingAnimatedAlertDialog`: the given content in the dating side's white dialog, or the Connect bonus pop-up in
 * its place (see `showsBonusInstead`). Settles when it closes.
 */
export async function animatedAlertDialog(
  content: ReactNode,
  {
    barrierDismissible = false,
    myUser,
    ariaLabel,
  }: { barrierDismissible?: boolean; myUser?: OwnList; ariaLabel?: string } = {},
): Promise<void> {
  // The bonus pop-up replaces the content entirely. Passing true as `isFromPrompt` makes its close
  // button return to the deck, as closing the replaced prompt would have done. Its boolean result
  // is dropped, because callers only wait for the dialog to close.
  if (showsBonusInstead(myUser)) {
    await showConnectBonusPopUp(myUser, true);
    return;
  }
  // The dating side's frame is optional; when it is not supplied, the plain custom dialog shows
  // the same content.
  const framed = matrimonyNeeds.dating.datingAnimatedAlertDialog;
  if (framed) await framed(content, { barrierDismissible, ariaLabel });
  else await showCustomDialog(content, { ariaLabel });
}

/** Back to the deck's tab and the area the prompt was opened in (both becomes matrimony). */
function backToDeck(remembered: string): void {
  hubTab().animateTabTo(0);
  matromanyWidgetController().updateView(remembered === 'datingView' ? 'datingView' : 'matrimonyView');
}

/** Where both prompts end: face verification when the profile has a picture, else the editor. */
async function continueWith(profile: OwnList | undefined): Promise<void> {
  // Only the picture decides here, not the prompt's mode: a profile in verify mode without an
  // image still goes to the editor. An undefined profile has no image either, so it takes the
  // editor branch.
  if (haveAtLeastOneImage(profile)) await openFaceVerification(profile?.id ?? 0);
  else await openProfileEditor();
}

/**
 * `title` and `subtitle` replace the heading and body text only; the main button's label still
 * follows the mode.
 */
export interface ProfileCompleteAlertProps {
  readonly profile?: OwnList;
  readonly title?: string;
  readonly subtitle?: string;
  readonly isFromDating?: boolean;
}

/** The complete-or-verify prompt; its mode is decided once, when it opens. */
export function ProfileCompleteAlert({ profile, title, subtitle, isFromDating = false }: ProfileCompleteAlertProps) {
  const { navigator } = useRouteScope();
  // The lazy initializer keeps the mode fixed even if the profile changes while the prompt is
  // open. A profile with isUserCompleted 1 and faceverification 'false' gives verify;
  // isUserCompleted 0, or no profile, gives complete.
  const [isForVerification] = useState(
    () => profile !== undefined && profile.isUserCompleted === 1 && profile.faceverification !== 'true',
  );
  const heading = title ?? tr(isForVerification ? 'verfiyYourProfile' : 'Completeyourprofileforbettermatches');
  const close = () => {
    // Read before the pop and the tab change, so `backToDeck` gets the preference as it stood when
    // the button was pressed.
    const remembered = matromanyWidgetController().relationShipPreference;
    void AnalyticsRepository.clickCompleteProfileClose();
    MoEngageAnalyticsRepository.activity({ Close: true });
    navigator.pop();
    backToDeck(remembered);
  };
  const goOn = () => {
    if (isFromDating) matrimonyNeeds.dating.markCompletionFromDating();
    if (isForVerification) MoEngageAnalyticsRepository.activity({ 'Verify your profile': true });
    else {
      void AnalyticsRepository.clickCompleteYourProfile();
      MoEngageAnalyticsRepository.activity({ 'Complete your profile': true });
    }
    // The form is shared, so it is emptied and its lists set up before this profile is filled in.
    // Filling first would let the reset act on the new values.
    const form = memberForm();
    form.clearAllData();
    form.initList();
    updateSelectedProfileForComplete(profile, true);
    // The prompt is popped before the next screen is opened, so that the pop takes away the prompt
    // and not the screen that follows it.
    navigator.pop();
    hubTab().animateTabTo(0);
    void continueWith(profile);
  };
  return (
    <div
      className={styles.alert}
      data-testid="profile-complete-alert"
      data-mode={isForVerification ? 'verify' : 'complete'}
    >
      <ProfilePicture verify={isForVerification} />
      <h2 className={styles.heading}>{heading}</h2>
      <p className={styles.body}>{subtitle ?? tr('yourMatrimonialAdventureIsAboutToTakeOff')}</p>
      <button type="button" className={styles.mainButton} onClick={goOn} data-testid="profile-complete-go">
        {tr(isForVerification ? 'verfiyYourProfile' : 'completeYourProfile')}
      </button>
      <button type="button" className={styles.closeButton} onClick={close} data-testid="profile-complete-close">
        {tr('close')}
      </button>
    </div>
  );
}

/** The prompt's picture: a face in a frame (verify) or a profile card (complete). */
function ProfilePicture({ verify }: { readonly verify: boolean }) {
  // Purely decorative and hidden from assistive technology, as the heading already names the mode.
  // Both modes share the figure and differ only in the last path.
  return (
    <svg className={styles.picture} viewBox="0 0 170 140" aria-hidden="true" focusable="false">
      <rect x="35" y="10" width="100" height="120" rx="14" fill="#fde7d2" />
      <circle cx="85" cy="55" r="22" fill="#f0a86a" />
      <path d="M50 120c4-22 18-32 35-32s31 10 35 32z" fill="#f0a86a" />
      {verify ? (
        <path d="M28 30V12h18M142 30V12h-18M28 110v18h18M142 110v18h-18" stroke="#a65300" strokeWidth="5" fill="none" />
      ) : (
        <path d="M110 96l8 8 16-18" stroke="#1b7f3b" strokeWidth="6" fill="none" strokeLinecap="round" />
      )}
    </svg>
  );
}

/** Opens the complete-or-verify prompt as the callers do: through the animated dialog, framed for `profile`. */
export function showProfileCompleteAlert(
  props: ProfileCompleteAlertProps,
  options: { barrierDismissible?: boolean } = {},
): Promise<void> {
  // Repeats the mode test of `ProfileCompleteAlert`, because the dialog needs its accessible name
  // before the component mounts. The two conditions must stay the same, or the announced name and
  // the visible heading would disagree.
  const verify = props.profile?.isUserCompleted === 1 && props.profile.faceverification !== 'true';
  const ariaLabel = props.title ?? tr(verify ? 'verfiyYourProfile' : 'Completeyourprofileforbettermatches');
  return animatedAlertDialog(<ProfileCompleteAlert {...props} />, { ...options, myUser: props.profile, ariaLabel });
}

/** `isFaceNotVerfied`: a complete profile not verified yet; false without a profile. */
export function isFaceNotVerfied(myUser: OwnList | undefined): boolean {
  // A profile with isUserCompleted 1 and faceverification 'false' gives true; the same profile
  // with 'true' gives false, and so does an incomplete one.
  if (myUser?.faceverification === 'true') return false;
  return myUser?.isUserCompleted === 1;
}

/**
 * `isFromPrompt` only affects closing: true returns to the deck, false hands over to the home
 * shell. The claim action runs the same way for both.
 */
export interface ConnectBonusPopUpWidgetProps {
  readonly myUser?: OwnList;
  readonly isFromPrompt: boolean;
}

/** The picture panel that promises "30" credits for finishing the Connect profile. */
export function ConnectBonusPopUpWidget({ myUser, isFromPrompt }: ConnectBonusPopUpWidgetProps) {
  const { navigator } = useRouteScope();
  const close = () => {
    const remembered = matromanyWidgetController().relationShipPreference;
    // Popping with false settles `showConnectBonusPopUp` as "not taken".
    if (navigator.canPop()) navigator.pop(false);
    if (isFromPrompt) backToDeck(remembered);
    // The shell may go on with its own complete-profile pop-up once this one is closed.
    else homeShell.setProfileCompletePopUp(true);
  };
  const claim = async () => {
    // The flag is module-wide and set before the first await, so a second tap that arrives before
    // the button is drawn as disabled does nothing.
    if (isLoading.get()) return;
    runInAction(() => isLoading.set(true));
    try {
      const form = memberForm();
      form.clearAllData();
      form.initList();
      // First fill, from the profile the pop-up was given, so the form already holds it while the
      // member list is loading.
      updateSelectedProfileForComplete(myUser, true);
      const members = allMyMembersController();
      await members.getAllMembers();
      // Without a loaded value the list is empty, `find` yields undefined, and the second fill
      // runs with no profile.
      const list = AsyncValue.valueOf(members.state)?.userList ?? [];
      // Second fill, now from the freshly loaded list: the entry marked 'myself' takes the place
      // of the profile passed in.
      form.initList();
      updateSelectedProfileForComplete(
        list.find((member) => member.userChoose === 'myself'),
        true,
      );
      // Reached only when the reload did not throw. The true settles `showConnectBonusPopUp` as
      // taken; after an error the pop-up stays open and its button is enabled again.
      if (navigator.canPop()) navigator.pop(true);
      homeShell.setProfileCompletePopUp(true);
      hubTab().animateTabTo(0);
      // Released before the next screen is awaited, so the flag does not stay set for as long as
      // that call takes. The `finally` covers the paths that fail earlier.
      runInAction(() => isLoading.set(false));
      await continueWith(myUser);
    } catch (error) {
      // The error ends here with only its name logged, which lets the click handler start `claim`
      // without awaiting it.
      printD(`ConnectBonusPopUpWidget claim: ${error instanceof Error ? error.name : 'error'}`);
    } finally {
      runInAction(() => isLoading.set(false));
    }
  };
  // Worked out outside the `Observer`, since it depends on the profile alone; a change of
  // `isLoading` redraws just the button.
  const label = isFaceNotVerfied(myUser) ? tr('verfiyYourProfile') : tr('completeProfile').toUpperCase();
  return (
    <div className={styles.bonusPanel} data-testid="connect-bonus-pop-up">
      <button
        type="button"
        className={styles.bonusClose}
        onClick={close}
        aria-label={tr('close')}
        data-testid="connect-bonus-close"
      >
        <MatrimonyIcon name="close" size={14} />
      </button>
      <div className={styles.bonusSpace} />
      <p className={styles.congratulations}>{tr('congratulations')}</p>
      <p className={styles.claimYour}>{tr('claimYour').toUpperCase()}</p>
      <p className={styles.amount}>
        <bdi>30</bdi>
      </p>
      <p className={styles.credits}>{tr('credits').toUpperCase()}</p>
      <MatrimonyIcon name="assets/image/fill_heart.png" size={48} className={styles.hearts} />
      <div className={styles.bonusSpace} />
      <Observer>
        {() => (
          <button
            type="button"
            className={styles.bonusButton}
            disabled={isLoading.get()}
            onClick={() => void claim()}
            data-testid="connect-bonus-go"
          >
            {label}
          </button>
        )}
      </Observer>
      <div className={styles.bonusSpace} />
    </div>
  );
}

/** Shows the Connect bonus pop-up; Back leaves it on screen. True when its main action was taken. */
export async function showConnectBonusPopUp(myUser: OwnList | undefined, isFromPrompt: boolean): Promise<boolean> {
  // The amount is a literal here and in the panel, so a change to one needs the other, or the
  // spoken label and the picture will differ.
  const label = `${tr('claimYour')} 30 ${tr('credits')}`;
  // With outside taps and Back both turned off, the pop-up's own buttons are the way out.
  const result = await pushDialog(
    () => (
      <CustomDialogFrame ariaLabel={label}>
        <ConnectBonusPopUpWidget myUser={myUser} isFromPrompt={isFromPrompt} />
      </CustomDialogFrame>
    ),
    {
      dismissible: false,
      popsOnBack: false,
      name: 'ConnectBonusPopUpWidget',
    },
  );
  // The close button yields false and a route removed without a result yields undefined; both
  // become false.
  return result === true;
}
