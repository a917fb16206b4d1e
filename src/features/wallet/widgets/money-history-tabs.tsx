/*
 * Holds the six history views of the money tab, all built on one generic list. Each view gives
 * `HistoryList` a way to reach its `PagedList`, a first-page and a next-page request, a
 * placeholder and a card. The requests go to the shared order controller, which owns the lists,
 * and `HistoryList` observes the result, keeping just its loading flag and retry count itself.
 * Audio and video differ in that their first request passes through a debouncer.
 */
import { reaction } from 'mobx';
import { Observer } from 'mobx-react-lite';
import { type ComponentType, type ReactNode, useEffect, useState } from 'react';
import { Debouncer } from '@/common/debouncer';
import type { PagedList } from '@/common/paged-list';
import { hasListFailure } from '@/common/paged-list';
import { ListFailure, PagedListRetry } from '@/common/views/list-failure';
import { registered } from '@/contracts';
import type { JsonMap } from '@/core/json';
import { tr } from '@/i18n';
import { TypeSelectorCard } from '@/ui/containers';
import { VirtualList } from '@/ui/virtual-list';
import type { HistoryQuery } from '../controllers/mng-order-controller';
import { mngOrderProvider } from '../controllers/mng-order-controller';
import { resetWalletIconAfterBonus } from '../controllers/wallet-animation';
import { bindInvoicePort } from '../controllers/wallet-download-manager';
import { WalletList } from '../models/wallet-list';
import styles from './money-history-tabs.module.css';
import { PlainHistoryRow } from './plain-history-row';
import { AllWalletHistoryCard, WalletHistoryCard } from './wallet-history-cards';
import {
  CommonWalletShimmer,
  EmptyWallet,
  ReportShimmerWidget,
  ShimmerList,
  StoreShimmerWidget,
  WalletShimmerWidget,
} from './wallet-placeholders';

/** The shared tag of the audio and video lists' first request. */
export const CALL_HISTORY_DEBOUNCE_TAG = 'callWalletHistory';
export const CALL_HISTORY_DEBOUNCE_MS = 300;

/**
 * What a view supplies to `HistoryList`. `firstPage` is an effect dependency, so it must keep the
 * same identity between renders: an inline arrow would start the first page again on every render
 * of the view. The other functions may be inline.
 */
interface HistoryListProps<T> {
  readonly list: () => PagedList<T, HistoryQuery>;
  /** Starts the first page; its promise settles when the page has been answered. */
  readonly firstPage: () => Promise<unknown> | undefined;
  /** Asks for the next page of the same kind and status. */
  readonly nextPage: () => void;
  readonly placeholder: { readonly Card: ComponentType; readonly count: number };
  /** Pages are asked for this many pixels before the end of the list. */
  readonly aheadPx: number;
  readonly renderCard: (record: T) => ReactNode;
  readonly gapPx?: number;
  readonly testId: string;
}

/**
 * One history list: its placeholders until the first page has been answered, the empty view when there is nothing,
 * else the records, drawn only as far as they are in view, with the next page asked for ahead of the end.
 */
function HistoryList<T extends { readonly id?: unknown }>({
  list: listOf,
  firstPage,
  nextPage,
  placeholder,
  aheadPx,
  renderCard,
  gapPx = 8,
  testId,
}: HistoryListProps<T>) {
  // Starts as true so that the first paint, which comes before the effect has asked for anything,
  // shows placeholders and not the empty view.
  const [loading, setLoading] = useState(true);
  // Bumped by the failure's retry, which asks for the first page again.
  const [attempt, setAttempt] = useState(0);
  const list = listOf();
  useEffect(() => {
    // The effect needs no value from `attempt`; naming it here justifies the dependency, whose
    // change repeats the request.
    void attempt;
    // Each run of the effect has its own flag. After a retry or an unmount, a late answer to the
    // earlier request finds its flag false and cannot end the loading state of the newer one.
    let shown = true;
    setLoading(true);
    const request = firstPage();
    if (request) {
      // `finally` also covers a rejected request, so a failure ends the placeholders too and the
      // branches below decide what to show.
      void request.finally(() => {
        if (shown) setLoading(false);
      });
    }
    return () => {
      shown = false;
    };
  }, [firstPage, attempt]);
  return (
    <div className={styles.listBox} data-testid={testId}>
      <Observer>
        {() => {
          // Loading is tested first, so records left in the shared list from an earlier visit stay
          // hidden until the new first page is answered.
          if (loading) return <ShimmerList count={placeholder.count} Card={placeholder.Card} />;
          const items = list.items;
          // A failure takes over the whole view when there are no records to show. With records
          // present they stay, and the footer is given the list for its retry.
          if (items.length === 0 && hasListFailure(list)) {
            return (
              <ListFailure failure={list.failure ?? list.error} onRetry={() => setAttempt((count) => count + 1)} />
            );
          }
          if (items.length === 0) return <EmptyWallet />;
          // The index in the key keeps rows distinct when ids are missing or repeated: two records
          // without an id become `record-0` and `record-1`. The gap is padding below each row,
          // plus one above the first, so with 8 px there are 8 above the list and 8 between rows.
          return (
            <VirtualList
              items={items}
              itemKey={(record, index) => `${String(record.id ?? 'record')}-${index}`}
              nearEndPx={aheadPx}
              onNearEnd={() => {
                if (list.hasMore) nextPage();
              }}
              renderItem={(record, index) => (
                <div style={{ paddingBlockStart: index === 0 ? gapPx : 0, paddingBlockEnd: gapPx }}>
                  {renderCard(record)}
                </div>
              )}
              footer={<PagedListRetry pages={list} />}
            />
          );
        }}
      </Observer>
    </div>
  );
}

