/*
 * Asks the viewer what to do when a live stream is left or has ended. There are three prompts: a
 * dialog that offers to follow the astrologer on the way out, a sheet that confirms leaving, and a
 * sheet for a stream that ended by itself. The first two close themselves and then call onEnd,
 * whereas the third leaves everything, closing included, to its callbacks.
 */
import { useState } from 'react';
import { printD } from '@/core/log';
import { CustomBugfender } from '@/core/remote-log';
import { HiveHandler } from '@/core/store';
import { followAstro } from '@/features/astrologers';
import { tr } from '@/i18n';
import { useRouteScope } from '@/navigation';
import { AppAssets, assetUrl } from '@/ui/assets';
import { showCustomDialog } from '@/ui/dialog';
import { showModalSheet } from '@/ui/sheet';
import styles from './leave-sheets.module.css';

export interface FollowBackProps {
  readonly astroId: number;
  /**
   * The current follow state, handed to followAstro unchanged.
   */
  readonly isFollow: number;
  readonly name: string;
  readonly photo: string;
  /**
   * Runs after the dialog has been popped, on both ways out; closing the dialog by other means
   * does not call it.
   */
  readonly onEnd: () => void;
  /**
   * Switches the text and the button labels to those for a running call; the buttons do the same
   * either way. Counts as false when left out.
   */
  readonly isJoinedCall?: boolean;
}

/** The astrologer's photo (the placeholder when it is missing or fails) over their name. */
function PhotoAndName({ photo, name }: { readonly photo: string; readonly name: string }) {
  const [photoFailed, setPhotoFailed] = useState(false);
  return (
    <>
      <img
        className={styles.photo}
        src={!photo || photoFailed ? assetUrl(AppAssets.userPlaceholder) : photo}
        alt=""
        onError={() => setPhotoFailed(true)}
      />
      <p className={styles.name} dir="auto">
        {name}
      </p>
    </>
  );
}

function FollowBack({ astroId, isFollow, name, photo, onEnd, isJoinedCall = false }: FollowBackProps) {
  const scope = useRouteScope();
  const [busy, setBusy] = useState(false);
  return (
    <div className={styles.card} data-testid="live-follow-back">
      <PhotoAndName photo={photo} name={name} />
      <p className={styles.text}>
        {isJoinedCall
          ? tr('endyourcallfirstthenleavethelivestream')
          : tr('weWillNotifyYouWhenAstrologerValueGoesLive', { args: [name] })}
      </p>
      <div className={styles.buttons}>
        <button
          type="button"
          className={styles.primary}
          disabled={busy}
          data-testid="live-follow-and-leave"
          onClick={async () => {
            // Without a stored user there is nobody to follow as, so the tap ends here. The dialog
            // stays open, and leaving without following still works.
            if (!HiveHandler.getUser()) {
              printD('Error: User is null');
              return;
            }
            // Disables the follow button while the request runs, so a double tap does not send it
            // twice. The leave button stays enabled, so a slow request does not hold the viewer
            // back.
            setBusy(true);
            const followed = await followAstro(astroId, isFollow);
            setBusy(false);
            // A follow that did not succeed keeps the dialog open with its button enabled again:
            // the viewer can retry or just leave.
            if (!followed) return;
            CustomBugfender.sendTrace({
              method: 'onFollowedback',
              fileName: 'CallActionscolumn',
              tag: 'Astro-Live-FollowAndLeave',
              text: 'Followed And Leaved The Live Stream',
            });
            // The pop comes before onEnd because onEnd may navigate as well; in the reverse order
            // the pop could remove a route other than this dialog.
            scope.navigator.pop();
            onEnd();
          }}
        >
          {tr(isJoinedCall ? 'followAndLeft' : 'followAndLeave')}
        </button>
        <button
          type="button"
          className={styles.secondary}
          data-testid="live-leave-now"
          onClick={() => {
            // The same order as after a follow: first the dialog goes, then the stream is left.
            scope.navigator.pop();
            onEnd();
          }}
        >
          {tr(isJoinedCall ? 'left' : 'Leave')}
        </button>
      </div>
    </div>
  );
}

