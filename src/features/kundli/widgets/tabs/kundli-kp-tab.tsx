/*
 * Draws the bhav chalit chart in the chosen style and the cusps table, both from the shared
 * kundli. An absent chart goes to ShowSVG as an empty text and shows its "not available" message,
 * while absent planet details leave the Cusps heading without a table.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { tr } from '@/i18n';
import { kundliProvider } from '../../controllers/kundli-controller';
import { bhavChalitChart, type ChartStyle, NORTH_INDIAN } from '../../models/chart-types';
import styles from '../kundli-details.module.css';
import { NorthSouthSelector, TabHeading } from '../kundli-parts';
import { KPCuspsTable } from '../kundli-table';
import { ShowSVG } from '../show-svg';

/** The third tab: the bhav chalit chart in a style, and the cusps. */
export const KundliKPTab = observer(function KundliKPTab() {
  // Local to this tab, so it does not follow the style picked on the chart tab.
  const [style, setStyle] = useState<ChartStyle>(NORTH_INDIAN);
  const kundli = kundliProvider().kundliResponse;
  const details = kundli?.basic?.planetDetails;
  return (
    <div className={styles.tabBody} data-testid="kundli-kp-tab">
      <TabHeading upper>{tr('BhavChalitChart')}</TabHeading>
      <NorthSouthSelector value={style} onChange={setStyle} testId="kp-style" />
      <ShowSVG svg={bhavChalitChart(kundli, style) ?? ''} label={tr('BhavChalitChart')} />
      <TabHeading>{tr('Cusps')}</TabHeading>
      {details === undefined ? null : <KPCuspsTable planetDetails={details} />}
    </div>
  );
});
