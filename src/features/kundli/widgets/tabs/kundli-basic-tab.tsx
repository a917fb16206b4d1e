/*
 * Draws the birth details, the manglik verdict and the panchang at birth from the kundli held by
 * the controller. The tab reads the response inside an observer, has the model functions turn it
 * into labelled rows, and lays those out as description lists. When the basic part is absent, one
 * message stands in for all three sections, even if a report exists. YesNoMark is exported because
 * the report tab draws its verdicts with it too.
 */
import { observer } from 'mobx-react-lite';
import { tr } from '@/i18n';
import { kundliProvider } from '../../controllers/kundli-controller';
import { basicDetailsRows, birthPanchang, panchangDetailsRows, tileTime } from '../../models/basic-details';
import type { Manglik } from '../../models/kundli-dasha-report';
import styles from '../kundli-details.module.css';
import { BlueGradientCard, TabHeading } from '../kundli-parts';

function DetailsRow({
  label,
  value,
  testId,
}: {
  /**
   * Text ready to show: callers translate it before passing it in.
   */
  readonly label: string;
  readonly value: string;
  /**
   * Goes on the value, not on the whole row, so a test reads the value without its label.
   */
  readonly testId?: string;
}) {
  return (
    <div className={styles.detailRow}>
      <dt className={styles.detailLabel}>{label}</dt>
      <dd className={styles.detailValue} data-testid={testId}>
        {value}
      </dd>
    </div>
  );
}

/** A round verdict mark: red "Yes" for true, green "No" for false, grey "n/a" when there is no verdict. */
export function YesNoMark({
  value,
  absentIsNo = false,
}: {
  readonly value: boolean | undefined;
  /**
   * Makes a missing verdict read as "No". The manglik card of this tab sets it; the cards of the
   * report tab leave it out and show "n/a".
   */
  readonly absentIsNo?: boolean;
}) {
  // `??` replaces only an absent value, so an explicit false stays false. An undefined `value`
  // becomes false with `absentIsNo` and stays undefined without it, which gives the looks `no` and
  // `none`.
  const verdict = value ?? (absentIsNo ? false : undefined);
  const look = verdict === undefined ? 'none' : verdict ? 'yes' : 'no';
  return (
    <span className={styles.mark} data-look={look} data-testid="yes-no-mark">
      {verdict === undefined ? tr('nA') : verdict ? tr('Yes') : tr('No')}
    </span>
  );
}

/**
 * Without an analysis there is neither heading nor card, just "n/a". An empty factor keeps its
 * line and shows "n/a" in it, so the number of lines still matches the answer.
 */
function ManglikAnalysis({ manglik }: { readonly manglik: Manglik | undefined }) {
  if (manglik === undefined) return <p className={styles.plainText}>{tr('nA')}</p>;
  return (
    <section data-testid="basic-manglik">
      <TabHeading>Manglik Analysis</TabHeading>
      <div className={styles.markCard}>
        <YesNoMark value={manglik.manglikByMars} absentIsNo />
        <div className={styles.markTexts}>
          <p className={styles.markTitle}>{manglik.botResponse ?? tr('nA')}</p>
          {manglik.factors.map((factor, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: factors are plain texts that may repeat
            <p key={index} className={styles.markLine}>
              {factor === '' ? tr('nA') : factor}
            </p>
          ))}
        </div>
      </div>
    </section>
  );
}

/**
 * `isSun` picks both the colours and the drawing. The drawing is hidden from screen readers, which
 * get only the time, so the row above the tiles has to name them. `time` is undefined when the
 * kundli has no panchang or no such time, and tileTime decides what is shown then.
 */
function SunTile({ time, isSun }: { readonly time: string | undefined; readonly isSun: boolean }) {
  return (
    <div className={styles.sunTile} data-look={isSun ? 'sun' : 'night'}>
      <svg viewBox="0 0 24 24" width="28" height="28" aria-hidden="true">
        {isSun ? (
          <g fill="none" stroke="currentColor" strokeWidth="2" strokeLinecap="round">
            <circle cx="12" cy="12" r="4.5" />
            <path d="M12 2v3M12 19v3M2 12h3M19 12h3M4.9 4.9l2.1 2.1M17 17l2.1 2.1M4.9 19.1L7 17M17 7l2.1-2.1" />
          </g>
        ) : (
          <path d="M20 14.5A8.5 8.5 0 119.5 4a7 7 0 0010.5 10.5z" fill="currentColor" />
        )}
      </svg>
      <span className={styles.sunTime}>{tileTime(time)}</span>
    </div>
  );
}

/** The first tab: the birth details, the manglik analysis and the panchang at birth. */
export const KundliBasicTab = observer(function KundliBasicTab() {
  // Each `row.label` from the model serves as translation key, React key and part of the test id,
  // so labels must be unique within a list. `name` is the exception with a test id of its own,
  // `kundli-detail-name`. The Sunrise and Sunset row is not a label with its value: it puts the
  // two captions over the two tiles below it.
  const kundli = kundliProvider().kundliResponse;
  return (
    <div className={styles.tabBody} data-testid="kundli-basic-tab">
      <TabHeading upper>{tr('BasicDetails')}</TabHeading>
      {kundli?.basic === undefined ? (
        <p className={styles.plainText}>{tr('DetailsNotAvailable')}</p>
      ) : (
        <>
          <BlueGradientCard testId="basic-details-card">
            <dl className={styles.detailList}>
              {basicDetailsRows(kundli).map((row) => (
                <DetailsRow
                  key={row.label}
                  label={tr(row.label)}
                  value={row.value}
                  testId={row.label === 'name' ? 'kundli-detail-name' : `basic-${row.label}`}
                />
              ))}
            </dl>
          </BlueGradientCard>
          <ManglikAnalysis manglik={kundli.report?.dosha?.manglik} />
          <TabHeading>{tr('PanchangDetails')}</TabHeading>
          <BlueGradientCard testId="basic-panchang-card">
            <dl className={styles.detailList}>
              <DetailsRow label={tr('Sunrise')} value={tr('Sunset')} />
            </dl>
            <div className={styles.sunTiles}>
              <SunTile time={birthPanchang(kundli)?.sunriseAtBirth} isSun />
              <SunTile time={birthPanchang(kundli)?.sunsetAtBirth} isSun={false} />
            </div>
            <dl className={styles.detailList}>
              {panchangDetailsRows(kundli).map((row) => (
                <DetailsRow key={row.label} label={tr(row.label)} value={row.value} testId={`basic-${row.label}`} />
              ))}
            </dl>
          </BlueGradientCard>
        </>
      )}
    </div>
  );
});
