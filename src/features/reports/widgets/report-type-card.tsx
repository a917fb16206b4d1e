import { tr } from '@/i18n';
import type { ReportType } from '../models/report-type';
import { NetworkPicture } from './network-picture';
import { shortDescriptionText } from './report-texts';
import styles from './reports.module.css';

export interface ReportTypeCardProps {
  readonly reportType: ReportType;
  readonly onTap: () => void;
  readonly onMoreDetails: () => void;
}

/** One report type: its picture, title and short text; "More Details" opens the detail, the rest the consultants. */
export function ReportTypeCard({ reportType, onTap, onMoreDetails }: ReportTypeCardProps) {
  return (
    // The title button carries the keys; its click, like any other on the card, reaches the card.
    // biome-ignore lint/a11y/useKeyWithClickEvents: the title button inside is the card's control for keys
    <article className={styles.typeCard} onClick={onTap} data-testid={`report-type-${reportType.id ?? 0}`}>
      <NetworkPicture url={reportType.image} placeholder="assets/image/product_placeholder.png" />
      <div className={styles.cardBody}>
        <h2 className={styles.cardTitle}>
          <button type="button" className={styles.plainButton}>
            {reportType.title ?? ''}
          </button>
        </h2>
        <p className={styles.cardText}>
          {shortDescriptionText(reportType.shortDescription)}
          <button
            type="button"
            className={styles.moreLink}
            onClick={(event) => {
              event.stopPropagation();
              onMoreDetails();
            }}
            data-testid="report-type-more"
          >
            {tr('moreDetails')}
          </button>
        </p>
      </div>
    </article>
  );
}
