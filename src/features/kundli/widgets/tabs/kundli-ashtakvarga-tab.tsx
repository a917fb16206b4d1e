/*
 * Shows one contributor's points over the chart picture, with a row of chips to choose the
 * contributor. The tab keeps the whole list in state; a tap replaces it with the list that
 * selectAshtakvarga returns, and the shown entry is derived from that list at each render. Its
 * values go to the card, which places them by the fixed positions of the model.
 */
import { useState } from 'react';
import { tr } from '@/i18n';
import { assetUrl } from '@/ui/assets';
import { TypeSelectorCard } from '@/ui/containers';
import { kundliProvider } from '../../controllers/kundli-controller';
import {
  ASHTAKVARGA_POSITIONS,
  type CardOffset,
  type CardPosition,
  createAshtakvargaList,
  houseValue,
  selectAshtakvarga,
  shownAshtakvarga,
} from '../../models/ashtakvarga-model';
import styles from '../kundli-details.module.css';
import { TabHeading } from '../kundli-parts';

/**
 * An offset is either fixed or a share of the card's width: `{ px: 12 }` gives `12px`, `{ w: 0.25
 * }` gives `calc(var(--card-width) * 0.25)`.
 */
const length = (offset: CardOffset) => ('px' in offset ? `${offset.px}px` : `calc(var(--card-width) * ${offset.w})`);

/**
 * `side` is used as the name of the CSS property, so it decides which edge `across` is measured
 * from.
 */
function placed(position: CardPosition) {
  return { [position.side]: length(position.across), bottom: length(position.bottom) };
}

/** The twelve house values over the chart picture, each with its house number. */
export function CustomAshtakvargaCard({ values }: { readonly values: readonly string[] }) {
  return (
    <div className={styles.ashtakvargaCard} data-testid="ashtakvarga-card">
      <img className={styles.ashtakvargaPicture} src={assetUrl('assets/image/panchangBackground.png')} alt="" />
      {ASHTAKVARGA_POSITIONS.map((position, index) => {
        // Houses count from 1, so the order of ASHTAKVARGA_POSITIONS decides which house lands
        // where.
        const house = index + 1;
        return (
          <span key={house}>
            <span className={styles.houseValue} style={placed(position.value)}>
              <span className={styles.visuallyHidden}>{`${tr('House')} ${house}: `}</span>
              <span data-testid={`ashtakvarga-house-${house}`}>{houseValue(values, house)}</span>
            </span>
            <span className={styles.houseNumber} style={placed(position.number)} aria-hidden="true">
              {house}
            </span>
          </span>
        );
      })}
    </div>
  );
}

/** The fourth tab: a chip per contributor (the total first) and its points on the chart card. */
export function KundliAshtakvargaTab() {
  // Built once, on mount; a kundli that arrives later does not change the list while the tab stays
  // open.
  const [list, setList] = useState(() => createAshtakvargaList(kundliProvider().kundliResponse));
  // Must be one of the entries of `list` itself, as the chips find the selected one with `===`.
  const shown = shownAshtakvarga(list);
  return (
    <div className={styles.tabBody} data-testid="kundli-ashtakvarga-tab">
      <TabHeading>{tr('AshtakvargaChart')}</TabHeading>
      <p className={styles.plainText}>
        {tr('AshtakvargaIsUsedToAssessTheStrengthandPatternsThatarepresentinbirthChart')}
      </p>
      <div className={styles.scrollRow}>
        <div className={styles.chips} role="group" aria-label={tr('Ashtakvarga')} data-testid="ashtakvarga-chips">
          {list.map((entry, index) => (
            <TypeSelectorCard
              // biome-ignore lint/suspicious/noArrayIndexKey: the entries are fixed once the tab starts
              key={index}
              label={entry.label}
              isSelected={entry === shown}
              onTap={() => setList(selectAshtakvarga(list, index))}
            />
          ))}
        </div>
      </div>
      <CustomAshtakvargaCard values={shown?.values ?? []} />
    </div>
  );
}
