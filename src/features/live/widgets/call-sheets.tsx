/*
 * Draws what a viewer sees around a private call in a live stream: the sheet with the kinds of
 * call and their prices, the waiting-list sheet, the ring banner and the remaining-time label.
 * Each sheet has a small opener that wraps it in showModalSheet, and a choice made in it goes back
 * to the caller through onJoin. Loaded data travels as a tagged value of kind loading, error or
 * data, and the views pick their body by that kind. Fetching, withdrawal and the countdowns live
 * in controllers and hooks; the components create or start them and stop what has to be stopped
 * when they unmount.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { toTitleCase } from '@/common/extensions';
import { CustomBugfender } from '@/core/remote-log';
import { conversationProvider } from '@/features/astrologers';
import { formatDuration, useRemainingTime } from '@/features/booking';
import { isolate, tr } from '@/i18n';
import { useRouteScope } from '@/navigation';
import { AppAssets, assetUrl } from '@/ui/assets';
import { AsyncFailure } from '@/ui/async-view';
import { showModalSheet } from '@/ui/sheet';
import { Spinner } from '@/ui/spinner';
import {
  type BookingType,
  type CallRow,
  callRows,
  joinRow,
  rowPriceText,
  TimeDifferenceNotifier,
} from '../controllers/call-request';
import { type Loaded, loadWaitlist, WaitlistSheet } from '../controllers/wait-list-sheet';
import type { ConnectingUser } from '../models/live-records';
import {
  type BookingDatum,
  differencewaitlist,
  differencewaitlistincall,
  formatTimeDifference,
  isOnline,
  type Waitlistmodel,
} from '../models/wait-list';
import styles from './call-sheets.module.css';
import { LiveIcon, type LiveIconName } from './live-icons';

/**
 * An undefined or empty url goes straight to the placeholder; a url that fails to load sets the
 * flag, and the next render swaps the placeholder in. The alt text is empty because the person's
 * name stands as text next to the picture wherever it is used here.
 */
function Photo({ url, size = 72 }: { readonly url: string | undefined; readonly size?: number }) {
  const [failed, setFailed] = useState(false);
  return (
    <img
      className={styles.photo}
      style={{ width: size, height: size }}
      src={!url || failed ? assetUrl(AppAssets.userPlaceholder) : url}
      alt=""
      onError={() => setFailed(true)}
    />
  );
}

/**
 * Pops through the route scope it is rendered in, so both sheets can use it without passing a
 * close callback down.
 */
function CloseButton() {
  const scope = useRouteScope();
  return (
    <button type="button" className={styles.close} aria-label={tr('close')} onClick={() => scope.navigator.pop()}>
      <LiveIcon name="close" />
    </button>
  );
}

/**
 * Each field may be missing: without a name the sheet shows an empty line, without a photo the
 * placeholder, and the prices go to callRows just as they arrived.
 */
type Prices = Loaded<{
  fullName?: string;
  photo?: string;
  audioPrice?: number;
  videoPrice?: number;
  chatPrice?: number;
}>;

/** The pop-up's wait line: the total wait of the consultant's list, nothing while it is 0 or failed. */
function WaitLine({ state }: { readonly state: Loaded<Waitlistmodel> }) {
  if (state.kind === 'loading') return <Spinner size={16} />;
  if (state.kind === 'error') return null;
  // A reply without data or without a total counts as 0, so it leads to no line at all instead of
  // a label with nothing behind it.
  const total = state.value.data?.totalReamingTime ?? 0;
  if (total === 0) return null;
  return (
    <p className={styles.muted} data-testid="live-call-wait">
      {`${tr('Waittime')}: `}
      <bdi>{differencewaitlistincall(total)}</bdi>
    </p>
  );
}

/**
 * The Record type asks for an icon for each BookingType, so a new kind of call does not compile
 * until it gets an entry here.
 */
