import { useMemo } from 'react';
import { currentCurrency, repottimeutc } from '@/common/extensions';
import type { ReportStatus, WalletHistoryRecord } from '@/contracts';
import { displayCurrency } from '@/core/currency/display-currency';
import { toCapitalized } from '@/core/text-case';
import { tr } from '@/i18n';
import { rootNavigator } from '@/navigation';
import { AppAssets, assetUrl } from '@/ui/assets';
import { reportController } from '../controllers/report-controller';
import { ReportType } from '../models/report-type';
import { RequestedReport } from '../models/requested-report';
import { NetworkPicture } from './network-picture';
import styles from './reports.module.css';

/** Opens the ordered report's type, without the order button. */
function openDetail(report: RequestedReport): void {
  const type = RequestedReport.toReportType(report);
  reportController().setSelectedReportType(type);
  void rootNavigator.pushNamed('/reportTypeDetailScreen', {
    reportType: ReportType.toJson(type),
    isShowGetReportButton: false,
  });
}

/**
 * `ReportHistoryCard`: one ordered report of the histories: its type's picture, title, time and consultant, then
 * what it cost (or, when the consultant declined it, that). A tap opens its type. A record that does not read as a
 * report order is a plain row of its amount.
 */
export function ReportHistoryCard({ record, status }: { record: WalletHistoryRecord; status: ReportStatus }) {
  const report = useMemo(() => {
    try {
      return RequestedReport.fromJson(record.json);
    } catch {
      return undefined;
    }
  }, [record.json]);
  const fees = report?.reportAdditionalFees;
  const total = `${tr('TotalPay')}: ${displayCurrency.displayCurrencySymbol} ${
    fees === undefined ? (report ? '' : record.amount) : currentCurrency(fees)
  }`;
  return (
    <button
      type="button"
      className={styles.historyCard}
      onClick={() => report && openDetail(report)}
      data-testid="report-history-card"
    >
      <NetworkPicture
        url={report?.reportTypeimage}
        placeholder="assets/image/user_placeholder.png"
        className={styles.historyPicture}
      />
      <span className={styles.historyLines}>
        <span className={styles.cardTitle}>{report?.reportTypeTitle ?? ''}</span>
        <span className={styles.cardText}>
          {`${tr('DateandTime')}: ${report?.createdDate ? repottimeutc(report.createdDate) : ''}`}
        </span>
        <span className={styles.cardText}>{`${tr('Consultant')}: ${toCapitalized(report?.astrologerName ?? '')}`}</span>
        {status === 'rejected' ? (
          <span className={`${styles.astroRow} ${styles.red}`}>
            <img src={assetUrl(AppAssets.logo)} alt="" width={20} height={20} />
            {tr('declneByConsilt')}
          </span>
        ) : (
          <span className={styles.fees}>{total}</span>
        )}
      </span>
    </button>
  );
}

export default ReportHistoryCard;
