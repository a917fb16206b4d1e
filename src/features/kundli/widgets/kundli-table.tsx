import { Fragment, type ReactElement, useState } from 'react';
import { tr } from '@/i18n';
import type { PlanetDetails } from '../models/kundli-planets';
import { cuspTableRows, nakshatraTableRows, planetTableRows } from '../models/planet-tables';
import styles from './kundli-details.module.css';

function ForwardArrow() {
  return (
    <svg className={styles.rowArrow} viewBox="0 0 24 24" width="18" height="18" aria-hidden="true">
      <path d="M9 5l7 7-7 7" fill="none" stroke="currentColor" strokeWidth="2.4" strokeLinecap="round" />
    </svg>
  );
}

/**
 * One row of a kundli table from its cell texts. A header row has no tap and no arrow. A body row with `onTap` runs it
 * from any of its cells (the first cell is the one keyboard stop); with `showArrow` its last cell ends in an arrow.
 */
export function buildTableRow(
  cells: readonly string[],
  isHeader = false,
  onTap?: () => void,
  showArrow = false,
): ReactElement {
  if (isHeader) {
    return (
      <tr className={styles.headerRow}>
        {cells.map((cell, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: a cell is its column
          <th key={`${index}-${cell}`} scope="col" className={styles.cell}>
            {cell}
          </th>
        ))}
      </tr>
    );
  }
  return (
    <tr className={styles.bodyRow}>
      {cells.map((cell, index) => {
        const arrow = showArrow && index === cells.length - 1 ? <ForwardArrow /> : null;
        return (
          // biome-ignore lint/suspicious/noArrayIndexKey: a cell is its column
          <td key={`${index}-${cell}`} className={styles.cell}>
            {onTap ? (
              <button type="button" className={styles.cellButton} tabIndex={index === 0 ? 0 : -1} onClick={onTap}>
                <span>{cell}</span>
                {arrow}
              </button>
            ) : (
              <span className={styles.cellText}>
                <span>{cell}</span>
                {arrow}
              </span>
            )}
          </td>
        );
      })}
    </tr>
  );
}

/** The kundli tables' frame: the first row is the header. */
export function CustomTable({ rows, testId }: { readonly rows: readonly ReactElement[]; readonly testId?: string }) {
  const [header, ...body] = rows;
  return (
    <div className={styles.tableBox}>
      <table className={styles.table} data-testid={testId}>
        {header ? <thead>{header}</thead> : null}
        <tbody>
          {body.map((row, index) => (
            // Rows have no identity of their own beyond their place.
            // biome-ignore lint/suspicious/noArrayIndexKey: a table row is its position
            <Fragment key={index}>{row}</Fragment>
          ))}
        </tbody>
      </table>
    </div>
  );
}

/** Planet, sign, degree, house and sign lord of the ten bodies; the rows are built once, when the table starts. */
export function PlanetSignTable({ planetDetails }: { readonly planetDetails: PlanetDetails }) {
  const [rows] = useState(() => planetTableRows(planetDetails));
  return (
    <CustomTable
      testId="planet-sign-table"
      rows={[
        buildTableRow([tr('Planet'), tr('Sign'), tr('Degree'), tr('House'), tr('SingLord')], true),
        ...rows.map((row) => buildTableRow([row.planet, row.sign, row.degree, row.house, row.signLord])),
      ]}
    />
  );
}

export function PlanetNakshatraTable({ planetDetails }: { readonly planetDetails: PlanetDetails }) {
  const [rows] = useState(() => nakshatraTableRows(planetDetails));
  return (
    <CustomTable
      testId="planet-nakshatra-table"
      rows={[
        buildTableRow([tr('Planet'), tr('nakshatra'), tr('NakshLord'), tr('House')], true),
        ...rows.map((row) => buildTableRow([row.planet, row.nakshatra, row.nakshatraLord, row.house])),
      ]}
    />
  );
}

/** The KP cusps: always ten rows numbered 1 to 10. */
export function KPCuspsTable({ planetDetails }: { readonly planetDetails: PlanetDetails }) {
  const [rows] = useState(() => cuspTableRows(planetDetails));
  return (
    <CustomTable
      testId="kp-cusps-table"
      rows={[
        buildTableRow([tr('Cusp'), tr('Degree'), tr('Sign'), tr('SingLord'), tr('StarLord')], true),
        ...rows.map((row, index) =>
          buildTableRow([String(index + 1), row.degree, row.sign, row.signLord, row.starLord]),
        ),
      ]}
    />
  );
}