const ROW_ICONS: Readonly<Record<BookingType, LiveIconName>> = { audio: 'call', video: 'video', chat: 'chat' };

/** `CallPopUp`: the consultant, the total wait and the three kinds with their prices, each with "Join". */
export const CallPopUp = observer(function CallPopUp({
  astroId,
  onJoin,
}: {
  readonly astroId: string;
  readonly onJoin: (bookingType: BookingType) => void;
}) {
  const scope = useRouteScope();
  const [prices, setPrices] = useState<Prices>({ kind: 'loading' });
  const [wait, setWait] = useState<Loaded<Waitlistmodel>>({ kind: 'loading' });
  // A counter and not a flag, because the effect runs again only when a dependency changes: each
  // Retry gives a new value (0, 1, 2), even after several failures in a row.
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    // The flag belongs to one run of the effect. When astroId or attempt changes, or the sheet
    // closes, the cleanup sets it to false, so a reply that arrives late finds its own run ended
    // and changes nothing. Example: Retry is tapped while the first wait-list request is still
    // open; that old reply is dropped and the one from the second run counts.
    let alive = true;
    // Each attempt loads both anew (the failure's Retry).
    void attempt;
    // Both states already start as loading, so these two lines matter on later runs: they replace
    // the failure view with the spinner and drop the wait that belonged to the previous attempt.
    setPrices({ kind: 'loading' });
    setWait({ kind: 'loading' });
    // The two requests run side by side and do not wait for each other. The details decide which
    // body the sheet shows, while the waiting list fills just one line of it, so a failed list
    // still leaves the rows and their Join buttons usable.
    void conversationProvider()
      .getAstroDetails(Number(astroId), { showLoader: false })
      .then((result) => {
        if (!alive) return;
        // A status other than SUCCESS and a success without an astroDetail are treated alike: both
        // are logged and end in the failure view with its Retry.
        const detail = result.status === 'SUCCESS' ? result.data.astroDetail : undefined;
        if (!detail) {
          CustomBugfender.sendCrash({
            method: 'build',
            fileName: 'callPopup',
            tag: 'liveAstro-callPopupScreen',
            text: 'The consultant could not be read',
          });
          setPrices({ kind: 'error', error: 'SomethingWentWrong' });
          return;
        }
        setPrices({ kind: 'data', value: detail });
      });
    void loadWaitlist(astroId).then((state) => {
      if (!alive) return;
      // The failure is logged here because the viewer gets no sign of it: WaitLine draws nothing
      // for the error state that is stored below.
      if (state.kind === 'error') {
        CustomBugfender.sendCrash({
          method: 'build',
          fileName: 'callPopup',
          tag: 'liveAstro-callPopupScreen-waittime',
          text: state.error,
        });
      }
      setWait(state);
    });
    return () => {
      alive = false;
    };
  }, [astroId, attempt]);

  // The sheet closes only when joinRow resolves to a truthy result. Otherwise it stays open, and
  // the viewer can pick another kind or close it.
  const join = async (row: CallRow) => {
    if (await joinRow(row, onJoin)) scope.navigator.pop();
  };

  // The title row stands outside the three-way choice, so the sheet can be closed while it is
  // loading or after a failure. The spinner and the failure view both reserve 200 px, which keeps
  // the height steady when one replaces the other.
  return (
    <div className={styles.sheet} data-testid="live-call-popup">
      <div className={styles.titleRow}>
        <span />
        <CloseButton />
      </div>
      {prices.kind === 'loading' ? (
        <div className={styles.centre} style={{ minHeight: 200 }}>
          <Spinner />
        </div>
      ) : prices.kind === 'error' ? (
        <div style={{ minHeight: 200, display: 'grid' }}>
          <AsyncFailure
            className={styles.centre}
            text={tr('SomethingWentWrong')}
            onRetry={() => setAttempt((value) => value + 1)}
            testId="live-call-failure"
            retryTestId="live-call-retry"
          />
        </div>
      ) : (
        <>
          <div className={styles.centre}>
            <Photo url={prices.value.photo} />
            <p className={styles.name} dir="auto">
              {prices.value.fullName ?? ''}
            </p>
            <WaitLine state={wait} />
          </div>
          <ul className={styles.rows}>
            {callRows(prices.value).map((row) => (
              <li key={row.index} className={styles.row} data-testid={`live-call-row-${row.bookingType}`}>
                <span className={styles.rowIcon}>
                  <LiveIcon name={ROW_ICONS[row.bookingType]} />
                </span>
                <span className={styles.rowText}>
                  <p className={styles.rowTitle}>{isolate(rowPriceText(row))}</p>
                  <p className={styles.muted}>{tr('bothConsultantAndYouOnValueCall', { args: [row.label] })}</p>
                </span>
                <button type="button" className={styles.join} onClick={() => void join(row)}>
                  {tr('Join')}
                </button>
              </li>
            ))}
          </ul>
        </>
      )}
    </div>
  );
});

