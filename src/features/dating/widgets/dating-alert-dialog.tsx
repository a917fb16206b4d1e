import type { ReactNode } from 'react';
import { matrimony } from '@/features/matrimony';
import { tr } from '@/i18n';
import { builderRoute, rootNavigator, useRouteScope } from '@/navigation';
import type { OwnList } from '../models/dating-profile';
import { ownConnectProfile } from '../own-profile';
import styles from './dialogs.module.css';

/** The connect bonus is granted once the own profile says so; without an own profile it is not. */
const bonusGranted = () => ownConnectProfile()?.hasVerificationBonus === true;

/** The animated frame: scales in from its centre over 350 ms; a tap beside it closes it only when allowed. */
function DialogFrame({
  children,
  barrierDismissible,
  ariaLabel,
}: {
  readonly children: ReactNode;
  readonly barrierDismissible: boolean;
  readonly ariaLabel?: string;
}) {
  const { navigator } = useRouteScope();
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: the barrier's tap is a pointer convenience; Escape and Back close the dialog too
    // biome-ignore lint/a11y/useKeyWithClickEvents: as above
    <div
      className={styles.barrier}
      onClick={(event) => {
        if (barrierDismissible && event.target === event.currentTarget) navigator.pop();
      }}
      data-testid="dating-dialog-barrier"
    >
      <div className={styles.frame} role="dialog" aria-modal="true" aria-label={ariaLabel ?? tr('hello')}>
        {children}
      </div>
    </div>
  );
}

/** `basicAlert`: the content in the white dialog body. */
export function basicAlert(content: ReactNode): ReactNode {
  return <div className={styles.body}>{content}</div>;
}

/**
 * `datingAnimatedAlertDialog`: shows `content` in the animated white dialog and settles when it closes. Content that
 * asks a member who is not face-verified, while the connect bonus is still open, gives way to the bonus pop-up.
 */
export async function datingAnimatedAlertDialog(
  content: ReactNode,
  {
    barrierDismissible = false,
    myUser,
    ariaLabel,
  }: { readonly barrierDismissible?: boolean; readonly myUser?: OwnList; readonly ariaLabel?: string } = {},
): Promise<void> {
  const isForVerification = myUser !== undefined && myUser.faceverification !== 'true';
  if (isForVerification && !bonusGranted() && matrimony.openConnectBonusPopUp) {
    await matrimony.openConnectBonusPopUp();
    return;
  }
  await rootNavigator.push(
    builderRoute(
      'DatingAnimatedAlertDialog',
      () => (
        <DialogFrame barrierDismissible={barrierDismissible} ariaLabel={ariaLabel}>
          {basicAlert(content)}
        </DialogFrame>
      ),
      { kind: 'dialog', dismissible: barrierDismissible },
    ),
  );
}

/** `dattingRowCommon`: the large rounded choice row. */
export function dattingRowCommon(onTap: () => void, child: ReactNode): ReactNode {
  return (
    <button type="button" className={styles.row} onClick={onTap}>
      {child}
    </button>
  );
}
