/*
 * Shows a chart chosen by type, style and, for divisional charts, sub-chart, with the planet table
 * under it. The type lives in the shared kundli controller, because it is picked in a modal sheet
 * outside this view; style and sub-chart are local state. A tap in the sheet writes the type to
 * the controller, and the observing view then renders again with the matching drawing.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { tr } from '@/i18n';
import { useRouteScope } from '@/navigation';
import { showModalSheet } from '@/ui/sheet';
import { kundliProvider } from '../../controllers/kundli-controller';
import {
  CHART_TYPES,
  type ChartStyle,
  divisionalChartTypes,
  getImageType,
  NORTH_INDIAN,
} from '../../models/chart-types';
import type { ChartType } from '../../models/kundli-request';
import styles from '../kundli-details.module.css';
import { ChoiceChips, NorthSouthSelector } from '../kundli-parts';
import { PlanetTable } from '../planet-table';
import { ShowSVG } from '../show-svg';

/** The chart-type sheet: a tap stores the type in the kundli state and closes; the close button changes nothing. */
export function ChartSelectorBottomSheet() {
  const { navigator, route } = useRouteScope();
  const close = () => {
    // Pops only while this sheet is the top route. Without the check, a second tap after the sheet
    // has gone would pop the screen under it.
    if (navigator.top === route) navigator.pop();
  };
  return (
    <div className={styles.sheet} data-testid="chart-selector-sheet">
      <div className={styles.sheetHeader}>
        <h2 className={styles.sheetTitle}>{tr('SelectMethod')}</h2>
        <button type="button" className={styles.sheetClose} aria-label={tr('close')} onClick={close}>
          ×
        </button>
      </div>
      <hr className={styles.divider} />
      {CHART_TYPES.map((type) => (
        <div key={type}>
          <button
            type="button"
            className={styles.sheetRow}
            data-testid={`chart-type-${type}`}
            onClick={() => {
              // Stores the type before closing. The view follows the controller, so the sheet need
              // not return a result.
              kundliProvider().setChartType(type);
              close();
            }}
          >
            {tr(type)}
          </button>
          <hr className={styles.divider} />
        </div>
      ))}
    </div>
  );
}

/**
 * The promise is dropped on purpose: the choice comes back through the controller, and closing
 * without a choice needs no handling.
 */
function openChartSelector(): void {
  void showModalSheet(<ChartSelectorBottomSheet />, { cornerRadius: 26, ariaLabel: tr('SelectMethod') });
}

/** The chart type, its style and sub-chart, the chart, and the planets under it. */
export const ChartTypeView = observer(function ChartTypeView() {
  const controller = kundliProvider();
  const [style, setStyle] = useState<ChartStyle>(NORTH_INDIAN);
  // Holds an entry's `type`, not its place in the list. It is kept while another chart type is
  // shown, so going back to the divisional charts brings up the same sub-chart.
  const [subType, setSubType] = useState(0);
  const chartType: ChartType = controller.chartType;
  const kundli = controller.kundliResponse;
  // Undefined when no entry has this type; the label below then ends after the chart type. A chart
  // that getImageType does not find is passed to ShowSVG as an empty text, which shows the message
  // without reporting a failure.
  const subLabel = divisionalChartTypes.find((entry) => entry.type === subType)?.label;
  return (
    <div className={styles.chartView}>
      <button type="button" className={styles.chartTypeCard} onClick={openChartSelector} data-testid="chart-type-card">
        <span>{chartType}</span>
        <svg viewBox="0 0 24 24" width="20" height="20" aria-hidden="true" className={styles.forward}>
          <path d="M9 5l7 7-7 7" fill="none" stroke="currentColor" strokeWidth="2.4" strokeLinecap="round" />
        </svg>
      </button>
      <NorthSouthSelector value={style} onChange={setStyle} testId="chart-style" />
      {chartType === 'Divisional' ? (
        <div className={styles.scrollRow}>
          <ChoiceChips
            label={tr('Divisional')}
            choices={divisionalChartTypes.map((entry) => ({ value: entry.type, label: entry.label }))}
            value={subType}
            onChange={setSubType}
            testId="divisional-chips"
          />
        </div>
      ) : null}
      <ShowSVG
        svg={getImageType(kundli, chartType, style, subType) ?? ''}
        label={chartType === 'Divisional' ? `${tr(chartType)} ${subLabel ?? ''}` : tr(chartType)}
      />
      <PlanetTable />
    </div>
  );
});

/** The second tab. */
export function KundliChartTab() {
  return (
    <div className={styles.tabBody} data-testid="kundli-chart-tab">
      <ChartTypeView />
    </div>
  );
}
