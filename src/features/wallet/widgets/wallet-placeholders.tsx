import type { ComponentType } from 'react';
import { tr } from '@/i18n';
import { assetUrl } from '@/ui/assets';
import { Shimmers } from '@/ui/containers';
import styles from './wallet-placeholders.module.css';

const bar = (width: number, height: number, borderRadius = 12) => (
  <Shimmers width={width} height={height} borderRadius={borderRadius} />
);
const circle = (size: number) => <Shimmers width={size} height={size} shape="circle" />;

/** The skeleton of a call, video-call or chat card. */
export function CommonWalletShimmer() {
  return (
    <div className={`${styles.card} ${styles.common}`}>
      <div className={styles.picture}>
        {circle(45)}
        <span className={styles.badge}>{bar(35, 15)}</span>
      </div>
      <div className={styles.column}>
        {bar(120, 15)}
        {bar(50, 10)}
        {bar(170, 10)}
        {bar(125, 10)}
        {bar(60, 10)}
      </div>
      <div className={`${styles.column} ${styles.spread}`}>
        {bar(50, 10)}
        <div className={styles.column}>
          {bar(35, 10)}
          {bar(30, 8)}
        </div>
      </div>
    </div>
  );
}

/** The skeleton of a money transaction card. */
export function WalletShimmerWidget() {
  return (
    <div className={`${styles.card} ${styles.wallet}`}>
      <div className={styles.row}>
        {bar(150, 18)}
        {bar(20, 18, 5)}
      </div>
      {bar(200, 12)}
      {bar(150, 12)}
    </div>
  );
}

/** The skeleton of a store purchase card; it stays white in the dark theme. */
export function StoreShimmerWidget() {
  return (
    <div className={`${styles.card} ${styles.store}`}>
      <div className={styles.line}>
        {circle(45)}
        <div className={styles.column}>
          {bar(110, 15)}
          {bar(45, 10)}
          {bar(150, 10)}
          {bar(100, 10)}
        </div>
      </div>
      <div className={`${styles.column} ${styles.foot}`}>
        {bar(40, 10)}
        {bar(35, 8)}
      </div>
    </div>
  );
}

/** The skeleton of a ritual service or report card. */
export function ReportShimmerWidget() {
  return (
    <div className={`${styles.card} ${styles.report}`}>
      <div className={styles.line}>
        {circle(42)}
        <div className={styles.column}>
          {bar(120, 18)}
          {bar(25, 10)}
          {bar(175, 10)}
          {bar(125, 10)}
        </div>
      </div>
    </div>
  );
}

/** The skeleton of a token history row; the gift flag draws the taller gift card. */
export function TokenWalletShimmerWidget({ index, isGift }: { index: number; isGift: boolean }) {
  return (
    <div
      className={`${styles.card} ${styles.token} ${isGift ? styles.gift : ''}`}
      data-index={index}
      data-testid="token-shimmer"
    >
      <div className={styles.line}>
        {circle(42)}
        <div className={styles.column}>
          {bar(140, 14)}
          {bar(180, 10)}
          {bar(120, 10)}
          {isGift ? bar(90, 10) : null}
        </div>
        {isGift ? null : <span className={styles.amount}>{bar(40, 18, 5)}</span>}
      </div>
    </div>
  );
}

/** `count` skeleton cards of one kind, while a list's first page loads. */
export function ShimmerList({ count, Card }: { count: number; Card: ComponentType }) {
  return (
    <div className={styles.list} role="status" aria-label={tr('Loading')} data-testid="history-shimmers">
      {Array.from({ length: count }, (_, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the skeleton cards are identical and fixed in number
        <Card key={index} />
      ))}
    </div>
  );
}

/** The one empty view of every wallet history. */
export function EmptyWallet() {
  return (
    <div className={styles.empty} data-testid="empty-wallet">
      <img src={assetUrl('assets/image/empty_waller_pic.svg')} alt="" width={130} height={130} />
      <h2 className={styles.emptyTitle}>{tr('NoTransactionyet')}</h2>
      <p className={styles.emptyText}>{tr('notransactionshavebeenprocessedasofnow')}</p>
    </div>
  );
}