/** `onFollowedback`: follow and leave, or just leave. */
export function onFollowedback(props: FollowBackProps): Promise<unknown> {
  return showCustomDialog(<FollowBack {...props} />, { ariaLabel: props.name });
}

/**
 * "No" only pops the sheet, so the stream goes on; the other button pops it and then calls onEnd.
 * A running call changes the question and the label, not what the buttons do.
 */
function LiveCallEndSheet({ onEnd, isJoinedCall }: { readonly onEnd: () => void; readonly isJoinedCall: boolean }) {
  const scope = useRouteScope();
  return (
    <div className={styles.sheet} data-testid="live-end-sheet">
      <img src={assetUrl('assets/image/Union 47.png')} alt="" width={60} height={60} />
      <p className={styles.text}>
        {tr(isJoinedCall ? 'endyourcallfirstthenleavethelivestream' : 'areyousureyouwanttoendthelivestream')}
      </p>
      <div className={styles.buttons}>
        <button type="button" className={styles.secondary} onClick={() => scope.navigator.pop()}>
          No
        </button>
        <button
          type="button"
          className={styles.primary}
          data-testid="live-end-yes"
          onClick={() => {
            scope.navigator.pop();
            onEnd();
          }}
        >
          {tr(isJoinedCall ? 'left' : 'Yes')}
        </button>
      </div>
    </div>
  );
}

/** `LiveStreamEnd`: are you sure you want to end the live stream? */
export function LiveStreamEnd(onEnd: () => void, isJoinedCall = false): Promise<unknown> {
  return showModalSheet(<LiveCallEndSheet onEnd={onEnd} isJoinedCall={isJoinedCall} />, {
    constraints: { maxHeight: '29vh' },
    cornerRadius: 20,
    pageName: 'LiveStreamEnd',
    ariaLabel: tr('areyousureyouwanttoendthelivestream'),
  });
}

/**
 * The callbacks have to close the sheet themselves, since neither button pops it.
 */
export interface AutoEndProps {
  readonly name: string;
  readonly photo: string;
  /** The consultant's follow state: 1 offers "Continue", anything else "Follow". */
  readonly isFollow: number;
  readonly onLeave: () => void;
  readonly onFollow: () => void;
  readonly onContinue: () => void;
}

/**
 * Both the text and the second button depend on isFollow: 1 gives "Continue" with onContinue,
 * while 0 or another number gives "Follow" with onFollow. Text, label and handler test the same
 * value, so they must be changed together.
 */
function AutoLiveCallEndSheet({ name, photo, isFollow, onLeave, onFollow, onContinue }: AutoEndProps) {
  return (
    <div className={styles.sheet} data-testid="live-auto-end-sheet">
      <PhotoAndName photo={photo} name={name} />
      <p className={styles.text}>
        {tr(
          isFollow === 1
            ? 'consultantsconnectionlostorsessionendedContinue'
            : 'consultantsconnectionlostorsessionended',
        )}
      </p>
      <div className={styles.buttons}>
        <button type="button" className={styles.secondary} onClick={onLeave} data-testid="live-auto-end-leave">
          {tr('Leave')}
        </button>
        <button
          type="button"
          className={styles.primary}
          onClick={isFollow === 1 ? onContinue : onFollow}
          data-testid="live-auto-end-follow"
        >
          {tr(isFollow === 1 ? 'Continue' : 'Follow')}
        </button>
      </div>
    </div>
  );
}

/** `_autoLiveCallEndSheet`: the stream ended; neither a tap beside it nor Back closes it. */
export function openAutoLiveCallEndSheet(props: AutoEndProps): Promise<unknown> {
  // With both ways of dismissing switched off, the viewer has to choose one of the two buttons. An
  // empty name would leave the sheet without an accessible label, hence the fallback.
  return showModalSheet(<AutoLiveCallEndSheet {...props} />, {
    dismissible: false,
    popsOnBack: false,
    cornerRadius: 20,
    pageName: 'AutoLiveCallEndSheet',
    ariaLabel: props.name || tr('Leave'),
  });
}
