/*
 * Shows the stored match result under three tabs and leads on to the share screen. The screen
 * takes the match from the compatibility holder on each render and hands it down to the tab body
 * that is open, so the bodies keep no copy. With no match stored, the app bar and the tabs still
 * appear over an empty panel. The share screen receives nothing from here; it reads the same
 * holder, which must therefore still hold the match when it opens.
 */
import { useEffect, useId, useRef, useState } from 'react';
import { MoEngageAnalyticsRepository } from '@/core/analytics';
import { printD } from '@/core/log';
import { DashboardConsultantsList } from '@/features/home';
import { CallChatWithAstro } from '@/features/kundli';
import { tr } from '@/i18n';
import { builderRoute, rootNavigator } from '@/navigation';
import { MyAppBar } from '@/ui/app-bar';
import { assetUrl } from '@/ui/assets';
import { LoadingLayer } from '@/ui/loading';
import { compatibilityProvider } from '../controllers/compatibility-controller';
import type { MatchMakingResponseModel } from '../models/match-making';
import { ShareIcon } from '../widgets/icons';
import { CoupleRow, DoshaCards, GunaTable, ScoreCard } from '../widgets/match-parts';
import styles from '../widgets/matching.module.css';
import { MyTabBar } from '../widgets/my-tab-bar';

/**
 * Indexed by tab position, so the order must match the labels given to `MyTabBar` and the branches
 * that choose the body: 0 is the result, 1 the basic data, 2 the gunas.
 */
const TAB_EVENTS = ['Result', 'Basic', 'Guna'] as const;

/** The consultant strip and the call and chat buttons that end every tab. */
function ConsultNow({ withEvents }: { readonly withEvents: boolean }) {
  // Only the result tab asks for events. In the other two tabs `onTap` is undefined, so a press
  // there sends no event from this component.
  return (
    <div className={styles.strip}>
      <DashboardConsultantsList title={tr('AnydoubtConsultnow')} />
      <CallChatWithAstro
        label={tr('CallWithConsultant')}
        icon="call"
        isCall
        onTap={withEvents ? () => MoEngageAnalyticsRepository.result({ 'Call with consultant': true }) : undefined}
        testId="match-call"
      />
      <CallChatWithAstro
        label={tr('ChatWithConsultant')}
        icon="chat"
        onTap={withEvents ? () => MoEngageAnalyticsRepository.result({ 'Chat with consultant': true }) : undefined}
        testId="match-chat"
      />
    </div>
  );
}

/**
 * The push is not awaited, so the log line is written right after the push starts, not when the
 * share screen closes.
 */
function openShareScreen(): void {
  MoEngageAnalyticsRepository.compatibiltyReport({ 'Share my match': true });
  void rootNavigator.push(builderRoute('ScreenShotUIWi', () => <LazyShareScreen />));
  printD('_shareMyMatchButton');
}

/** The share screen's code comes with its first opening. */
function LazyShareScreen() {
  // Holds the loaded component itself; undefined means that its code has not arrived yet.
  const [Screen, setScreen] = useState<React.ComponentType | undefined>(undefined);
  useEffect(() => {
    // Belongs to this one run of the effect, so an import that ends after the cleanup can tell
    // that its result is no longer wanted.
    let live = true;
    void import('./screen-shot-ui').then((module) => {
      // The component is wrapped in a function because React calls a function given to a setter as
      // an updater. Passed bare, `ScreenShotUIWi` would be called and its output stored instead.
      if (live) setScreen(() => module.ScreenShotUIWi);
    });
    return () => {
      live = false;
    };
  }, []);
  // Draws nothing during the load; there is no placeholder and no message if the import fails.
  return Screen ? <Screen /> : null;
}

function ResultTab({ result }: { readonly result: MatchMakingResponseModel }) {
  return (
    <div className={styles.resultBody}>
      <h2 className={styles.reportHeading}>{tr('KundliMatchmakingReport')}</h2>
      <CoupleRow result={result} />
      <button type="button" className={styles.shareButton} onClick={openShareScreen} data-testid="share-my-match">
        {tr('ShareMyMatch').toUpperCase()}
        <ShareIcon />
      </button>
      <ScoreCard matchMaking={result.matchMaking} />
      <ConsultNow withEvents />
    </div>
  );
}

/**
 * Birth dates and times are shown as the model holds them; only an empty place or name is replaced
 * by the "n/a" text.
 */
