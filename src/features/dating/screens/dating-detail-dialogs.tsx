/*
 * Builds the call and block dialogs of a dating profile and pushes them on the root navigator. An
 * opener turns the profile into what its box needs, the box sits inside a barrier that closes on
 * an outside tap, and each box pops its own route once its action reports success. The requests
 * and the call's in-progress flag belong to detail-actions, so the boxes keep no request state.
 */
import { observer } from 'mobx-react-lite';
import { type ReactNode, useState } from 'react';
import { tr } from '@/i18n';
import { builderRoute, rootNavigator, useRouteScope } from '@/navigation';
import { mediaUrl } from '@/ui/media-address';
import { datingController } from '../controllers/dating-controller';
import {
  type CallCarrier,
  type CallKind,
  confirmBlock,
  isCallStarting,
  startCall,
} from '../controllers/detail-actions';
import type { UserList } from '../models/dating-profile';
import styles from '../widgets/detail.module.css';
import { DatingIcon } from '../widgets/icons';
import { imagePhotos } from '../widgets/profile-card';

// The player (and its loading animation) loads only for a profile that has videos.

/** A dialog over the page that a tap beside it closes. */
function dialogRoute(name: string, label: string, build: () => ReactNode) {
  // The content is created when the route builds, beneath the scope that useRouteScope reads in
  // the barrier and the boxes.
  return builderRoute(name, () => <DismissibleDialog label={label}>{build()}</DismissibleDialog>, { kind: 'dialog' });
}

function DismissibleDialog({ label, children }: { readonly label: string; readonly children: ReactNode }) {
  const { navigator } = useRouteScope();
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: a tap on the barrier is a pointer convenience; Back and Escape close it too
    // biome-ignore lint/a11y/useKeyWithClickEvents: as above
    <div
      className={styles.barrier}
      onClick={(event) => {
        // Clicks inside the box bubble up to this handler too, but their target is then an inner
        // element. Without the comparison, pressing the start button would close the dialog before
        // startCall had answered.
        if (event.target === event.currentTarget) navigator.pop();
      }}
    >
      <div className={styles.dialog} role="dialog" aria-modal="true" aria-label={label}>
        {children}
      </div>
    </div>
  );
}

function Avatar({ url: address, name }: { readonly url: string; readonly name: string }) {
  const url = mediaUrl(address) ?? '';
  // An empty address starts out as failed: an img without a usable source is not rendered, and the
  // placeholder does not depend on an error event.
  const [failed, setFailed] = useState(url === '');
  return (
    <figure className={styles.avatar}>
      {failed ? (
        <span className={styles.avatarError} />
      ) : (
        <img src={url} alt="" width={100} height={100} onError={() => setFailed(true)} />
      )}
      <figcaption dir="auto">{name}</figcaption>
    </figure>
  );
}

/**
 * Wrapped as an observer so that the start button follows isCallStarting, which detail-actions
 * holds, instead of a local copy that could disagree with it.
 */
const CallDialog = observer(function CallDialog({
  kind,
  carrier,
  price,
}: {
  readonly kind: CallKind;
  readonly carrier: CallCarrier;
  /**
   * When undefined, the number is left out and only the per-minute unit is drawn; 25 gives "25 /"
   * followed by the translated unit.
   */
  readonly price: number | undefined;
}) {
  const { navigator } = useRouteScope();
  const own = datingController().ownProfile;
  const otherName = carrier.customerName;
  // Only the first letter of the whole name is raised: "anna MARIA" becomes "Anna maria". An empty
  // name stays empty, since charAt(0) then yields "".
  const shownName = otherName.charAt(0).toUpperCase() + otherName.slice(1).toLowerCase();
  const kindName = kind === 'audio' ? 'Audio' : 'Video';
  const starting = isCallStarting.get();
  return (
    <div className={styles.callBox} data-testid="dating-call-dialog">
      <h2 className={styles.dialogTitle}>{tr('Youareallset')}</h2>
      <div className={styles.callRow}>
        <Avatar url={own?.photo[0]?.url ?? ''} name={own?.name ?? ''} />
        <DatingIcon name={kind === 'audio' ? 'phone' : 'video'} size={32} className={styles.callIcon} />
        <Avatar url={carrier.customerPhoto} name={shownName} />
      </div>
      <p className={styles.callKind}>{kindName}</p>
      <p className={styles.callPrice}>
        <bdi>{`${price ?? ''} /${tr('min')}`}</bdi>
      </p>
      <button
        type="button"
        className={styles.primary}
        aria-busy={starting}
        onClick={() =>
          void startCall(kind, carrier.customerId).then((close) => {
            // A false answer keeps the dialog open, so the button can be pressed again.
            if (close) navigator.pop();
          })
        }
        data-testid="dating-call-start"
      >
        {starting ? (
          <span className={styles.smallSpinner} aria-label={tr('Loading')} role="progressbar" />
        ) : (
          `${tr('start')} ${kindName.toUpperCase()}`
        )}
      </button>
    </div>
  );
});

/**
 * Serves both directions: isBlocked 1 asks about unblocking, while 0 or an absent value asks about
 * blocking. confirmBlock gets the same profile in either case.
 */
function BlockDialog({ profile }: { readonly profile: UserList }) {
  const { navigator } = useRouteScope();
  const blocked = profile.isBlocked === 1;
  const name = profile.name ?? tr('nA');
  return (
    <div className={styles.blockBox} data-testid="dating-block-dialog">
      <p className={styles.dialogTitle} dir="auto">
        {tr(blocked ? 'areYouSureUnblockValue' : 'areYouSureBlockValue', { args: [name] })}
      </p>
      <div className={styles.dialogButtons}>
        <button type="button" className={styles.secondary} onClick={() => navigator.pop()}>
          {tr('No')}
        </button>
        <button
          type="button"
          className={styles.primary}
          onClick={() =>
            void confirmBlock(profile).then((taken) => {
              // Closes only when confirmBlock resolves to true; otherwise the question stays on
              // screen.
              if (taken) navigator.pop();
            })
          }
          data-testid="dating-block-yes"
        >
          {tr('yesDoIt')}
        </button>
      </div>
    </div>
  );
}

/** The call dialog over the page; the connected list opens it too. */
export function openDatingCallDialog(kind: CallKind, carrier: CallCarrier, price: number | undefined): void {
  void rootNavigator.push(
    dialogRoute('DatingCallDialog', tr('call'), () => <CallDialog kind={kind} carrier={carrier} price={price} />),
  );
}

export function openCallDialog(kind: CallKind, profile: UserList): void {
  // Missing fields become "" or 0 because the carrier is built from plain values. An empty photo
  // address leads straight to the avatar's placeholder.
  const carrier = {
    customerName: profile.name ?? '',
    customerPhoto: imagePhotos(profile.photo)[0]?.url ?? '',
    customerId: profile.id ?? 0,
  };
  // The price has to match the kind: with audioPrice 10 and videoPrice 25, a video call shows 25.
  openDatingCallDialog(kind, carrier, kind === 'audio' ? profile.audioPrice : profile.videoPrice);
}

export function openBlockDialog(profile: UserList): void {
  void rootNavigator.push(dialogRoute('DatingBlockDialog', 'call', () => <BlockDialog profile={profile} />));
}
