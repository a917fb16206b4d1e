/*
 * Lists the consultants for the report type that was chosen earlier and leads on to the request
 * form or to a profile. The type is read from the shared report controller, while the rows live in
 * the conversation provider's `reportPages`, so both outlast this screen. Opening the screen and
 * pulling the list down ask for the first page; scrolling near the end asks for more. Picking a
 * card stores the consultant on the controller and passes only the price to the next route.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { NoDataFound } from '@/common/views';
import { AnalyticsRepository, MoEngageAnalyticsRepository } from '@/core/analytics';
import { printD } from '@/core/log';
import { type Astro, astroProfileRoute, conversationProvider } from '@/features/astrologers';
import { profileGate } from '@/features/registration';
import { tr } from '@/i18n';
import { rootNavigator } from '@/navigation';
import { MyAppBar } from '@/ui/app-bar';
import { pictureUnderScrim } from '@/ui/assets';
import { loadingProvider } from '@/ui/loading';
import { Spinner } from '@/ui/spinner';
import { VirtualList } from '@/ui/virtual-list';
import { reportController } from '../controllers/report-controller';
import { ReportAstroCard } from '../widgets/report-astro-card';
import styles from '../widgets/reports.module.css';

/** The next page is asked for once a scroll leaves this little below the view. */
export const REPORT_ASTRO_NEAR_END_PX = 825;

/**
 * Used for both the first load and a refresh. The paging call in the list passes no arguments, so
 * the report type is named only here.
 */
function loadFirstPage(): Promise<void> {
  // The id is undefined when no type has been selected, so the screens that lead here set the type
  // before they push this route.
  return conversationProvider().getReportAllAstro({
    isInit: true,
    reportTypeId: reportController().selectedReportType?.id,
  });
}

/**
 * The order matters: the route carries only `amount`, so the consultant has to be on the
 * controller before the request form opens.
 */
function chooseAstro(astro: Astro): void {
  reportController().setSelectedAstro(astro);
  MoEngageAnalyticsRepository.getReport({ 'Consultant Name': true });
  printD(`Report Price : ${astro.reportPrice}`);
  void rootNavigator.pushNamed('/requestReportScreen', { amount: astro.reportPrice });
}

function openProfile(astro: Astro): void {
  void rootNavigator.push(astroProfileRoute(astro.astroId));
}

/** `GetReportAstroList`: the consultants who write the chosen report type; one leads to the request form. */
export const GetReportAstroList = observer(function GetReportAstroList() {
  // Held as the paging object and not just its items, because a card writes its expanded flag back
  // through `pages.update`, addressed by row index. The update copies the row with that flag set
  // to true and leaves the other fields as they were.
  const pages = conversationProvider().reportPages;
  const { ProfileGate } = profileGate;
  // Runs once for each mount, so a type selected while this screen stays mounted does not reload
  // the list by itself.
  useEffect(() => {
    void AnalyticsRepository.clickGetreport();
    void loadFirstPage();
  }, []);
  const list = pages.items;
  // Matters only while the list is empty, since rows are tested first. With 20 rows loaded and a
  // refresh under way the rows stay on screen; with none, the spinner shows until both flags are
  // down, and then the empty view.
  const loading = loadingProvider().isLoading || pages.loading;
  return (
    <div
      className={styles.screen}
      style={{ backgroundImage: pictureUnderScrim('assets/image/chooseLanguagebg.png') }}
      data-testid="report-astro-list-screen"
    >
      <MyAppBar title={tr('getReport')} centerTitle elevation={0} />
      <main className={styles.body}>
        {list.length > 0 ? (
          <VirtualList
            items={list}
            itemKey={(astro) => astro.astroId}
            renderItem={(astro, index) => (
              <ProfileGate text={tr('pleaseCompleteYourProfileToBookTheReport')}>
                <ReportAstroCard
                  astro={astro}
                  onTap={() => chooseAstro(astro)}
                  onOpenProfile={() => openProfile(astro)}
                  onExpand={(flag) => pages.update(index, (item) => ({ ...item, [flag]: true }))}
                />
              </ProfileGate>
            )}
            nearEndPx={REPORT_ASTRO_NEAR_END_PX}
            onNearEnd={() => void conversationProvider().getReportAllAstro()}
            onPullToRefresh={() => void loadFirstPage()}
            footer={
              pages.loadingMore ? (
                <div className={styles.centred}>
                  <Spinner size={24} color="var(--accent)" />
                </div>
              ) : null
            }
            testId="report-astro-list"
          />
        ) : loading ? (
          <div className={styles.centred}>
            <Spinner size={32} color="var(--accent)" label={tr('Loading')} />
          </div>
        ) : (
          <NoDataFound
            svgImage="assets/image/no-reports.svg"
            title={tr('Norecentreportgenerate')}
            description={tr('YouDoNotHaveAnyReport')}
          />
        )}
      </main>
    </div>
  );
});

GetReportAstroList.displayName = 'GetReportAstroList';
