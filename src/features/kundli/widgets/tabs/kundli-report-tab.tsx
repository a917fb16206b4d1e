/*
 * Shows the remedies and the dosha analysis as two pages under an inner tab bar. Each page has its
 * own pair of chips and reads its part of the report from the shared kundli inside an observer, so
 * it renders again when the response changes. The small cards at the top only lay out text; the
 * views decide which cards appear and what stands in for absent data. The verdict marks come from
 * the basic tab.
 */
import { observer } from 'mobx-react-lite';
import { type ReactNode, useId, useState } from 'react';
import { type TranslationKey, tr } from '@/i18n';
import { TabBar, tabPanelProps } from '@/ui/tabs';
import { kundliProvider } from '../../controllers/kundli-controller';
import type { Gems, Rudraksh } from '../../models/kundli-dasha-report';
import styles from '../kundli-details.module.css';
import { ChoiceChips } from '../kundli-parts';
import { YesNoMark } from './kundli-basic-tab';

/** A titled value that wraps. */
export function DashaDetailCard({ title, value }: { readonly title: string; readonly value: string }) {
  return (
    <div className={styles.detailCard}>
      <h3 className={styles.detailCardTitle}>{title}</h3>
      <p className={styles.detailCardValue}>{value}</p>
    </div>
  );
}

/** A label and its value on one line. */
export function HorizontalDetails({ label, value }: { readonly label: string; readonly value: string }) {
  return (
    <div className={styles.horizontalDetails}>
      <span className={styles.detailCardTitle}>{label}</span>
      <span className={styles.horizontalValue}>{value}</span>
    </div>
  );
}

/** A title and one line per text. */
export function RecommendationCard({ title, lines }: { readonly title: string; readonly lines: readonly string[] }) {
  return (
    <div className={styles.detailCard}>
      <h3 className={styles.detailCardTitle}>{title}</h3>
      {lines.map((line, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: description lines may repeat
        <p key={index} className={styles.recommendationLine}>
          {line}
        </p>
      ))}
    </div>
  );
}

/**
 * An empty spacer. React reads the number as pixels, so `gap(20)` is 20px high.
 */
const gap = (size: number) => <div style={{ blockSize: size }} aria-hidden="true" />;
/**
 * `joined([1, 5, 7])` gives "1, 5, 7", and an empty list gives an empty text.
 */
const joined = (values: readonly (string | number)[]) => values.join(', ');

/**
 * Leaves out a card whose list is empty, but keeps the gaps around it. The description lines
 * depend on `botResponse`: when that is missing or empty, they are not shown even if there are
 * some.
 */
function RudrakshaView({ rudraksh }: { readonly rudraksh: Rudraksh }) {
  return (
    <div data-testid="rudraksha-view">
      {gap(20)}
      {rudraksh.mukhiForDiseaseCure.length > 0 ? (
        <DashaDetailCard title={tr('MukhiForDiseaseCure')} value={joined(rudraksh.mukhiForDiseaseCure)} />
      ) : null}
      {gap(20)}
      {rudraksh.mukhiForMoney.length > 0 ? (
        <DashaDetailCard title={tr('MukhiForMoney')} value={joined(rudraksh.mukhiForMoney)} />
      ) : null}
      {gap(20)}
      {rudraksh.botResponse ? (
        <>
          <DashaDetailCard title={tr('Recommendation')} value={rudraksh.botResponse} />
          {gap(20)}
          <RecommendationCard title={tr('Description')} lines={rudraksh.mukhiDescription} />
        </>
      ) : null}
      {gap(20)}
    </div>
  );
}

/** "Short, a blank, a line break, full", without the parts the answer does not have. */
function timeToWear(gems: Gems): string {
  // Filters out undefined only, so an empty text still counts as a part and is joined. The type
  // guard narrows the array to strings.
  const parts = [gems.timeToWearShort, gems.timeToWear].filter((part): part is string => part !== undefined);
  // With both parts "a" and "b" the result is "a", a blank, a line break and "b"; with one part it
  // is that part alone, and with none an empty text.
  return parts.join(' \n');
}

function GemstonesView({ gems }: { readonly gems: Gems }) {
  // One entry per row: its layout, its title, its value and the gap after it in pixels. The title
  // key is also the React key, so it may appear only once. Rows are not dropped when a value is
  // missing: the title stays with an empty value, unlike in the rudraksha view.
  const rows: readonly [kind: 'line' | 'card', key: TranslationKey, value: string, after: number][] = [
    ['line', 'name', gems.name ?? '', 4],
    ['line', 'Othername', gems.otherName ?? '', 4],
    ['line', 'Planet', gems.planet ?? '', 10],
    ['card', 'Description', gems.description ?? '', 10],
    ['card', 'GoodResults', joined(gems.goodResults), 10],
    ['card', 'DiseasesCure', joined(gems.diseasesCure), 10],
    ['card', 'TimeToWear', timeToWear(gems), 10],
    ['card', 'Methods', gems.methods ?? '', 10],
    ['card', 'Mantra', gems.mantra ?? '', 20],
  ];
  return (
    <div data-testid="gemstones-view">
      {gap(20)}
      {rows.map(([kind, key, value, after]) => (
        <div key={key}>
          {kind === 'line' ? (
            <HorizontalDetails label={tr(key)} value={value} />
          ) : (
            <DashaDetailCard title={tr(key)} value={value} />
          )}
          {gap(after)}
        </div>
      ))}
    </div>
  );
}