/** `_onOpencall`'s sheet. */
export function openCallPopUp(astroId: string, onJoin: (bookingType: BookingType) => void): Promise<unknown> {
  return showModalSheet(<CallPopUp astroId={astroId} onJoin={onJoin} />, {
    constraints: { maxHeight: '70vh' },
    cornerRadius: 20,
    pageName: 'CallPopUp',
    ariaLabel: tr('phone'),
  });
}

/** The first online entry's live countdown, from its "remainingTime" in seconds. */
const Countdown = observer(function Countdown({ seconds }: { readonly seconds: number }) {
  // The initializer creates one notifier for the life of the component, so a re-render does not
  // start the countdown over; it counts from the seconds given at mount.
  const [notifier] = useState(() => new TimeDifferenceNotifier(seconds, formatTimeDifference));
  useEffect(() => {
    // Started in an effect and not while rendering, and paired with stop, so the timer ends when
    // the entry leaves the first place or the sheet closes.
    notifier.startTimer();
    return () => notifier.stop();
  }, [notifier]);
  return <WaitText text={notifier.text} bold />;
});

function WaitText({ text, bold = false }: { readonly text: string; readonly bold?: boolean }) {
  // An empty text removes the label too, so "Waittime" does not stand there without a value.
  if (text === '') return null;
  return (
    <p className={styles.wait} data-testid="live-wait-time">
      <b>{`${tr('Waittime')}\n\n`}</b>
      <bdi className={bold ? styles.waitBold : undefined}>{text}</bdi>
    </p>
  );
}

const Entry = observer(function Entry({
  entry,
  position,
  sheet,
}: {
  readonly entry: BookingDatum;
  /**
   * The index among the online entries, where 0 is the next in line; undefined for offline
   * entries, which therefore get no wait text.
   */
  readonly position: number | undefined;
  readonly sheet: WaitlistSheet;
}) {
  const online = isOnline(entry);
  const own = sheet.isOwn(entry);
  // Chooses what stands beside the entry. Position 0 with 90 seconds left gets a countdown from
  // 90, unless the entry is the viewer's own. Position 2 with 300 seconds gets the fixed text for
  // 300, which does not tick. The check for the own entry applies to the first place only, so an
  // own entry further down still shows its wait.
  let wait: React.ReactNode = null;
  // A missing remainingTime starts the countdown at 0 here, whereas in the branch below it leaves
  // the text out.
  if (online && position === 0 && !own) wait = <Countdown seconds={entry.remainingTime ?? 0} />;
  else if (online && position !== undefined && position > 0 && entry.remainingTime !== undefined)
    wait = <WaitText text={differencewaitlist(entry.remainingTime)} />;
  // While an entry is being cancelled its button is disabled and shows a spinner, so a second tap
  // does not call withdraw again.
  return (
    <li className={styles.entry} data-testid="live-wait-entry" data-own={own} data-online={online}>
      <span className={`${styles.avatar} ${online ? '' : styles.grey}`}>
        <Photo url={entry.image} size={48} />
        <span className={styles.kind}>{entry.bookingType ?? ''}</span>
      </span>
      <span className={styles.rowText}>
        <p className={styles.rowTitle} dir="auto">
          {entry.customerName ?? ''}
        </p>
        <p className={styles.muted}>
          {`${tr('Status')} : `}
          <span className={online ? styles.online : styles.offline}>{tr(online ? 'online' : 'offline')}</span>
        </p>
      </span>
      {wait}
      {own ? (
        <button
          type="button"
          className={styles.withdraw}
          aria-label={tr('cancel')}
          data-testid="live-wait-withdraw"
          disabled={entry.isCancelling}
          onClick={() => void sheet.withdraw(entry)}
        >
          {entry.isCancelling ? <Spinner size={16} /> : <LiveIcon name="close" size={20} />}
        </button>
      ) : null}
    </li>
  );
});

