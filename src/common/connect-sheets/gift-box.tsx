/*
 * Fetches a gift catalogue when the sheet mounts, lets the user select one gift and hands it to
 * the caller's send function. Raw entries pass through giftsFromJson, and the sheet then goes from
 * loading to data or error and stays there until it is mounted again. The celebration values are
 * set only after send answers true; they live outside the component, so they outlast the sheet.
 */
import { observer } from 'mobx-react-lite';
import { type ReactNode, useEffect, useState } from 'react';
import { MoEngageAnalyticsRepository } from '@/core/analytics';
import { crashText } from '@/core/errors';
import { isJsonMap } from '@/core/json';
import { CustomBugfender } from '@/core/remote-log';
import { tr } from '@/i18n';
import { useRouteScope } from '@/navigation';
import { lottieToShow, morelottieToShow } from '@/ui/lottie/celebration';
import { toast } from '@/ui/toast';
import styles from './gift-box.module.css';

/** One gift of a Connect catalogue ("customer/giftList", "customer/datingSendgiftList"). */
export interface ConnectGift {
  /**
   * Used as list key, selection and test id ending. With a duplicate id both cells would look
   * pressed and the first one would be sent.
   */
  readonly id: number;
  readonly name: string;
  /**
   * Serves twice: as the picture in the grid and, after sending, as the animation. Empty when the
   * entry has no text here.
   */
  readonly photo: string;
  /**
   * Shown only; the sheet does not compare it with the balance before calling send.
   */
  readonly amount: number;
}

/** The catalogue's gifts; an entry without a whole id or a price is left out. */
export function giftsFromJson(data: unknown): ConnectGift[] {
  // Data that is no list gives an empty grid, not the error text.
  if (!Array.isArray(data)) return [];
  // The filter comes first because taking fields from null would throw; flatMap then lets an entry
  // yield one gift or none.
  return data.filter(isJsonMap).flatMap((gift) => {
    const { id, name, photo, amount } = gift;
    // Nothing is converted: an id of "2" as text drops the entry, while a missing name or photo
    // only becomes an empty text.
    if (typeof id !== 'number' || !Number.isInteger(id) || typeof amount !== 'number') return [];
    return [{ id, name: typeof name === 'string' ? name : '', photo: typeof photo === 'string' ? photo : '', amount }];
  });
}

/**
 * Gifts exist only in the data state and text only in the error state, so the state must be
 * checked before either is read.
 */
type Catalogue = { state: 'loading' } | { state: 'data'; gifts: ConnectGift[] } | { state: 'error'; text: string };

/** Where a catalogue failure is recorded, and the sheet's test ids ("<prefix>-box", "<prefix>-send"...). */
export interface ConnectGiftBoxProps {
  /**
   * A failure is expected as a resolved answer with ok false; that answer leads to the crash
   * record and the error text.
   */
  readonly loadCatalogue: () => Promise<{ ok: true; list: unknown } | { ok: false; error: unknown }>;
  readonly crash: { readonly fileName: string; readonly method: string; readonly tag: string };
  /** Read inside the sheet's render, so an observable balance redraws it. */
  readonly balance: () => string | undefined;
  /**
   * Called once per mount and not awaited; a new amount reaches the sheet through balance().
   */
  readonly refreshBalance: () => unknown;
  readonly openTopUp: () => unknown;
  /** Sends the gift; true when the back end took it (the sender closes the sheet). */
  readonly send: (gift: ConnectGift) => Promise<boolean>;
  readonly closeIcon: ReactNode;
  readonly testIds: {
    readonly box: string;
    readonly close: string;
    readonly balance: string;
    readonly gift: string;
    readonly send: string;
  };
}

/**
 * The Connect gift sheet: the token balance with a top-up, the catalogue (fetched at each opening) and Send. A sent
 * gift plays the opening box with the gift's own animation over the page below. One send at a time.
 */
