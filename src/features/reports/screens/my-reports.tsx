/*
 * Shows the customer's orders in two tabs that can be changed by tapping the bar or swiping
 * sideways. One index drives everything: it picks the order type from `TABS`, marks the bar and
 * links the panel to its tab. The orders themselves live in the shared report controller; the list
 * component only chooses which of the two to read and load. Because that component is keyed by
 * type, changing tabs mounts a new one, which asks for its first page again.
 */
import { observer } from 'mobx-react-lite';
import { type TouchEvent, useEffect, useId, useRef, useState } from 'react';
import { hasListFailure } from '@/common/paged-list';
import { NoDataFound } from '@/common/views';
import { ListFailure, PagedListRetry } from '@/common/views/list-failure';
import { tr } from '@/i18n';
import { MyAppBar } from '@/ui/app-bar';
import { pictureUnderScrim } from '@/ui/assets';
import { Spinner } from '@/ui/spinner';
import { VirtualList } from '@/ui/virtual-list';
import { reportController } from '../controllers/report-controller';
import type { ReportCardType } from '../models/requested-report';
import { MyTabBar, tabPanelIds } from '../widgets/my-tab-bar';
import { ReportCard } from '../widgets/report-card';
import styles from '../widgets/reports.module.css';
import { REPORT_LIST_NEAR_END_PX } from './get-report-type-list-screen';

/**
 * Maps a tab to its controller request; whatever is not 'completed' goes to the requested orders.
 * Left at its default, `isPaging` is false, which is the form used for mounting, refreshing and
 * retrying.
 */
function load(type: ReportCardType, isPaging = false): Promise<void> {
  const controller = reportController();
  return type === 'completed'
    ? controller.getCompleatedReports({ isPaging })
    : controller.getRequestedReports({ isPaging });
}

/** One tab's list of orders: cards while it holds any, a loader while its first page comes, else the empty view. */
const ReportOrderList = observer(function ReportOrderList({
  type,
  panel,
}: {
  readonly type: ReportCardType;
  readonly panel: { id: string; labelledBy: string };
}) {
  const controller = reportController();
  // The parent keys this component by type, so the effect runs on every tab change through a fresh
  // mount. The dependency keeps it right even without that key.
  useEffect(() => {
    void load(type);
  }, [type]);
  // Has to pick the same side as `load` does, or a tab would show one list while refreshing the
  // other.
  const list = type === 'completed' ? controller.completedReports : controller.requestedReports;
  const loading = controller.isLoadingOrders(type);
  return (
    <section className={styles.tabPanel} role="tabpanel" id={panel.id} aria-labelledby={panel.labelledBy}>
      {list.length > 0 ? (
        <VirtualList
          items={list}
          itemKey={(report, index) => report.id ?? `index-${index}`}
          renderItem={(report) => <ReportCard type={type} report={report} />}
          nearEndPx={REPORT_LIST_NEAR_END_PX}
          onNearEnd={() => void load(type, true)}
          onPullToRefresh={() => void load(type)}
          footer={<PagedListRetry pages={controller.orders[type]} />}
          testId={`report-orders-${type}`}
        />
      ) : loading ? (
        <div className={styles.centred}>
          <Spinner size={32} color="var(--accent)" label={tr('Loading')} />
        </div>
      ) : hasListFailure(controller.orders[type]) ? (
        <ListFailure
          failure={controller.orders[type].failure ?? controller.orders[type].error}
          onRetry={() => void load(type)}
        />
      ) : (
        <NoDataFound
          svgImage="assets/image/no-reports.svg"
          title={tr('Norecentreportgenerate')}
          description={tr('YouDoNotHaveAnyReport')}
        />
      )}
    </section>
  );
});

export interface MyReportsProps {
  /** 0 the completed tab, 1 the requested tab. */
  readonly jumpToPage?: number;
}

/**
 * The position is the tab number. The labels given to the tab bar and the meaning of `jumpToPage`
 * follow this same order, so a change here has to be made in those places too.
 */
const TABS: readonly ReportCardType[] = ['completed', 'requested'];
/** A sideways swipe at least this long moves to the neighbouring tab. */
const SWIPE_PX = 60;

/** `MyReports`: the customer's report orders in two tabs, completed and requested. */
export function MyReports({ jumpToPage }: MyReportsProps) {
  // Only exactly 1 opens the requested tab; undefined, 0 and other numbers open the completed one.
  // The prop is read at mount, so a later change does not move the tab.
  const [index, setIndex] = useState(jumpToPage === 1 ? 1 : 0);
  // Given both to the bar and to `tabPanelIds`, so that the panel's id and its label refer to the
  // same bar.
  const barId = useId();
  // React runs a child's effects before its parent's, so the visible tab's list has already asked
  // for its page when these calls are made.
  useEffect(() => {
    // Each list has its own in-flight flag, so both first pages go out together.
    void reportController().getRequestedReports();
    void reportController().getCompleatedReports();
  }, []);
  const start = useRef<{ x: number; y: number } | undefined>(undefined);
  const onTouchStart = (event: TouchEvent) => {
    const touch = event.touches[0];
    start.current = touch ? { x: touch.clientX, y: touch.clientY } : undefined;
  };
  // A lifted finger is no longer in `touches`, so the end point comes from `changedTouches`.
  const onTouchEnd = (event: TouchEvent) => {
    const from = start.current;
    const touch = event.changedTouches[0];
    // Cleared before the checks below, so one start point serves at most one end, even when the
    // swipe is rejected.
    start.current = undefined;
    if (!from || !touch) return;
    const dx = touch.clientX - from.x;
    // With dx -80 and 30 px of vertical travel the swipe counts. With dx -50 it is too short, and
    // with dx 80 against 120 px vertically it is taken for a scroll.
    if (Math.abs(dx) < SWIPE_PX || Math.abs(dx) < Math.abs(touch.clientY - from.y)) return;
    // A swipe towards the reading start shows the next tab; right to left layouts mirror it.
    const forward = dx < 0 !== (document.documentElement.dir === 'rtl');
    // Clamped, so the ends do not wrap: forward from 1 gives 2 and is held at 1, back from 0 gives
    // -1 and is held at 0. The updater form works from the latest index.
    setIndex((current) => Math.min(TABS.length - 1, Math.max(0, current + (forward ? 1 : -1))));
  };
  // `setIndex` stores what the tab bar reports without a check, so an index outside `TABS` falls
  // back to the completed orders.
  const type = TABS[index] ?? 'completed';
  return (
    <div
      className={styles.screen}
      style={{ backgroundImage: pictureUnderScrim('assets/image/chooseLanguagebg.png') }}
      data-testid="my-reports-screen"
      data-tab={type}
    >
      <MyAppBar title={tr('myReports')} centerTitle />
      <main className={styles.body} onTouchStart={onTouchStart} onTouchEnd={onTouchEnd}>
        <MyTabBar
          labels={[tr('completed'), tr('requested')]}
          index={index}
          onChange={setIndex}
          label={tr('myReports')}
          barId={barId}
        />
        <ReportOrderList key={type} type={type} panel={tabPanelIds(barId, index)} />
      </main>
    </div>
  );
}