/**
 * Declared at module level, like the other first-page functions, to give `HistoryList` a stable
 * reference. `isInit` marks the request as a first page; the paging call leaves it out and must
 * otherwise carry the same filter and type.
 */
const walletTabFirstPage = () => mngOrderProvider.read().getAllManageOrderes(0, { type: 0, isInit: true });
const walletTabNextPage = () => void mngOrderProvider.read().getAllManageOrderes(0, { type: 0 });

/** "Wallet": every money transaction, with the download of its invoice. */
export function WalletTab() {
  useEffect(() => {
    const history = mngOrderProvider.read();
    const closePort = bindInvoicePort(history.tasks);
    void history.loadlocaldata();
    // A MobX reaction does not fire for the value it starts with, so the icon is reset when
    // `items` is next replaced, not on mount. It would outlive the tab if the cleanup did not stop
    // it.
    const stopWatching = reaction(() => history.lists.combined.items, resetWalletIconAfterBonus);
    return () => {
      closePort();
      stopWatching();
    };
  }, []);
  return (
    <HistoryList
      list={() => mngOrderProvider.read().lists.combined}
      firstPage={walletTabFirstPage}
      nextPage={walletTabNextPage}
      placeholder={{ Card: WalletShimmerWidget, count: 5 }}
      aheadPx={4000}
      renderCard={(record) => <AllWalletHistoryCard record={record} />}
      testId="wallet-tab"
    />
  );
}

/**
 * Wraps the debounced request in a promise, so the placeholders cover the 300 ms wait as well as
 * the request itself. If the wait is cancelled, the promise stays pending.
 */
function debouncedFirstPage(filter: 1 | 2): Promise<void> {
  return new Promise((resolve) => {
    Debouncer.debounce(CALL_HISTORY_DEBOUNCE_TAG, CALL_HISTORY_DEBOUNCE_MS, () => {
      // Resolving in `finally` settles the outer promise after a failure as well; otherwise the
      // list would stay on its placeholders.
      void mngOrderProvider
        .read()
        .getAllManageOrderes(filter, { type: 2, isInit: true })
        .finally(() => resolve());
    });
  });
}

const audioFirstPage = () => debouncedFirstPage(1);
const videoFirstPage = () => debouncedFirstPage(2);
const audioNextPage = () => void mngOrderProvider.read().getAllManageOrderes(1, { type: 2 });
const videoNextPage = () => void mngOrderProvider.read().getAllManageOrderes(2, { type: 2 });

/**
 * Returns a plain render function, not a component. A new one on each render is harmless, since
 * `renderCard` is not an effect dependency.
 */
function consultationCard(type: 'call' | 'chat' | 'store') {
  return (record: WalletList) => <WalletHistoryCard type={type} record={record} />;
}

/** The audio consultations. */
export function AudioHistoryTab() {
  return (
    <HistoryList
      list={() => mngOrderProvider.read().lists.call}
      firstPage={audioFirstPage}
      nextPage={audioNextPage}
      placeholder={{ Card: CommonWalletShimmer, count: 5 }}
      aheadPx={4000}
      renderCard={consultationCard('call')}
      gapPx={10}
      testId="audio-history"
    />
  );
}

/** The video consultations. */
export function VideoHistoryTab() {
  // Video records use the `call` card too; the list and the filter, 2 instead of 1, are what set
  // this view apart from audio.
  return (
    <HistoryList
      list={() => mngOrderProvider.read().lists.video}
      firstPage={videoFirstPage}
      nextPage={videoNextPage}
      placeholder={{ Card: CommonWalletShimmer, count: 5 }}
      aheadPx={4000}
      renderCard={consultationCard('call')}
      gapPx={10}
      testId="video-history"
    />
  );
}

