/*
 * Draws the grid of top-up prices, with placeholder cards while the list is undefined. The text of
 * the amount field is the only record of the choice: a tap hands a card's label to the caller, and
 * the card looks selected once that text comes back as fieldText.
 */
import { tr } from '@/i18n';
import { Shimmers } from '@/ui/containers';
import { PriceData } from '../models/price-master';
import styles from './price-cards.module.css';

/** The number of shimmering cards while the price list loads. */
export const PRICE_PLACEHOLDER_COUNT = 7;

/**
 * Built once when the module loads, so the keys stay the same across renders: placeholder-0 to
 * placeholder-6.
 */
const PLACEHOLDER_KEYS = Array.from({ length: PRICE_PLACEHOLDER_COUNT }, (_, index) => `placeholder-${index}`);

/** `_topUpCard`: one price card, selected while the amount field reads exactly its label. */
export function TopUpCard({
  card,
  fieldText,
  onTap,
}: {
  card: PriceData;
  fieldText: string;
  onTap(label: string): void;
}) {
  const label = PriceData.label(card);
  // The strings must match exactly: for a label "500", a field reading "500.0" selects nothing.
  const selected = fieldText === label;
  const hasBonus = card.extraBonusPercentage !== 0;
  return (
    <button
      type="button"
      className={`${styles.card} ${hasBonus ? '' : styles.noBonus}`}
      aria-pressed={selected}
      onClick={() => onTap(label)}
      data-testid={`price-card-${label}`}
    >
      <bdi className={styles.label}>{label}</bdi>
      {hasBonus && (
        <span className={styles.bonus}>
          <bdi>{`${card.extraBonusPercentage}%`}</bdi> {tr('bonus')}
        </span>
      )}
    </button>
  );
}

/** `_loading`: one placeholder card. */
function LoadingCard() {
  return (
    <div className={styles.placeholder} data-testid="price-card-placeholder">
      <Shimmers height={110} borderRadius={12} />
    </div>
  );
}

export function PriceGrid({
  cards,
  fieldText,
  onTap,
}: {
  /**
   * Undefined means still loading; an empty array draws an empty grid without placeholders.
   */
  cards: readonly PriceData[] | undefined;
  fieldText: string;
  onTap(label: string): void;
}) {
  return (
    <div className={styles.grid} data-testid="price-grid">
      {cards === undefined
        ? PLACEHOLDER_KEYS.map((key) => <LoadingCard key={key} />)
        : cards.map((card) => <TopUpCard key={card.id} card={card} fieldText={fieldText} onTap={onTap} />)}
    </div>
  );
}
