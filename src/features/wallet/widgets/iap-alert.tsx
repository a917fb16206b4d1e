/*
 * Shows the progress and the outcome of a purchase recovery in a dialog route. `showIapAlert`
 * pushes the frame, which supplies the barrier and the dialog role, and the frame draws the alert,
 * which follows the controller's observable model. The text therefore changes in place while the
 * dialog stays open, and the Close button appears once the model is finished.
 */
import { Observer } from 'mobx-react-lite';
import { useEffect, useId, useState } from 'react';
import { builderRoute, rootNavigator, useRouteScope } from '@/navigation';
import { assetUrl } from '@/ui/assets';
import { AnimatedButton } from '@/ui/buttons';
import { IAP_TEXTS, type IAPController } from '../controllers/iap-controller';
import styles from './iap-alert.module.css';

/**
 * The leading space counts as a typed character, so a round has four steps.
 */
const DOTS = ' ...';
const TYPE_MS = 50;
const PAUSE_MS = 1_000;
const MAX_ROUNDS = 9_999;

/** " ..." typed out a character every 50 ms, a second's pause, and again. */
function TypingDots() {
  const [shown, setShown] = useState(0);
  useEffect(() => {
    // The counters live in the effect's closure because a change in them needs no redraw; `shown`
    // alone drives the text.
    let rounds = 0;
    let count = 0;
    let timer: ReturnType<typeof setTimeout>;
    const step = () => {
      count += 1;
      // The first round shows 1 to 4 characters at 50, 100, 150 and 200 ms. At 250 ms `count` is
      // 5, the text is cleared, and the pause runs with nothing shown until 1,250 ms.
      if (count > DOTS.length) {
        count = 0;
        rounds += 1;
        // Returning before the reset leaves all four characters standing and sets no further
        // timer.
        if (rounds >= MAX_ROUNDS) return;
        setShown(0);
        timer = setTimeout(step, PAUSE_MS);
        return;
      }
      setShown(count);
      timer = setTimeout(step, TYPE_MS);
    };
    timer = setTimeout(step, TYPE_MS);
    // `timer` holds the latest timeout, so clearing it ends the whole chain on unmount.
    return () => clearTimeout(timer);
  }, []);
  return <span aria-hidden="true">{DOTS.slice(0, shown)}</span>;
}

/** The recovery alert's content; every open alert shows the controller's one model. */
export function IAPAlert({ controller, titleId }: { controller: IAPController; titleId?: string }) {
  const { navigator } = useRouteScope();
  return (
    <Observer>
      {() => {
        // Reading the model inside the `Observer` function is what makes its changes redraw the
        // alert. Without a model the in-progress texts show, but neither the dots nor the button.
        const model = controller.model;
        return (
          <div className={styles.panel} data-testid="iap-alert">
            <div className={styles.picture} aria-hidden="true">
              <img src={assetUrl('assets/image/iap_alert.svg')} alt="" className={styles.back} />
              <img src={assetUrl('assets/image/zorvi_icon_shadow.svg')} alt="" width={200} height={200} />
            </div>
            <h2 className={styles.title} id={titleId} data-testid="iap-alert-title">
              {model?.title ?? IAP_TEXTS.inProgressTitle}
              {model?.isInProgress ? <TypingDots /> : null}
            </h2>
            <p className={styles.subTitle}>{model?.subTitle ?? IAP_TEXTS.inProgressSubTitle}</p>
            {model?.isFinished ? (
              <AnimatedButton
                text="Close"
                height={44}
                textStyle={{ color: 'var(--kit-black)', fontWeight: 700 }}
                onTap={() => {
                  if (navigator.canPop()) navigator.pop();
                }}
                testId="iap-alert-close"
              />
            ) : null}
          </div>
        );
      }}
    </Observer>
  );
}

/** Opens an alert over the top screen; a tap outside closes it. */
export function showIapAlert(controller: IAPController): void {
  void rootNavigator.push(
    builderRoute('IAPAlert', () => <IapAlertFrame controller={controller} />, { kind: 'dialog', dismissible: true }),
  );
}

function IapAlertFrame({ controller }: { controller: IAPController }) {
  const { navigator } = useRouteScope();
  // A generated id keeps each title link distinct when several alerts are open at once.
  const titleId = useId();
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: the barrier's tap and Escape close the dialog; its close button is the accessible control
    <div
      className={styles.barrier}
      onClick={(event) => {
        // Clicks inside the panel bubble up to here with another target, so they must not close
        // the dialog.
        if (event.target === event.currentTarget) navigator.pop();
      }}
      onKeyDown={(event) => {
        if (event.key === 'Escape') navigator.pop();
      }}
      role="presentation"
    >
      <div role="dialog" aria-modal="true" aria-labelledby={titleId} className={styles.frame}>
        <IAPAlert controller={controller} titleId={titleId} />
      </div>
    </div>
  );
}