/** "call": the audio and video consultations behind two chips; a chip opens its list afresh. */
export function CallTab() {
  const [index, setIndex] = useState(0);
  // Runs when the whole tab is left, not on a chip change, and drops a first request still waiting
  // in the debouncer. The chips need no reset of their own: they swap two different components, so
  // the new list mounts with fresh loading state.
  useEffect(() => () => Debouncer.cancel(CALL_HISTORY_DEBOUNCE_TAG), []);
  return (
    <div className={styles.callTab}>
      <div className={styles.chips}>
        <TypeSelectorCard label={tr('Audio')} isSelected={index === 0} onTap={() => setIndex(0)} isStrong />
        <TypeSelectorCard label={tr('Video')} isSelected={index === 1} onTap={() => setIndex(1)} isStrong />
      </div>
      {index === 0 ? <AudioHistoryTab /> : <VideoHistoryTab />}
    </div>
  );
}

const chatFirstPage = () => mngOrderProvider.read().getAllManageOrderes(3, { type: 2, isInit: true });
const chatNextPage = () => void mngOrderProvider.read().getAllManageOrderes(3, { type: 2 });

/** "chat": the chat consultations. */
export function ChatTab() {
  return (
    <HistoryList
      list={() => mngOrderProvider.read().lists.chat}
      firstPage={chatFirstPage}
      nextPage={chatNextPage}
      placeholder={{ Card: CommonWalletShimmer, count: 5 }}
      aheadPx={2000}
      renderCard={consultationCard('chat')}
      testId="chat-history"
    />
  );
}

const storeFirstPage = () => mngOrderProvider.read().getAllManageOrderes(4, { type: 2, isInit: true });
const storeNextPage = () => void mngOrderProvider.read().getAllManageOrderes(4, { type: 2 });

/** "zorvMart": the store purchases. */
export function WalletStore() {
  return (
    <HistoryList
      list={() => mngOrderProvider.read().lists.store}
      firstPage={storeFirstPage}
      nextPage={storeNextPage}
      placeholder={{ Card: StoreShimmerWidget, count: 3 }}
      aheadPx={4000}
      renderCard={consultationCard('store')}
      testId="store-history"
    />
  );
}

/**
 * The marking is the reverse of `getAllManageOrderes`: here the first page carries no flag and the
 * following ones set `isPaging`. Both calls must name the same status, or the pages of one list
 * would come from different queries.
 */
const serviceFirstPage = () => mngOrderProvider.read().getZorviService({ zorviServiceStatus: 'accepted' });
const serviceNextPage = () =>
  void mngOrderProvider.read().getZorviService({ zorviServiceStatus: 'accepted', isPaging: true });

/** A record of a list whose card its owner registered; a plain row of its amount and date while none does. */
function OwnersCard({ list, record }: { list: 'service' | 'report'; record: JsonMap }) {
  // The card is looked up on each render, and the plain row takes its place when nothing is
  // registered under this list's name. Either one receives the record converted by
  // `WalletList.asHistoryRecord`, not the raw JSON.
  const Card = registered('historyCards', list)?.Card ?? PlainHistoryRow;
  return <Card record={WalletList.asHistoryRecord(record)} />;
}

/** "Zorva": the ritual services, on the ritual services' own card. */
export function WalletZorviServiceList() {
  return (
    <HistoryList
      list={() => mngOrderProvider.read().lists.service}
      firstPage={serviceFirstPage}
      nextPage={serviceNextPage}
      placeholder={{ Card: ReportShimmerWidget, count: 3 }}
      aheadPx={2000}
      renderCard={(record) => <OwnersCard list="service" record={record} />}
      testId="service-history"
    />
  );
}

/**
 * Reports page like the services, with `isPaging` on later pages and `paid` repeated in both
 * calls.
 */
const reportFirstPage = () => mngOrderProvider.read().getReports({ reportStatus: 'paid' });
const reportNextPage = () => void mngOrderProvider.read().getReports({ reportStatus: 'paid', isPaging: true });

/** "Report": the paid reports, on the reports' own card. */
export function WalletReportList() {
  return (
    <HistoryList
      list={() => mngOrderProvider.read().lists.report}
      firstPage={reportFirstPage}
      nextPage={reportNextPage}
      placeholder={{ Card: ReportShimmerWidget, count: 3 }}
      aheadPx={2000}
      renderCard={(record) => <OwnersCard list="report" record={record} />}
      testId="report-history"
    />
  );
}
