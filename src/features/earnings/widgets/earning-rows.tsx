/*
 * Renders the rows of the earning histories from one model, `EarningWalletModel`: a wallet row, a
 * gift row, and the view for a history with nothing in it. The plain helpers first turn the
 * model's optional fields into display text, and the cards then set that text beside translated
 * labels. Nothing is fetched or kept in state here, so what a card shows follows from its `row`
 * prop. Missing text fields fall back to an empty text, while the duration line is dropped whole
 * and missing pictures get placeholders.
 */
import { isValid, parseISO } from 'date-fns';
import { convertTimeToLocalShort, getDuration } from '@/common/extensions';
import { toTitleCase } from '@/core/text-case';
import { tr } from '@/i18n';
import { assetUrl } from '@/ui/assets';
import { LazyLottie as LottieAnimation } from '@/ui/lottie/lazy-lottie';
import type { EarningWalletModel } from '../models/earning-wallet';
import styles from './earnings.module.css';

/** A row's moment in local time as "14 Mar 2024, 06:00 PM"; a text that is no date-time shows nothing. */
export function earningRowDate(text: string | undefined): string {
  if (!text) return '';
  // `parseISO` answers an unreadable string with an Invalid Date instead of throwing, so the
  // `isValid` check on the next line is what keeps such a value away from the formatter.
  const parsed = parseISO(text.trim());
  return isValid(parsed) ? convertTimeToLocalShort(parsed) : '';
}

/** The line of the other member and the row's kind, each only when given. */
export function walletNameLine(row: EarningWalletModel): string {
  // Filtering before joining keeps a stray separator out: a name "Asha" with no type gives "Asha",
  // both "Asha" and "call" give "Asha  |  call", and neither gives the empty text.
  return [row.customerName, row.type].filter((part) => part !== undefined && part !== '').join('  |  ');
}

/** The duration line is shown only for a booking with both times. */
export function walletDuration(row: EarningWalletModel): string | undefined {
  // An empty booking id counts as no booking. The undefined returned here is the signal on which
  // `WalletCard` leaves out the whole line, label included.
  if (row.startDateTime === undefined || row.endDateTime === undefined || !row.bookingId) return undefined;
  return getDuration(row.startDateTime, row.endDateTime);
}

/** `WalletCard`: one row of the earned-token history. */
export function WalletCard({ row }: { row: EarningWalletModel }) {
  const duration = walletDuration(row);
  return (
    <article className={styles.row} data-testid="earning-wallet-row">
      <img
        src={assetUrl(
          row.transactionStatus === 'credit' ? 'assets/image/receive_gift.svg' : 'assets/image/send_gift_icon.svg',
        )}
        alt=""
        width={40}
        height={40}
      />
      <div className={styles.rowBody}>
        <p className={styles.rowTitle} dir="auto">
          {toTitleCase(row.remarks ?? '')}
        </p>
        <p className={styles.rowLine}>
          {tr('DateandTime')}: <bdi>{earningRowDate(row.createdAt)}</bdi>
        </p>
        <p className={styles.rowLine}>
          {tr('transactionStatus')}: <bdi>{row.status ?? ''}</bdi>
        </p>
        {duration !== undefined && (
          <p className={styles.rowLine}>
            {tr('Duration')}: <bdi>{duration}</bdi>
          </p>
        )}
        <p className={styles.rowLine} dir="auto">
          {walletNameLine(row)}
        </p>
      </div>
      <bdi className={styles.amount} data-status={row.transactionStatus}>
        {row.amount ?? ''}
      </bdi>
    </article>
  );
}

/** `giftCard`: one received gift, its animation with the sender's photo at its corner. */
export function GiftCard({ row }: { row: EarningWalletModel }) {
  // One element for two cases: it is the fallback handed to the animation, and it is the whole
  // picture when the row has no `giftPhoto`.
  const placeholder = <img src={assetUrl('assets/image/product_placeholder.svg')} alt="" width={55} height={55} />;
  return (
    <article className={styles.row} data-testid="earning-gift-row">
      <span className={styles.gift}>
        <span className={styles.giftCircle}>
          {row.giftPhoto ? <LottieAnimation source={row.giftPhoto} fallback={placeholder} /> : placeholder}
        </span>
        <span className={styles.sender}>
          <img
            src={row.customerPhoto || assetUrl('assets/image/user_placeholder.png')}
            alt=""
            onError={(event) => {
              // The `||` on `src` covers a missing or empty address; this handler covers an
              // address that is given but does not load. React writes `src` again only when the
              // prop changes, so the placeholder set here survives a re-render with the same row.
              event.currentTarget.src = assetUrl('assets/image/user_placeholder.png');
            }}
          />
        </span>
      </span>
      <div className={styles.rowBody}>
        <p className={styles.rowTitle} dir="auto">
          {row.giftName ?? ''}
        </p>
        <p className={styles.rowLine} dir="auto">
          from: {toTitleCase(row.customerName ?? '')} | {toTitleCase(row.type ?? '')}
        </p>
        <p className={styles.rowLine}>
          {tr('DateandTime')}:<bdi>{earningRowDate(row.createdAt)}</bdi>
        </p>
        <p className={styles.rowLine}>
          {tr('totalEarn')} : <bdi>{row.amount ?? ''}</bdi> {tr('Tokens')}
        </p>
      </div>
    </article>
  );
}

/** `EmptyWallet`: the empty view of a history. */
export function EmptyWallet() {
  return (
    <div className={styles.empty} data-testid="earning-empty">
      <img src={assetUrl('assets/image/empty_waller_pic.svg')} alt="" width={130} height={130} />
      <h2>{tr('NoTransactionyet')}</h2>
      <p>{tr('notransactionshavebeenprocessedasofnow')}</p>
    </div>
  );
}