/** `CustomerListwaiting`: who waits for a private call, online first; the own entry can be withdrawn. */
export const CustomerListwaiting = observer(function CustomerListwaiting({
  astroId,
  onJoin,
}: {
  readonly astroId: string;
  readonly onJoin: () => void;
}) {
  const scope = useRouteScope();
  // One controller per opened sheet: it holds the load state and both groups, and the entries get
  // it passed down so that they can ask which one is the viewer's and withdraw it.
  const [sheet] = useState(() => new WaitlistSheet(astroId));
  useEffect(() => {
    void sheet.load();
  }, [sheet]);
  const state = sheet.state;
  let list: React.ReactNode;
  if (state.kind === 'loading') {
    list = (
      <div className={styles.centre}>
        <Spinner />
      </div>
    );
  } else if (state.kind === 'error') {
    // A list that could not be loaded says so, never that nobody waits.
    list = (
      <AsyncFailure
        className={styles.centre}
        onRetry={() => void sheet.load()}
        testId="live-wait-failure"
        retryTestId="live-wait-retry"
      />
    );
  } else if (sheet.online.length === 0 && sheet.offline.length === 0) {
    // Shown only when both groups are empty; a list with nobody but offline users goes to the
    // branch below.
    list = (
      <div className={styles.centre} data-testid="live-wait-vacant">
        <LiveIcon name="waitList" size={100} />
        <p className={styles.name}>{toTitleCase(tr('thewaitlistiscurrentlyvacant'))}</p>
        <p className={styles.muted}>{toTitleCase(tr('onceauserrequestsaconsultationtheyareaddedtoawaitlistqueue'))}</p>
      </div>
    );
  } else {
    // With no one online and 3 offline, the first list is empty and the folded section's title
    // starts with "+ 3". Entries are keyed by booking id, so a row keeps its state when others
    // leave; the index, prefixed with the group, stands in when there is no id.
    list = (
      <>
        <ul className={styles.entries} data-testid="live-wait-online">
          {sheet.online.map((entry, index) => (
            <Entry key={entry.bookingId ?? `online-${index}`} entry={entry} position={index} sheet={sheet} />
          ))}
        </ul>
        {sheet.offline.length > 0 ? (
          <details className={styles.offlineSection} data-testid="live-wait-offline">
            <summary>{`+ ${sheet.offline.length} ${tr('offlineusers')}`}</summary>
            <ul className={styles.entries}>
              {sheet.offline.map((entry, index) => (
                <Entry key={entry.bookingId ?? `offline-${index}`} entry={entry} position={undefined} sheet={sheet} />
              ))}
            </ul>
          </details>
        ) : null}
      </>
    );
  }
  // A viewer who is already in the loaded list is not offered to join again. While the list loads
  // or after it failed, the button stays available. It remains in the tree when hidden, hence the
  // aria-hidden and the tabIndex of -1 that keep screen readers and the Tab key away from it.
  const hidden = state.kind === 'data' && sheet.hasOwnEntry;
  return (
    <div className={styles.sheet} data-testid="live-wait-sheet">
      <div className={styles.titleRow}>
        <h2 className={styles.title}>{tr('WaitList')}</h2>
        <CloseButton />
      </div>
      <hr style={{ width: '100%', margin: 0, border: 0, borderTop: '1px solid var(--border-subtle)' }} />
      {list}
      <button
        type="button"
        className={`${styles.cta} ${hidden ? styles.ctaHidden : ''}`}
        aria-hidden={hidden}
        tabIndex={hidden ? -1 : 0}
        data-testid="live-wait-join"
        onClick={() => {
          // Closes this sheet before calling onJoin: if the callback opens another route, a pop
          // made afterwards would hit that one instead.
          scope.navigator.pop();
          onJoin();
        }}
      >
        {tr('JoinWaitList')}
      </button>
    </div>
  );
});

