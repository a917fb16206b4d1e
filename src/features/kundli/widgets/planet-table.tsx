/*
 * Switches between two tables of the same planet details with a pair of chips. The choice is local
 * state starting at the sign table, while the details come from the shared kundli controller.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { tr } from '@/i18n';
import { kundliProvider } from '../controllers/kundli-controller';
import { ChoiceChips, TabHeading } from './kundli-parts';
import { PlanetNakshatraTable, PlanetSignTable } from './kundli-table';

/** The planets under the chart: the sign table or the nakshatra table. */
export const PlanetTable = observer(function PlanetTable() {
  const [view, setView] = useState<0 | 1>(0);
  // Any missing step in the chain gives undefined, and then the heading and chips show without a
  // table. A table is mounted only once details exist, which matters because it builds its rows
  // from the details it starts with.
  const details = kundliProvider().kundliResponse?.basic?.planetDetails;
  return (
    <section data-testid="planet-table">
      <TabHeading upper>{tr('Planets')}</TabHeading>
      <ChoiceChips<0 | 1>
        label={tr('Planets')}
        choices={[
          { value: 0, label: tr('Sign') },
          { value: 1, label: tr('nakshatra') },
        ]}
        value={view}
        onChange={setView}
        testId="planet-view"
      />
      {details === undefined ? null : view === 0 ? (
        <PlanetSignTable planetDetails={details} />
      ) : (
        <PlanetNakshatraTable planetDetails={details} />
      )}
    </section>
  );
});
