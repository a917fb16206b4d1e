/*
 * Renders the gift sheet and opens it as a modal. One GiftSheetState per mounted sheet holds the
 * catalogue, the choice and the running payment; the observer components read it and redraw when
 * it changes, while taps go back to it as method calls. Mounting starts the loading and unmounting
 * disposes of the state. The close button and a paid gift both leave by popping the sheet's route.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useId, useState } from 'react';
import { toTitleCase } from '@/common/extensions';
import type { GiftItem, GiftSheetOptions } from '@/contracts';
import { tr } from '@/i18n';
import { useRouteScope } from '@/navigation';
import { AppAssets, assetUrl } from '@/ui/assets';
import { AppIcon } from '@/ui/icons';
import { LazyLottie } from '@/ui/lottie/lazy-lottie';
import { showModalSheet } from '@/ui/sheet';
import { Spinner } from '@/ui/spinner';
import { openTokenPurchase } from '../controllers/token-purchase-route';
import styles from './gift-sheet.module.css';
import { GiftSheetState } from './gift-sheet-state';

const placeholder = <img src={assetUrl(AppAssets.productPlaceholder)} alt="" width={55} height={55} />;

/** The token balance and the way to buy more. */
const TokenTap = observer(function TokenTap({ state }: { readonly state: GiftSheetState }) {
  // The options are plain, unobserved data; it is reading "state.balance" during render that makes
  // this part follow the token balance.
  const { options } = state;
  return (
    <div className={styles.balance}>
      <p className={styles.balanceText}>
        {tr('Balance')}:{'  '}
        <strong data-testid={options.testIds.balance}>
          <bdi>{state.balance}</bdi> {tr('Tokens')}
        </strong>
      </p>
      <button
        type="button"
        className={styles.topUp}
        onClick={() => {
          // The caller's hook runs before the purchase route is opened, and the sheet does not
          // wait for that route.
          options.onTopUp?.();
          void openTokenPurchase(false);
        }}
      >
        {tr('topup')}
      </button>
    </div>
  );
});

/**
 * Not an observer: it gets plain values, and Catalogue, which reads the selected id, passes the
 * new "selected" down when the choice changes.
 */
function GiftCell({
  gift,
  selected,
  options,
  onTap,
}: {
  readonly gift: GiftItem;
  readonly selected: boolean;
  readonly options: GiftSheetOptions;
  readonly onTap: () => void;
}) {
  return (
    <button
      type="button"
      role="option"
      aria-selected={selected}
      className={styles.cell}
      data-testid={options.testIds.gift(gift)}
      onClick={onTap}
    >
      <LazyLottie source={gift.photo} width={55} height={55} fit="contain" fallback={placeholder} />
      <span className={styles.giftName} dir="auto">
        {options.titleCaseNames ? toTitleCase(gift.name) : gift.name}
      </span>
      <span className={styles.price}>
        <img src={assetUrl(AppAssets.logo)} alt="" width={14} height={14} />
        <bdi>{gift.amount}</bdi>
      </span>
    </button>
  );
}

/** The catalogue in its three states, and Send under the gifts. */
const Catalogue = observer(function Catalogue({ state }: { readonly state: GiftSheetState }) {
  const { catalogue, options } = state;
  // Also shown during a retry, because loading the catalogue sets this state before it asks, which
  // takes the error text and its button away.
  if (catalogue.kind === 'loading') {
    return (
      <div className={styles.state}>
        <Spinner size={32} color="currentColor" />
      </div>
    );
  }
  // Retry loads the catalogue alone; unlike opening the sheet, it never refreshes the balance.
  if (catalogue.kind === 'error') {
    return (
      <div className={styles.state}>
        <p role="alert">{catalogue.text}</p>
        <button type="button" className={styles.retry} onClick={() => void state.loadCatalogue()}>
          {tr('retry')}
        </button>
      </div>
    );
  }
  const label = tr('Send');
  // Send stays enabled with no gift chosen, or with an empty catalogue, because the tap then shows
  // a toast asking for a choice. The gifts stay tappable during a payment: "send" took its gift at
  // the start, so a new choice does not alter what is being paid.
  return (
    <>
      <div className={styles.grid} role="listbox" aria-label={tr('SendGift')}>
        {catalogue.gifts.map((gift) => (
          <GiftCell
            key={gift.id}
            gift={gift}
            selected={gift.id === state.selectedId}
            options={options}
            onTap={() => state.select(gift)}
          />
        ))}
      </div>
      <button
        type="button"
        className={styles.send}
        disabled={state.sending}
        aria-busy={state.sending}
        onClick={() => void state.send()}
        data-testid={options.testIds.send}
      >
        {state.sending ? (
          <Spinner size={24} color="currentColor" />
        ) : options.upperCaseSend ? (
          label.toUpperCase()
        ) : (
          label
        )}
      </button>
    </>
  );
});

/** The gift sheet: title and close, the balance with its top-up, the catalogue and Send. */
export const GiftSheet = observer(function GiftSheet({ options }: { readonly options: GiftSheetOptions }) {
  const scope = useRouteScope();
  // The initializer runs once per mount, so redraws keep the same choice and running payment;
  // options passed in later do not reach this state.
  const [state] = useState(() => new GiftSheetState(options, () => scope.navigator.pop()));
  const titleId = useId();
  // Disposal marks the state as closed. If the customer leaves while a payment runs, its success
  // then no longer pops a route, which by that time would be the page below.
  useEffect(() => {
    state.open();
    return () => state.dispose();
  }, [state]);
  return (
    <section
      className={`${styles.sheet} ${options.overMedia ? styles.overMedia : ''}`}
      data-testid={options.testIds.sheet}
      aria-labelledby={titleId}
    >
      <header className={styles.header}>
        <h2 id={titleId} className={styles.title}>
          {tr('SendGift')}
        </h2>
        <button
          type="button"
          className={styles.close}
          onClick={() => scope.navigator.pop()}
          aria-label={tr('kitClose')}
          data-testid={options.testIds.close}
        >
          <AppIcon name="assets/svg/close.svg" size={20} />
        </button>
      </header>
      <TokenTap state={state} />
      <Catalogue state={state} />
    </section>
  );
});

/** Opens the gift sheet at most 80 % of the screen high; settles when it closes. */
export async function openGiftSheet(options: GiftSheetOptions): Promise<void> {
  // The result carries no word of whether a gift was paid; a caller learns that through "onSent"
  // in the options.
  await showModalSheet(<GiftSheet options={options} />, {
    constraints: { maxHeight: '80dvh' },
    cornerRadius: 20,
    pageName: options.pageName,
    ariaLabel: tr('SendGift'),
  });
}
