import { convertTimeStamp, timeStampToDDMMYYYY } from '@/common/extensions';
import { tr } from '@/i18n';
import { AppColors } from '@/theme';
import { assetUrl } from '@/ui/assets';
import type { Offer } from '../models/offer';
import styles from './offer-card.module.css';

/** `getPrice`: the percentage with "%", or the fixed amount, above the fixed word "DISCOUNT". */
export function offerDiscountText(offer: Offer): string {
  const value = offer.discountValue === undefined ? '' : String(offer.discountValue);
  return offer.discountType === 'perentage' ? `${value}%` : value;
}

/** `getDate`: the start date, and the expiry when it reads as a date. */
function OfferDates({ offer }: { offer: Offer }) {
  const validTill = convertTimeStamp(offer.expireDate);
  return (
    <dl className={styles.dates}>
      <div className={styles.date}>
        <dt>{tr('from')}:</dt>
        <dd>{offer.createdAt ? timeStampToDDMMYYYY(offer.createdAt) : ''}</dd>
      </div>
      {validTill !== null && (
        <div className={styles.date}>
          <dt>{tr('validTill')}:</dt>
          <dd>{validTill}</dd>
        </div>
      )}
    </dl>
  );
}

export interface OfferCardProps {
  readonly offer: Offer;
  readonly index: number;
  readonly isSelected: boolean;
  /** Absent when the list is for reading only. */
  readonly onTap?: () => void;
}

/** One offer on the gradient of its place in the list (the four gradients repeat). */
export function OfferCard({ offer, index, isSelected, onTap }: OfferCardProps) {
  const content = (
    <>
      <img className={styles.pattern} src={assetUrl('assets/image/offerCardBacground.svg')} alt="" />
      <div className={styles.details}>
        {offer.type ? <p className={styles.type}>{offer.type}</p> : null}
        <p className={styles.name}>{offer.name ?? ''}</p>
        <OfferDates offer={offer} />
      </div>
      <div className={styles.price}>
        <span className={styles.discount}>{offerDiscountText(offer)}</span>
        <span className={styles.word}>DISCOUNT</span>
      </div>
    </>
  );
  const style = { background: AppColors.offerCardGradient(index) };
  if (!onTap) {
    return (
      <article className={styles.card} style={style} data-testid={`offer-${offer.id ?? index}`}>
        {content}
      </article>
    );
  }
  return (
    <button
      type="button"
      className={`${styles.card} ${styles.selectable}`}
      style={style}
      aria-pressed={isSelected}
      onClick={onTap}
      data-testid={`offer-${offer.id ?? index}`}
    >
      {content}
    </button>
  );
}