function BasicTab({ result }: { readonly result: MatchMakingResponseModel }) {
  const boy = result.matchMaking.boyAstroDetails;
  const girl = result.matchMaking.girlAstroDetails;
  const place = (text: string) => (text === '' ? tr('nA') : text);
  // Each row is the label, the boy's value and the girl's value. The label is also the React key
  // below, so the translated labels must differ from one another in every language.
  const rows: readonly (readonly [string, string, string])[] = [
    [tr('birthDate'), result.boyDob, result.girlDob],
    [tr('birthTime'), result.boyTob, result.girlTob],
    [tr('birthPlace'), place(result.boyAddress), place(result.girlAddress)],
    [tr('gender'), tr('Male'), tr('Female')],
    [tr('rashi'), boy.rasi, girl.rasi],
    [tr('nakshatra'), boy.nakshatra, girl.nakshatra],
  ];
  return (
    <div className={styles.resultBody}>
      <table className={styles.table} data-testid="match-basic-table">
        <thead>
          <tr>
            <th scope="col">{tr('name')}</th>
            <th scope="col">
              <span className={styles.cell}>{result.boyName || tr('nA')}</span>
            </th>
            <th scope="col">
              <span className={styles.cell}>{result.girlName || tr('nA')}</span>
            </th>
          </tr>
        </thead>
        <tbody>
          {rows.map(([label, boyValue, girlValue]) => (
            <tr key={label}>
              <th scope="row">{label}</th>
              <td>
                <span className={styles.cell}>{boyValue}</span>
              </td>
              <td>
                <span className={styles.cell}>{girlValue}</span>
              </td>
            </tr>
          ))}
        </tbody>
      </table>
      <DoshaCards matchMaking={result.matchMaking} />
      <ConsultNow withEvents={false} />
    </div>
  );
}

function GunaTab({ result }: { readonly result: MatchMakingResponseModel }) {
  return (
    <div className={styles.resultBody}>
      <GunaTable matchMaking={result.matchMaking} />
      <ConsultNow withEvents={false} />
    </div>
  );
}

/** The result of one match: the verdict and score, the persons' data and doshas, and the eight gunas. */
export function CompatibilityScoreScreen() {
  const [tab, setTab] = useState(0);
  // The tab last reported to analytics. It starts at 0 like the open tab, so pressing the first
  // tab at once sends nothing. It is a ref because a change to it needs no new render.
  const previous = useRef(0);
  // Shared prefix for the ids that tie the panel to its tab. `MyTabBar` gets the same prefix, and
  // `aria-labelledby` expects its tabs to be named prefix, "-tab-" and index.
  const id = useId();
  // Read without an observer, so a match replaced while the screen is open shows only after
  // something else renders the screen again.
  const result = compatibilityProvider().matchResult;
  const select = (index: number) => {
    // Reports changes, not presses: pressing tabs 1, 2 and 2 again sends Basic and Guna once each.
    if (index !== previous.current) {
      previous.current = index;
      // The tab's name becomes the key, as in `{ Basic: true }`. The fallback covers an index
      // outside the list.
      MoEngageAnalyticsRepository.matchmaking({ [TAB_EVENTS[index] ?? 'Result']: true });
    }
    setTab(index);
  };
  return (
    <LoadingLayer>
      <main className={styles.resultScreen} data-testid="compatibility-score-screen">
        <MyAppBar
          title={tr('CompatibilityScore')}
          backgroundWidget={<img src={assetUrl('assets/image/moon.png')} alt="" style={{ height: '100%' }} />}
        />
        <div className={styles.resultTabs}>
          <MyTabBar
            tabs={[tr('Result'), tr('Basic'), tr('Guna')]}
            selected={tab}
            onSelect={select}
            isFramed
            label={tr('CompatibilityScore')}
            idPrefix={id}
            testIdPrefix="score-tab"
          />
        </div>
        <section
          className={styles.scroll}
          role="tabpanel"
          id={`${id}-panel`}
          aria-labelledby={`${id}-tab-${tab}`}
          // biome-ignore lint/a11y/noNoninteractiveTabindex: a tab panel that scrolls takes the focus, so the keyboard can scroll it
          tabIndex={0}
        >
          {result === undefined ? null : tab === 0 ? (
            <ResultTab result={result} />
          ) : tab === 1 ? (
            <BasicTab result={result} />
          ) : (
            <GunaTab result={result} />
          )}
        </section>
      </main>
    </LoadingLayer>
  );
}
