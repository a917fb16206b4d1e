/*
 * Shows the report types page by page and records the tapped one on the shared report controller
 * before moving on. Mounting, pulling down and the retry of an empty list call `getReportType()`
 * plainly, while nearing the end calls it with `isPaging`. An empty list is settled in a fixed
 * order: nothing while loading, then the failure view with its retry, and the plain text only when
 * neither applies. A failure with rows on screen is left to the list's footer.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { hasListFailure } from '@/common/paged-list';
import { ListFailure, PagedListRetry } from '@/common/views/list-failure';
import { tr } from '@/i18n';
import { rootNavigator } from '@/navigation';
import { MyAppBar } from '@/ui/app-bar';
import { assetUrl } from '@/ui/assets';
import { LoadingLayer, loadingProvider } from '@/ui/loading';
import { VirtualList } from '@/ui/virtual-list';
import { reportController } from '../controllers/report-controller';
import type { ReportType } from '../models/report-type';
import { ReportTypeCard } from '../widgets/report-type-card';
import styles from '../widgets/reports.module.css';

/** The next page is asked for once a scroll leaves this little below the view. */
export const REPORT_LIST_NEAR_END_PX = 3500;

/**
 * Selects first and pushes second. The consultants' screen takes no route arguments and reads
 * `selectedReportType?.id` when it mounts, so the reverse order could make it ask with the
 * previous type's id or with none.
 */
function chooseType(type: ReportType): void {
  reportController().setSelectedReportType(type);
  void rootNavigator.pushNamed('/GetReportAstroList');
}

/**
 * Hands the type over twice: the detail screen draws from the route argument, while the controller
 * holds the selection for the screens after it. The flag makes the detail screen show its order
 * button.
 */
function openDetail(type: ReportType): void {
  reportController().setSelectedReportType(type);
  void rootNavigator.pushNamed('/reportTypeDetailScreen', { reportType: type, isShowGetReportButton: true });
}

/** `GetReportTypeListScreen`: the paged report types; a type leads to its consultants or its detail. */
export const GetReportTypeListScreen = observer(function GetReportTypeListScreen() {
  const controller = reportController();
  // The controller outlives this screen, so the list is asked for again on each mount even if rows
  // from an earlier visit are still held.
  useEffect(() => {
    void reportController().getReportType();
  }, []);
  // Read during render inside `observer`, which is what redraws the screen when the controller's
  // list changes.
  const list = controller.reportTypeList;
  // Either flag keeps an empty list blank, so a request under way is not shown as a failure or as
  // a finished empty result. Once rows exist the value has no effect.
  const loading = loadingProvider().isLoading || controller.isLoadingReportType;
  return (
    <LoadingLayer>
      <div className={styles.screen} data-testid="report-type-list-screen">
        <MyAppBar
          title={tr('getReport')}
          actions={
            <button
              type="button"
              className={styles.appBarAction}
              onClick={() => void rootNavigator.pushNamed('/MyReports')}
              data-testid="open-my-reports"
            >
              <img src={assetUrl('assets/image/kundali_report.svg')} alt="" />
              {tr('myReports')}
            </button>
          }
        />
        <main className={styles.body}>
          {list.length > 0 ? (
            <VirtualList
              items={list}
              itemKey={(type, index) => type.id ?? `index-${index}`}
              renderItem={(type) => (
                <ReportTypeCard
                  reportType={type}
                  onTap={() => chooseType(type)}
                  onMoreDetails={() => openDetail(type)}
                />
              )}
              nearEndPx={REPORT_LIST_NEAR_END_PX}
              onNearEnd={() => void reportController().getReportType({ isPaging: true })}
              onPullToRefresh={() => void reportController().getReportType()}
              footer={<PagedListRetry pages={controller.reportTypes} />}
              testId="report-type-list"
            />
          ) : loading ? null : hasListFailure(controller.reportTypes) ? (
            <ListFailure
              failure={controller.reportTypes.failure ?? controller.reportTypes.error}
              onRetry={() => void reportController().getReportType()}
            />
          ) : (
            <p className={styles.centred}>{tr('noConsultants')}</p>
          )}
        </main>
      </div>
    </LoadingLayer>
  );
});

GetReportTypeListScreen.displayName = 'GetReportTypeListScreen';
