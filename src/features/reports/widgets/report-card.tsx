/*
 * Draws one ordered report in one of two forms. A completed order gets a button that opens the
 * download screen with the report's id; for other types the card shows when it was ordered, the
 * consultant and the fee. The card holds no state, and its only action is that navigation.
 */
import { convertTimeToLocalShort, money } from '@/common/extensions';
import { tr } from '@/i18n';
import { rootNavigator } from '@/navigation';
import { CustomButton } from '@/ui/buttons';
import { KundliProfile } from '@/ui/images';
import type { ReportCardType, RequestedReport } from '../models/requested-report';
import { NetworkPicture } from './network-picture';
import { cardDescriptionText } from './report-texts';
import styles from './reports.module.css';

export interface ReportCardProps {
  /**
   * Chosen by the caller and not derived from `report`, so the two have to agree: 'completed' is
   * what brings up the documents button.
   */
  readonly type: ReportCardType;
  readonly report: RequestedReport;
}

/** One report order: its type's picture, title and description; the documents button, or consultant and time. */
export function ReportCard({ type, report }: ReportCardProps) {
  // Missing fields fall back one by one instead of hiding the card. Without an id the test ids end
  // in 0, but the download screen receives an empty string as `reportId`. Without a date only the
  // label and its colon remain. A missing fee is formatted as 0, whereas missing experience is
  // left blank, so an experience of 0 still prints as "0".
  return (
    <article className={styles.reportCard} data-testid={`report-card-${report.id ?? 0}`}>
      <NetworkPicture url={report.reportTypeimage} placeholder="assets/image/product_placeholder.png" withErrorIcon />
      <div className={styles.reportCardBody}>
        <h2 className={styles.cardTitle}>{report.reportTypeTitle ?? ''}</h2>
        <p className={styles.cardText}>{cardDescriptionText(report.reportTypeDescription)}</p>
        {type === 'completed' ? (
          <CustomButton
            text={tr('downloadReports')}
            width={160}
            onTap={() => void rootNavigator.pushNamed('/ReportsDownloadScreen', { reportId: String(report.id ?? '') })}
            testId={`report-documents-${report.id ?? 0}`}
          />
        ) : (
          <>
            <p className={styles.cardText}>
              {`${tr('DateandTime')}: ${report.createdDate ? convertTimeToLocalShort(report.createdDate) : ''}`}
            </p>
            <div className={styles.astroRow}>
              <KundliProfile
                imageUrl={report.astroPhoto ?? ''}
                radius={22}
                padding={1}
                gender="other"
                isShadow={false}
                isGradient
              />
              <div className={styles.astroRowText}>
                <span>{report.astrologerName ?? ''}</span>
                <span className={styles.cardText}>
                  {`${report.experience === undefined ? '' : report.experience} ${tr('yrsExp')}`}
                </span>
              </div>
              <span className={styles.fees}>
                {`${money(report.reportAdditionalFees ?? 0, { form: 'converted', spaced: true })}`}
              </span>
            </div>
          </>
        )}
      </div>
    </article>
  );
}
