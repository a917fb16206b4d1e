/*
 * Shows the Vimshottari periods with their sub-periods, or the Yogini periods, and under either
 * the meaning of the mahadashas. The drill-down is driven by a path of levels: the rows, the
 * dates, the breadcrumb and whether a row can be tapped all follow from it at each render. A tap
 * asks the controller for sub-periods and lengthens the path only once an answer is there. Moving
 * back only sets a new path and sends no request from here.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { capitalizeFirstLetter } from '@/common/extensions';
import { tr } from '@/i18n';
import { CustomButton } from '@/ui/buttons';
import { kundliProvider } from '../../controllers/kundli-controller';
import {
  chooseAtLastLevel,
  getCurrentDasha,
  getEndDate,
  getPlanetName,
  getStartDate,
  isLast,
  levelUp,
  levelUpTo,
  subDashaLevels,
  yoginiRows,
} from '../../models/dasha-drill-down';
import type { Dasha, MahadashaDescription, Yogni } from '../../models/kundli-dasha-report';
import { MAHADASHA_LEVEL, type SubDashaModel } from '../../models/sub-dasha';
import type { DashaModel } from '../../models/vimashottari';
import styles from '../kundli-details.module.css';
import { ChoiceChips, TabHeading } from '../kundli-parts';
import { buildTableRow, CustomTable } from '../kundli-table';

/**
 * A function, so that the headings are translated at each render and not once when the module
 * loads.
 */
const headerRow = () => buildTableRow([tr('Planet'), tr('StartDate'), tr('EndDate')], true);

function levelName(level: SubDashaModel): string {
  // Falls back from the name to the symbol and then to "n/a". Empty texts do occur:
  // getNextSubDasha stores an empty text for a name or symbol the answer lacks.
  const name = level.dashaName !== '' ? level.dashaName : level.dashaSymbol;
  return name === '' ? tr('nA') : capitalizeFirstLetter(name);
}

/**
 * The Vimshottari periods with their drill-down: a tap on a period asks for its sub-periods and shows them as the
 * next level, down to the pranadasha level; the breadcrumb and "Level Up" lead back.
 */
export const MahadashaTable = observer(function MahadashaTable({ dasha }: { readonly dasha: Dasha }) {
  const controller = kundliProvider();
  // Starts at the mahadasha level. The last entry is the level on screen, and "Level Up" shows
  // only when there is more than one.
  const [path, setPath] = useState<readonly SubDashaModel[]>(() => [MAHADASHA_LEVEL]);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      // Makes getNextSubDasha drop an answer that arrives after the table has gone.
      mounted.current = false;
    },
    [],
  );
  // The periods are written into the kundli in place; the revision says when.
  void controller.dashaRevision;
  // Passed on with the path, as the shown periods and their start and end dates are worked out
  // from both.
  const dob = controller.kundliResponse?.dob;
  const periods = getCurrentDasha(dasha.vimashottariList, path, dob);
  // At the last level the rows get no tap handler, since there is nothing below to ask for.
  const last = isLast(path);

  const getNextSubDasha = async (period: DashaModel) => {
    if (isLast(path)) return;
    // Kept in a local value while the request runs. The path state is set only after an answer, so
    // the table and breadcrumb stay at the old level until then.
    const chosen = chooseAtLastLevel(path, period.planetName);
    const answer = await controller.getSubDasha(subDashaLevels(chosen, period.planetName));
    // A failed request leaves the level as it was: no lord is kept for a level that did not open.
    if (!mounted.current || answer === undefined) return;
    // Adds the opened level after the chosen ones in a single update, so the breadcrumb and the
    // rows change together.
    setPath([...chosen, { dashaName: answer.dashaName ?? '', dashaSymbol: answer.symbol ?? '' }]);
  };

  return (
    <section data-testid="mahadasha-table">
      <nav className={styles.breadcrumb} aria-label={tr('Vimshottri')} data-testid="dasha-breadcrumb">
        {path.map((level, index) => {
          // The last crumb is the level on screen. It is marked as the current step and has no
          // separator after it: three levels give two `>` signs.
          const isCurrent = index === path.length - 1;
          return (
            // biome-ignore lint/suspicious/noArrayIndexKey: a level is its depth in the path
            <span key={`${index}-${level.dashaSymbol}`}>
              <button
                type="button"
                className={isCurrent ? styles.crumbCurrent : styles.crumb}
                aria-current={isCurrent ? 'step' : undefined}
                onClick={() => setPath(levelUpTo(path, index))}
              >
                {`${levelName(level)} `}
              </button>
              {isCurrent ? null : <span aria-hidden="true">{' > '}</span>}
            </span>
          );
        })}
      </nav>
      <CustomTable
        testId="dasha-periods"
        rows={[
          headerRow(),
          ...periods.map((period) =>
            buildTableRow(
              [
                getPlanetName(path, period.planetName),
                getStartDate(period.startDate, path, dob),
                getEndDate(period.endDate, path, dob),
              ],
              false,
              last ? undefined : () => void getNextSubDasha(period),
              !last,
            ),
          ),
        ]}
      />
      {path.length > 1 ? (
        <div className={styles.levelUp}>
          <CustomButton
            text="Level Up"
            height={50}
            fontSize={18}
            onTap={() => setPath(levelUp(path))}
            testId="level-up"
          />
        </div>
      ) : null}
    </section>
  );
});

