import { useRef, useState } from 'react';
import { MoEngageAnalyticsRepository } from '@/core/analytics';
import { errorText } from '@/core/errors';
import { printD } from '@/core/log';
import type { MatrimonyView } from '@/core/user';
import { wallet } from '@/features/wallet';
import { tr } from '@/i18n';
import { useRouteScope } from '@/navigation';
import { mediaUrl } from '@/ui/media-address';
import { toast } from '@/ui/toast';
import { matromanyWidgetController } from '../controllers/matromany-widget-notifier';
import { allNotifierProfilesController } from '../controllers/profile-lists';
import { MatrimonyIcon } from '../widgets/icons';
import styles from './detail.module.css';

export interface FaceRevelelPayTokenUiProps {
  readonly view: MatrimonyView;
  readonly isMale: boolean;
  readonly priceText: string;
  readonly connectionId: number;
  readonly imageUrl: string;
  /** The paying member; the member the account acts as when not given. */
  readonly ownId?: number;
  /** After a paid reveal (the dating side reloads its member). */
  readonly onRevealed?: () => void;
}

/** Whether a refusal is the back end's low balance, in the language in use. */
export const isLowBalance = (message: string) => message.toLowerCase() === tr('lowBalance').toLowerCase();

/**
 * `FaceRevelelPayTokenUi`: offers to pay the face reveal of a member. One payment at a time; the back end decides
 * on the balance, and a low balance leads to the token purchase.
 */
export function FaceRevelelPayTokenUi(props: FaceRevelelPayTokenUiProps) {
  const { navigator, route } = useRouteScope();
  const isBusy = useRef(false);
  const [failed, setFailed] = useState(false);
  const close = () => {
    if (navigator.routes.includes(route)) navigator.removeRoute(route);
  };
  const pay = async () => {
    if (isBusy.current) return;
    isBusy.current = true;
    MoEngageAnalyticsRepository.faceReveal({ 'Pay Zorvi credit': props.priceText });
    try {
      const result = await allNotifierProfilesController().payForFaceRevel(
        props.ownId ?? matromanyWidgetController().mySelectedMember?.id ?? 0,
        props.connectionId,
        props.view,
      );
      close();
      if (result.status === 'SUCCESS') props.onRevealed?.();
      if (result.status === 'ERROR' && isLowBalance(result.message)) void wallet.openTokenPurchase(false);
    } catch (error) {
      printD(`FaceRevelelPayTokenUi: ${errorText(error)}`);
      toast(tr('SomethingWentWrong'));
    } finally {
      isBusy.current = false;
    }
  };
  const picture = mediaUrl(props.imageUrl);
  return (
    <div className={styles.pay} data-testid="face-reveal-pay">
      <div
        className={styles.payPicture}
        data-asset={props.isMale ? 'assets/image/token_ui_male.png' : 'assets/image/female_token_ui.png'}
      >
        <span className={styles.avatar}>
          {picture !== undefined && !failed ? (
            <img src={picture} alt="" onError={() => setFailed(true)} />
          ) : (
            <MatrimonyIcon name="person" size={48} />
          )}
        </span>
      </div>
      <div className={styles.payText}>
        <h2>{tr('StepintotheSpotlight')}</h2>
        <p>{tr('Byusingtokensyoucangainaccesstounlockafacereveal')}</p>
        <button
          type="button"
          className={styles.payButton}
          data-testid="face-reveal-pay-button"
          onClick={() => void pay()}
        >
          {`${tr('PAY')} `}
          <bdi>{props.priceText}</bdi>
          {` ${tr('Tokens').toUpperCase()}`}
        </button>
      </div>
    </div>
  );
}
