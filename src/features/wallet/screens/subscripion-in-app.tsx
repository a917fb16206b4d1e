/*
 * One SubscripionInAppState, created per mount, drives the whole page: the pack list and the
 * button below it both read and call that same object. A tap on a card selects a product and the
 * button confirms the purchase. The state reaches navigation only through the two callbacks it is
 * given, one to show a result dialog and one to remove this screen. It is opened after mounting
 * and disposed of on leaving.
 */
import { Observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { isolate, tr } from '@/i18n';
import { builderRoute, rootNavigator, useRouteScope } from '@/navigation';
import type { StoreProduct } from '@/platform/in-app-purchase';
import { MyAppBar } from '@/ui/app-bar';
import { assetUrl } from '@/ui/assets';
import { AsyncView } from '@/ui/async-view';
import { TiltedButton } from '@/ui/buttons';
import { CustomDialogFrame } from '@/ui/dialog';
import { LoadingLayer } from '@/ui/loading';
import { Spinner } from '@/ui/spinner';
import {
  getTitle,
  type ResultPop,
  SubscripionInAppState,
  sortProducts,
  tokenCountText,
} from '../controllers/purchase-screen-state';
import { InAppModel } from '../models/in-app-model';
import { CoinHeader } from '../widgets/coin-header';
import { PurchaseResultPop } from '../widgets/purchase-result-pop';
import styles from './subscripion-in-app.module.css';

/**
 * Joins two sources by product id: title and price come from the store, token count and bonus from
 * the server's plans. A product without a plan still gets a card, but no ribbon.
 */
function ProductCard({
  product,
  position,
  plans,
  isSelected,
  onTap,
}: {
  product: StoreProduct;
  /**
   * Zero-based place in the sorted list, handed to tokenCountText together with the plan's token
   * price.
   */
  position: number;
  plans: InAppModel;
  isSelected: boolean;
  onTap: () => void;
}) {
  // The plan can be missing, hence the optional reads below; tokenCountText then receives
  // undefined and has only the position to go by.
  const plan = InAppModel.planOf(plans, product.id);
  // Both undefined and 0 hide the ribbon; an extraToken of 20 shows "20%" before the bonus word.
  const bonus = plan?.extraToken;
  return (
    <button
      type="button"
      className={styles.card}
      aria-pressed={isSelected}
      onClick={onTap}
      data-testid={`token-pack-${product.id}`}
    >
      <span className={styles.cardText}>
        <span className={styles.cardTitle}>{getTitle(product.title)}</span>
        <span className={styles.tokens}>
          <strong className={styles.tokenCount}>{tokenCountText(plan?.tokenPrice, position)}</strong> {tr('credits')}
        </span>
      </span>
      <bdi className={styles.cardPrice}>{product.price}</bdi>
      {plan && bonus !== undefined && bonus !== 0 ? (
        <span className={styles.ribbon}>
          <img src={assetUrl('assets/svg/banner.svg')} alt="" />
          <span className={styles.ribbonText}>{`${isolate(`${bonus}%`)} ${tr('bonus')}`}</span>
        </span>
      ) : null}
    </button>
  );
}

/**
 * Two waits follow each other: first the server's plans, then the store. A failure of the plans is
 * shown whatever the store's condition, and the "not available" notice appears only once the plans
 * are in and the store has finished loading.
 */
function ProductArea({ state }: { state: SubscripionInAppState }) {
  // Shared by both waits, so the customer sees the same spinner when one gives way to the other.
  const loading = (
    <div className={styles.centre}>
      <Spinner label={tr('Loading')} color="var(--kit-white)" />
    </div>
  );
  // An Observer redraws for the observables read while its callback runs, so the plans' state must
  // be read inside it. Positions are counted after sorting, and the selected card is matched by
  // id, so a fresh product object with the same id stays highlighted.
  return (
    <Observer>
      {() => (
        <AsyncView
          value={state.plans.state}
          loading={loading}
          error={
            <p className={styles.heading} data-testid="plans-error">
              {tr('errorMessages.someThingWentWrongTryAgainLater')}
            </p>
          }
        >
          {(plans) =>
            state.storeLoading ? (
              loading
            ) : !state.storeAvailable ? (
              <p className={styles.notice} data-testid="store-unavailable">
                {tr('inAppPurchaseNotAvailable')}
              </p>
            ) : (
              <div className={styles.cards} data-testid="token-packs">
                {sortProducts(state.products).map((product, position) => (
                  <ProductCard
                    key={product.id}
                    product={product}
                    position={position}
                    plans={plans}
                    isSelected={state.selected?.id === product.id}
                    onTap={() => state.select(product)}
                  />
                ))}
              </div>
            )
          }
        </AsyncView>
      )}
    </Observer>
  );
}

/**
 * Keeps one look and one test id for the waiting, retry and confirm buttons; they differ in label,
 * action and, through low, the style of the wrapper.
 */
function TokenButton({ label, low = false, onTap }: { label: string; low?: boolean; onTap: () => void }) {
  return (
    <div className={low ? styles.actionLow : styles.action}>
      <TiltedButton
        decoration={{
          color: '#ff9900',
          shadowColor: '#a35f00',
          showShimmer: true,
          shimmerDurationMs: 1500,
          shimmerPauseMs: 500,
        }}
        onTapUp={onTap}
        testId="token-confirm"
      >
        <span className={styles.actionLabel}>{label}</span>
      </TiltedButton>
    </div>
  );
}

/** The screen's button by the plans' state: waiting, "retry" after a failure, then "CONFIRM". */
function ActionButton({ state }: { state: SubscripionInAppState }) {
  // Only the plans decide which button is shown, so "CONFIRM" can appear while the store is still
  // loading or unavailable, and confirm has to deal with such a tap. Retry reloads the same plans
  // that ProductArea shows, so list and button change together.
  return (
    <Observer>
      {() => (
        <AsyncView
          value={state.plans.state}
          loading={<TokenButton label={tr('Loading')} onTap={() => {}} />}
          error={<TokenButton label={tr('retry')} low onTap={() => void state.plans.getData()} />}
        >
          {() => <TokenButton label={tr('CONFIRM')} onTap={() => void state.confirm()} />}
        </AsyncView>
      )}
    </Observer>
  );
}

/**
 * The token purchase screen ("Add Zorvi Credit"): the store's token packs with the server's token counts and
 * bonuses, bought with the store's own purchase sheet; each purchase ends in a result dialog that closes the screen.
 * Where there is no app store (a browser) it says that buying is not available here.
 */
export function SubscripionInApp({ isWallet }: { isWallet: boolean }) {
  // Keeps hold of this screen's own route, so that closing can target it even when a dialog lies
  // on top.
  const { route } = useRouteScope();
  // The initialiser runs for the first render only, so the state keeps that render's isWallet and
  // route even if the props change later.
  const [state] = useState(
    () =>
      new SubscripionInAppState(isWallet, {
        // The dialog cannot be dismissed by the customer; it goes away when onPopTick calls the
        // function that removes this exact popRoute. Both state and popRoute are named before they
        // are assigned, which works because they are read only when a tick arrives.
        showPop: (pop: ResultPop) => {
          const popRoute = builderRoute(
            'PurchaseResultPop',
            () => (
              <CustomDialogFrame ariaLabel={pop.title}>
                <PurchaseResultPop
                  {...pop}
                  onTick={(ticks) =>
                    state.onPopTick(ticks, pop.issuccess, () => void rootNavigator.removeRoute(popRoute))
                  }
                />
              </CustomDialogFrame>
            ),
            { kind: 'dialog', dismissible: false },
          );
          void rootNavigator.push(popRoute);
        },
        // Removes the route by identity; a plain pop would take whatever is on top.
        closeScreen: () => void rootNavigator.removeRoute(route),
      }),
  );
  // The state object stays the same across renders, so a redraw does not open it again.
  useEffect(() => {
    state.open();
    return () => state.dispose();
  }, [state]);
  return (
    <LoadingLayer>
      <main className={styles.page} data-testid="token-purchase">
        <MyAppBar title={tr('addZorviCredits')} backgroundColor="transparent" elevation={0} />
        <CoinHeader />
        <div className={styles.column}>
          <p className={styles.heading}>{tr('choosePerfectBundleOfCredit')}</p>
          <ProductArea state={state} />
          <ActionButton state={state} />
        </div>
      </main>
    </LoadingLayer>
  );
}