/** The Yogini periods; the rows are built once, when the table starts. */
export function MangalaTable({ yogni }: { readonly yogni: Yogni }) {
  // The initial function runs on mount only, so a changed `yogni` is not picked up while the table
  // stays. Switching to the other view and back mounts it again and rebuilds the rows.
  const [rows] = useState(() => yoginiRows(yogni.dashaList, yogni.dashaEndDates));
  return (
    <section data-testid="yogini-table">
      <TabHeading>{tr('Mangala')}</TabHeading>
      <CustomTable rows={[headerRow(), ...rows.map((row) => buildTableRow([row.name, row.start, row.end]))]} />
    </section>
  );
}

/**
 * Gives the years in brackets, with "n/a" for the one that is missing: a start of "2001" without
 * an end gives "(2001 - n/a)" in English. With neither, the result is undefined and the caller
 * leaves the line out. An empty text counts as present.
 */
function years(start: string | undefined, end: string | undefined): string | undefined {
  if (start === undefined && end === undefined) return undefined;
  return `(${start ?? tr('nA')} - ${end ?? tr('nA')})`;
}

/** What each mahadasha means for the native. */
export function UnderStandingDasha({ description }: { readonly description: MahadashaDescription }) {
  return (
    <section data-testid="understanding-dasha">
      <TabHeading>{tr('understandingYourDasha')}</TabHeading>
      {description.dashas.map((prediction, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the predictions come in the periods' order
        <article key={index} className={styles.predictionCard}>
          <h3 className={styles.predictionTitle}>{prediction.dasha ?? ''}</h3>
          {years(prediction.dashaStartYear, prediction.dashaEndYear) ? (
            <p className={styles.predictionYears}>{years(prediction.dashaStartYear, prediction.dashaEndYear)}</p>
          ) : null}
          <p className={styles.plainCardText}>{prediction.prediction ?? ''}</p>
          <p className={styles.predictionSign}>{prediction.planetInZodiac ?? ''}</p>
        </article>
      ))}
    </section>
  );
}

/** The fifth tab: the Vimshottari or the Yogini periods, and what the mahadashas mean. */
export const KundliDahaTab = observer(function KundliDahaTab() {
  // Switching views unmounts the other table, so the Vimshottari drill-down starts again from the
  // mahadasha level on return.
  const [selectedDasha, setSelectedDasha] = useState<0 | 1>(0);
  // Undefined until there is a kundli with a dasha part; only the view chips show then. The
  // meanings at the bottom depend on `mahadasha` alone and stay put whichever view is chosen.
  const dasha = kundliProvider().kundliResponse?.dasha;
  return (
    <div className={styles.tabBody} data-testid="kundli-dasha-tab">
      <ChoiceChips<0 | 1>
        label={tr('Dasha')}
        choices={[
          { value: 0, label: tr('Vimshottri') },
          { value: 1, label: tr('Yogini') },
        ]}
        value={selectedDasha}
        onChange={setSelectedDasha}
        testId="dasha-view"
      />
      {dasha === undefined ? null : selectedDasha === 0 ? (
        dasha.vimashottariList.length === 0 ? null : (
          <MahadashaTable dasha={dasha} />
        )
      ) : dasha.yogni === undefined ? null : (
        <MangalaTable yogni={dasha.yogni} />
      )}
      {dasha?.mahadasha === undefined ? null : <UnderStandingDasha description={dasha.mahadasha} />}
    </div>
  );
});