export const ConnectGiftBox = observer(function ConnectGiftBox({
  loadCatalogue,
  crash,
  balance,
  refreshBalance,
  openTopUp,
  send,
  closeIcon,
  testIds,
}: ConnectGiftBoxProps) {
  const { navigator } = useRouteScope();
  const [catalogue, setCatalogue] = useState<Catalogue>({ state: 'loading' });
  // Holds the id rather than the gift; a tap can change the selection but not clear it.
  const [selected, setSelected] = useState<number | undefined>(undefined);
  const [sending, setSending] = useState(false);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the catalogue and the balance are read once per opening
  useEffect(() => {
    refreshBalance();
    // Turned false on unmount, so an answer that comes after closing neither sets state nor
    // records a crash.
    let live = true;
    void loadCatalogue().then((answer) => {
      if (!live) return;
      if (answer.ok) {
        setCatalogue({ state: 'data', gifts: giftsFromJson(answer.list) });
        return;
      }
      // The log gets the real error under the caller's labels, while the user sees a general text.
      CustomBugfender.sendCrash({ ...crash, text: crashText(answer.error) });
      setCatalogue({ state: 'error', text: tr('SomethingWentWrong') });
    });
    return () => {
      live = false;
    };
  }, []);
  const onSend = async () => {
    // Undefined both when nothing is selected and when no catalogue is loaded, so one check covers
    // both.
    const gift = catalogue.state === 'data' ? catalogue.gifts.find((item) => item.id === selected) : undefined;
    if (!gift) {
      toast(tr('pleaseselectanyoneitem'));
      return;
    }
    if (sending) return;
    setSending(true);
    try {
      // A refusal leaves early but still passes through finally, so the selection stays and the
      // user can press Send again.
      if (!(await send(gift))) return;
      lottieToShow.set('assets/lottie/opengift.json');
      morelottieToShow.set(gift.photo);
      MoEngageAnalyticsRepository.forever({ Send: gift.name });
    } finally {
      // Runs after success, refusal and a throw alike; a flag left true would keep Send disabled
      // while the sheet stays open.
      setSending(false);
    }
  };
  // Links the section to its heading for screen readers; a box id of "box" gives "box-title".
  const titleId = `${testIds.box}-title`;
  return (
    <section className={styles.box} data-testid={testIds.box} aria-labelledby={titleId}>
      <header className={styles.header}>
        <h2 id={titleId} className={styles.title}>
          {tr('SendGift')}
        </h2>
        <button
          type="button"
          className={styles.close}
          onClick={() => navigator.pop()}
          aria-label={tr('kitClose')}
          data-testid={testIds.close}
        >
          {closeIcon}
        </button>
      </header>
      {catalogue.state === 'loading' && (
        <div className={styles.spinner} role="progressbar" aria-label={tr('Loading')} />
      )}
      {catalogue.state === 'error' && <p className={styles.error}>{catalogue.text}</p>}
      {catalogue.state === 'data' && (
        <>
          <div className={styles.balance}>
            <p className={styles.balanceText}>
              {tr('Balance')}:{' '}
              <strong data-testid={testIds.balance}>
                <bdi>{balance() ?? '0'}</bdi> {tr('Tokens')}
              </strong>
            </p>
            <button type="button" className={styles.topUp} onClick={() => void openTopUp()}>
              {tr('topup')}
            </button>
          </div>
          <ul className={styles.grid} aria-label={tr('SendGift')}>
            {catalogue.gifts.map((gift) => (
              <li key={gift.id}>
                <button
                  type="button"
                  className={styles.cell}
                  aria-pressed={gift.id === selected}
                  onClick={() => setSelected(gift.id)}
                  data-testid={`${testIds.gift}-${gift.id}`}
                >
                  <img className={styles.giftPicture} src={gift.photo} alt="" width={55} height={55} />
                  <span className={styles.giftName}>{gift.name}</span>
                  <strong>
                    <bdi>{gift.amount}</bdi>
                  </strong>
                </button>
              </li>
            ))}
          </ul>
          <button
            type="button"
            className={styles.send}
            onClick={() => void onSend()}
            disabled={sending}
            data-testid={testIds.send}
          >
            {tr('Send').toUpperCase()}
          </button>
        </>
      )}
    </section>
  );
});