/** `_onwaitlist`'s sheet. */
export function openWaitList(astroId: string, onJoin: () => void): Promise<unknown> {
  // The minimum height keeps the sheet from collapsing around a lone spinner or a single entry; a
  // long list is held to 70 % of the viewport height.
  return showModalSheet(<CustomerListwaiting astroId={astroId} onJoin={onJoin} />, {
    constraints: { minHeight: '40vh', maxHeight: '70vh' },
    cornerRadius: 20,
    pageName: 'CustomerListwaiting',
    ariaLabel: tr('WaitList'),
  });
}

/**
 * `CallUI`: the ring banner, over the viewer. It shows who calls: the consultant as the record names them (its
 * "name" and "image", set by the consultant's side), else as the room does; never the customer's own name.
 */
export function CallUI({
  userData,
  astroName,
  astroPhoto,
  onAccept,
  onDecline,
}: {
  readonly userData: ConnectingUser;
  readonly astroName: string;
  readonly astroPhoto: string | undefined;
  readonly onAccept: () => void;
  readonly onDecline: () => void;
}) {
  // Uses || and not ??, so an empty name in the record also falls back to the room's. The photo
  // follows the same rule, and when both are empty Photo shows its placeholder.
  const name = userData.name || astroName;
  return (
    <div className={styles.banner} role="alertdialog" aria-label={tr('incomingCall')} data-testid="live-ring-banner">
      <Photo url={userData.image || astroPhoto} size={44} />
      <span className={styles.bannerText}>
        <p>{tr('incomingCall')}</p>
        <p dir="auto">
          <b data-testid="live-ring-name">{name}</b>
        </p>
      </span>
      <button type="button" className={styles.accept} onClick={onAccept} data-testid="live-ring-accept">
        {tr('accept')}
      </button>
      <button type="button" className={styles.decline} onClick={onDecline} data-testid="live-ring-decline">
        {tr('decline')}
      </button>
    </div>
  );
}

/** "mm:ss" of the whole seconds left (90.5 s reads 01:30), with "hh:" when there are hours. */
export function etaText(milliseconds: number): string {
  // Zero and negative values end in the fixed text, so a countdown that has run out is not
  // formatted as a time.
  return milliseconds <= 0 ? "Time's up!" : formatDuration(milliseconds);
}

/** `TimeWithETA`: the remaining time of a chat call inside a stream, counting down from the given length. */
export const TimeWithETA = observer(function TimeWithETA({
  milliseconds,
  countdownKey,
}: {
  readonly milliseconds: number;
  readonly countdownKey: string;
}) {
  // The hook reports the time left in milliseconds, the unit etaText expects.
  const countdown = useRemainingTime(countdownKey, milliseconds);
  return (
    <span style={{ fontSize: 13 }} data-testid="live-chat-remaining">
      {`${tr('remainingTime')}: `}
      <bdi>{etaText(countdown.left)}</bdi>
    </span>
  );
});
