/*
 * Shows one report type under a picture header that shrinks as the page scrolls. The type is read
 * from the route argument once and kept in state, so the page does not depend on the controller's
 * selection. A scroll listener turns the scroll offset into the header's height, and that height
 * decides whether the small header title is visible. The order button writes the shown type to the
 * controller and opens the consultants' list, which reads it from there.
 */
import { useEffect, useRef, useState } from 'react';
import { HtmlContentViewer } from '@/features/store';
import { tr } from '@/i18n';
import { rootNavigator, useRouteScope } from '@/navigation';
import { assetUrl } from '@/ui/assets';
import { CustomButton } from '@/ui/buttons';
import { mediaUrl } from '@/ui/media-address';
import { reportController } from '../controllers/report-controller';
import { ReportType } from '../models/report-type';
import { detailTitleInset } from '../widgets/report-texts';
import styles from '../widgets/reports.module.css';

/**
 * Full header height in pixels, used before any scrolling and as the base from which the scroll
 * offset is subtracted.
 */
const EXPANDED_HEIGHT = 200;
/**
 * The floor for the shrinking header; it leaves a strip for the back button and the title.
 */
const TOOLBAR_HEIGHT = 56;
/** The title shows once the header has collapsed to this height. */
const TITLE_SHOWS_AT = 106;

export interface ReportTypeDetailProps {
  /** The type as the route carries it; read here. */
  readonly reportType?: object;
  readonly isShowGetReportButton: boolean;
}

/** `ReportTypeDetail`: one report type with a collapsing picture header, its HTML description and the order button. */
export function ReportTypeDetail({ reportType: argument, isShowGetReportButton }: ReportTypeDetailProps) {
  // The initializer runs on the first render only, so the argument is read once and a later change
  // of the prop is ignored.
  const [reportType] = useState(() => ReportType.fromRouteArgument(argument));
  // The back button pops the navigator of this route's own scope, whereas the order button pushes
  // on the root navigator.
  const { navigator } = useRouteScope();
  const scroller = useRef<HTMLDivElement>(null);
  const [headerHeight, setHeaderHeight] = useState(EXPANDED_HEIGHT);

  useEffect(() => {
    const element = scroller.current;
    if (!element) return;
    // An offset of 0 gives 200, 94 gives 106, where the title appears, and 144 or more gives 56.
    // The inner `Math.max` takes a negative offset, as in a bouncing overscroll, for 0, so the
    // header never grows past 200.
    const onScroll = () => setHeaderHeight(Math.max(TOOLBAR_HEIGHT, EXPANDED_HEIGHT - Math.max(0, element.scrollTop)));
    // Passive tells the browser that the listener will not cancel the scroll, so scrolling need
    // not wait for it. Removal needs this same function, hence the named constant.
    element.addEventListener('scroll', onScroll, { passive: true });
    return () => element.removeEventListener('scroll', onScroll);
  }, []);

  // The type may be missing after reading the argument. Title and description then become empty
  // strings, and the picture falls back to the placeholder when no address results.
  const title = reportType?.title ?? '';
  const getReport = () => {
    // Set before the push, because the consultants' list takes the type's id from the controller
    // as it mounts. It is the object read from the route, so the list matches what this page
    // shows.
    reportController().setSelectedReportType(reportType);
    void rootNavigator.pushNamed('/GetReportAstroList');
  };
  const showTitle = headerHeight <= TITLE_SHOWS_AT;

  return (
    <div className={styles.screen} data-testid="report-type-detail">
      <div ref={scroller} className={styles.scroll}>
        <header className={styles.detailHeader} style={{ height: headerHeight }}>
          <img src={mediaUrl(reportType?.image) ?? assetUrl('assets/image/product_placeholder.png')} alt="" />
          <button
            type="button"
            className={styles.detailBack}
            onClick={() => navigator.pop()}
            aria-label="Back"
            data-testid="report-type-detail-back"
          >
            <svg viewBox="0 0 24 24" width="22" height="22" aria-hidden="true">
              <path d="M15 5l-7 7 7 7" fill="none" stroke="currentColor" strokeWidth="2.4" strokeLinecap="round" />
            </svg>
          </button>
          <span
            className={styles.detailHeaderTitle}
            style={{ opacity: showTitle ? 1 : 0, marginInlineStart: detailTitleInset(title) }}
            aria-hidden={!showTitle}
          >
            {title}
          </span>
        </header>
        <main className={styles.detailContent}>
          <h1 className={styles.detailTitle}>{title}</h1>
          <HtmlContentViewer
            description={reportType?.description ?? ''}
            fontSize={14}
            scrollable={false}
            testId="report-type-description"
          />
        </main>
      </div>
      {isShowGetReportButton ? (
        <div className={styles.bottomButton}>
          <CustomButton text={tr('getReport').toUpperCase()} onTap={getReport} testId="report-type-get-report" />
        </div>
      ) : null}
    </div>
  );
}
