import type { DivisionalKey, Lagna } from './kundli-charts';
import type { ChartType } from './kundli-request';
import type { KundliResponseModel } from './kundli-response-model';

/** The chart types of the chart tab, in this order. */
export const CHART_TYPES: readonly ChartType[] = ['Lagna', 'Navamsa', 'Transit', 'Divisional'];

/** The drawing style of a chart: 0 north Indian, 1 south Indian. */
export type ChartStyle = 0 | 1;
export const NORTH_INDIAN: ChartStyle = 0;
export const SOUTH_INDIAN: ChartStyle = 1;

/** One divisional sub-chart: its chip label (shown as it is), its type and the document's key of its drawing. */
export interface ChartTypesModel {
  readonly label: string;
  readonly type: number;
  readonly key: DivisionalKey;
}

const subChart = (type: number, label: string, key: DivisionalKey): ChartTypesModel => ({ label, type, key });

/** The sixteen divisional sub-charts, in the chip row's order. */
export const divisionalChartTypes: readonly ChartTypesModel[] = [
  subChart(0, 'Chalit', 'chalit'),
  subChart(1, 'D10', 'd10'),
  subChart(2, 'D12', 'd12'),
  subChart(3, 'D16', 'd16'),
  subChart(4, 'D2', 'd2'),
  subChart(5, 'D20', 'd20'),
  subChart(6, 'D24', 'd24'),
  subChart(7, 'D3', 'd3'),
  subChart(8, 'D30', 'd30'),
  subChart(9, 'D4', 'd4'),
  subChart(10, 'D40', 'd40'),
  subChart(11, 'D45', 'd45'),
  subChart(12, 'D60', 'd60'),
  subChart(13, 'D7', 'd7'),
  subChart(14, 'moon', 'moon'),
  subChart(15, 'sun', 'sun'),
];

const byStyle = (chart: Lagna | undefined, style: ChartStyle) => (style === SOUTH_INDIAN ? chart?.south : chart?.north);

/**
 * The SVG text the chart tab draws for a chart type, a style and a divisional sub-chart; none when the document has
 * no such drawing. The transit chart is drawn north Indian in either style.
 */
export function getImageType(
  kundli: KundliResponseModel | undefined,
  chartType: ChartType,
  style: ChartStyle,
  subType: number,
): string | undefined {
  const charts = kundli?.charts;
  switch (chartType) {
    case 'Lagna':
      return byStyle(charts?.lagna, style);
    case 'Navamsa':
      return byStyle(charts?.navamsa, style);
    case 'Transit':
      return charts?.transit?.north;
    case 'Divisional': {
      const key = divisionalChartTypes.find((entry) => entry.type === subType)?.key;
      if (key === undefined) return undefined;
      const divisional = charts?.divisional;
      const drawings = style === SOUTH_INDIAN ? divisional?.south : divisional?.northDivisional;
      return drawings?.[key];
    }
  }
}

/** The KP tab's bhav chalit chart in a style. */
export function bhavChalitChart(kundli: KundliResponseModel | undefined, style: ChartStyle): string | undefined {
  return style === SOUTH_INDIAN ? kundli?.kp?.bhavChalitChartSouth : kundli?.kp?.bhavChalitChartNorth;
}