/** The remedies page: rudraksha or gemstone. */
export const RemidiesTab = observer(function RemidiesTab() {
  // 0 is rudraksha and 1 is gemstones, matching the chip values below.
  const [selectedView, setSelectedView] = useState<0 | 1>(0);
  // May be undefined at any step of the chain. The page then shows its chips with nothing under
  // them, as it does when just the chosen remedy is missing.
  const remedies = kundliProvider().kundliResponse?.report?.remendies;
  return (
    <div className={styles.reportPage} data-testid="remedies-tab">
      <ChoiceChips<0 | 1>
        label={tr('Remedies')}
        choices={[
          { value: 0, label: tr('Rudraksha') },
          { value: 1, label: tr('Gemstones') },
        ]}
        value={selectedView}
        onChange={setSelectedView}
        testId="remedies-view"
      />
      {selectedView === 0
        ? remedies?.rudraksh && <RudrakshaView rudraksh={remedies.rudraksh} />
        : remedies?.gems && <GemstonesView gems={remedies.gems} />}
    </div>
  );
});

/**
 * Does not set `absentIsNo`, so a missing verdict reads "n/a" here, whereas the basic tab shows
 * "No" for the same missing manglik value.
 */
function MarkCard({ value, children }: { readonly value: boolean | undefined; readonly children: ReactNode }) {
  return (
    <div className={styles.markCard}>
      <YesNoMark value={value} />
      <div className={styles.markTexts}>{children}</div>
    </div>
  );
}

/** The dosha page: manglik or kalsarpa. */
export const DoshaTab = observer(function DoshaTab() {
  const [selectedView, setSelectedView] = useState<0 | 1>(0);
  // The two views treat missing data differently. Without `manglik` the whole view gives way to a
  // single "n/a"; without `kalspra` the heading and card remain, with "n/a" as both mark and text.
  // An empty factor is printed as an empty line here, while the basic tab writes "n/a" for it.
  const dosha = kundliProvider().kundliResponse?.report?.dosha;
  const manglik = dosha?.manglik;
  const kalspra = dosha?.kalspra;
  return (
    <div className={styles.reportPage} data-testid="dosha-tab">
      <ChoiceChips<0 | 1>
        label={tr('manglik')}
        choices={[
          { value: 0, label: tr('manglik') },
          { value: 1, label: tr('Kalsarpa') },
        ]}
        value={selectedView}
        onChange={setSelectedView}
        testId="dosha-view"
      />
      {gap(20)}
      {selectedView === 0 ? (
        manglik === undefined ? (
          <p className={styles.plainCardText}>{tr('nA')}</p>
        ) : (
          <div data-testid="manglik-view">
            <h3 className={styles.subHeading}>{tr('ManglikAnalysis')}</h3>
            {gap(10)}
            <MarkCard value={manglik.manglikByMars}>
              <p className={styles.markTitle}>{manglik.botResponse ?? tr('nA')}</p>
              {manglik.factors.map((factor, index) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: factors are plain texts that may repeat
                <p key={index} className={styles.markLine}>
                  {factor}
                </p>
              ))}
            </MarkCard>
            {gap(20)}
            <MarkCard value={manglik.manglikBySaturn}>
              <p className={styles.markTitle}>{tr('ManglikBySaturn')}</p>
            </MarkCard>
            {gap(20)}
            <MarkCard value={manglik.manglikByRahuketu}>
              <p className={styles.markTitle}>{tr('ManglikByRahuKetu')}</p>
            </MarkCard>
          </div>
        )
      ) : (
        <div data-testid="kalsarpa-view">
          <h3 className={styles.subHeading}>{tr('KalsarpaAnaylsis')}</h3>
          {gap(20)}
          <MarkCard value={kalspra?.isDoshaPresent}>
            <p className={styles.markTitle}>{kalspra?.botResponse ?? tr('nA')}</p>
          </MarkCard>
        </div>
      )}
    </div>
  );
});

/** The sixth tab: the remedies and the dosha analysis as two pages. */
export function KundliReportTab() {
  // Only the selected page is mounted, so each page goes back to its first chip when the user
  // returns to it.
  const [page, setPage] = useState(0);
  // Shared by the tab bar and the panel, which must get the same id to be linked for assistive
  // technology. useId keeps it distinct from the ids of other tab bars on the screen.
  const id = useId();
  // The order matters: index 0 opens the remedies and index 1 the dosha page, and the index is
  // also part of the test id, as in `report-page-0`. A third label would open the dosha page too,
  // because the panel compares only with 0.
  const labels: readonly TranslationKey[] = ['Remedies', 'Dasha'];
  return (
    <div className={styles.tabBody} data-testid="kundli-report-tab">
      <TabBar
        tabs={labels.map((label, index) => ({ label: tr(label), testId: `report-page-${index}` }))}
        selected={page}
        onSelect={setPage}
        barId={id}
        label={tr('Report')}
        className={styles.subTabs}
        tabClassName={styles.subTab}
      />
      <div {...tabPanelProps(id, page)}>{page === 0 ? <RemidiesTab /> : <DoshaTab />}</div>
    </div>
  );
}
