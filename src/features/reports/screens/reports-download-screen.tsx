/*
 * Lists the documents of one report and keeps a download port open for as long as they are shown.
 * A single effect starts the document request, binds the port and loads the local data; its
 * cleanup clears the reports and closes the port. Rows come from the shared controller, which each
 * card also receives so that it can act on its document. The empty text waits until the shared
 * loading flag is down.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { tr } from '@/i18n';
import { MyAppBar } from '@/ui/app-bar';
import { LoadingLayer, loadingProvider } from '@/ui/loading';
import { VirtualList } from '@/ui/virtual-list';
import { reportController } from '../controllers/report-controller';
import { ReportDownloadPort } from '../controllers/report-download-port';
import { DownloadCard } from '../widgets/download-card';
import styles from '../widgets/reports.module.css';

export interface ReportsDownloadScreenProps {
  /** The order's id as text. */
  readonly reportId: string;
}

/** `ReportsDownloadScreen`: a report's documents, each downloaded, paused, resumed, retried and opened, or the ZIP. */
export const ReportsDownloadScreen = observer(function ReportsDownloadScreen({ reportId }: ReportsDownloadScreenProps) {
  const controller = reportController();
  useEffect(() => {
    // Taken once, so the port, the requests and the cleanup all work with the same controller
    // instance.
    const reports = reportController();
    const port = new ReportDownloadPort(reports);
    void reports.getReportDocuments(reportId);
    port.bind();
    void reports.loadlocaldata();
    // Runs on leaving and also before the effect starts again for another `reportId`. The old port
    // is therefore closed before the new one is bound, and the old report is cleared before the
    // next one is requested.
    return () => {
      reports.clearReports();
      port.close();
    };
  }, [reportId]);
  // Also feeds the total in the header, which therefore reads 0 until the documents arrive.
  const documents = controller.reportDocuments;
  return (
    <LoadingLayer>
      <div className={styles.screen} data-testid="reports-download-screen">
        <MyAppBar title={tr('downloadReports')} />
        <main className={styles.body}>
          <div className={styles.headerRow}>
            <span data-testid="total-files">{`${tr('totalFiles')}  ${documents.length}`}</span>
            <button
              type="button"
              className={styles.textButton}
              onClick={() => void reportController().downloadAllReports()}
              data-testid="download-all"
            >
              {tr('downloadAll')}
            </button>
          </div>
          {documents.length > 0 ? (
            <VirtualList
              items={documents}
              itemKey={(document, index) => document.id ?? `index-${index}`}
              renderItem={(document) => <DownloadCard document={document} controller={controller} />}
              testId="report-documents"
            />
          ) : loadingProvider().isLoading ? null : (
            <p className={styles.centred}>{tr('NoReportFound')}</p>
          )}
        </main>
      </div>
    </LoadingLayer>
  );
});

ReportsDownloadScreen.displayName = 'ReportsDownloadScreen';
