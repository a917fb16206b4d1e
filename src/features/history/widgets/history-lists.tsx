/*
 * Turns the paged lists of a history controller into scrolling tabs for consultations, store
 * orders, ritual services and reports. Each tab component merely picks its list, its empty-view
 * texts and its card, and hands them to one generic list. That generic list observes the paged
 * list and chooses between loader, failure, empty view and records, in that order. Paging state
 * lives in the controller's lists; the components here hold none of their own.
 */
import { Observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import type { PagedList } from '@/common/paged-list';
import { hasListFailure } from '@/common/paged-list';
import { ListFailure, PagedListRetry } from '@/common/views/list-failure';
import { NoDataFound } from '@/common/views/no-data-found';
import type { ReportStatus, ZorviServiceStatus } from '@/contracts';
import type { JsonMap } from '@/core/json';
import { LazyReportHistoryCard } from '@/features/reports';
import type { HistoryQuery, MngOrderController } from '@/features/wallet';
import { WalletList } from '@/features/wallet';
import { type TranslationKey, tr } from '@/i18n';
import { Spinner } from '@/ui/spinner';
import { VirtualList } from '@/ui/virtual-list';
import type { OrderStatus } from '../models/order-history';
import { historyNeeds } from '../needs';
import styles from './history.module.css';
import { ConsultationCard, type ConsultationKind, StoreOrderCard } from './history-cards';

/**
 * Holds translation keys and not finished text, so the constants below can be built at module load
 * while the words are looked up when the view is drawn.
 */
interface EmptyView {
  readonly image: string;
  readonly title: TranslationKey;
  readonly description: TranslationKey;
}

interface HistoryListProps<T> {
  readonly list: PagedList<T, HistoryQuery>;
  /** A pill's request is still waiting for its debounce. */
  readonly waiting: boolean;
  readonly empty: EmptyView;
  /**
   * How many pixels before the end of the list the next page is requested.
   */
  readonly aheadPx: number;
  readonly renderCard: (record: T) => ReactNode;
  /**
   * Used when a load failed with nothing to show. A failure behind records already on screen is
   * handled by the footer instead.
   */
  readonly onRetry: () => void;
  readonly testId: string;
}

/**
 * One list of the hub: a loader while its first page comes, the empty view when there is nothing, the failure with
 * a retry, else the records, drawn only as far as they are in view, the next page asked for ahead of the end.
 */
function HistoryList<T>({ list, waiting, empty, aheadPx, renderCard, onRetry, testId }: HistoryListProps<T>) {
  // The paged list is read inside the Observer's function because MobX tracks just what is read
  // there. Moving those reads up into the component body would stop the view from following loads.
  return (
    <div className={styles.listBox} data-testid={testId}>
      <Observer>
        {() => {
          // Tested first, so a list still waiting for its debounced request shows the loader and
          // not the records or the empty view of the earlier state.
          if (waiting || list.loading) {
            return (
              <div className={styles.centre}>
                <Spinner color="var(--accent)" />
              </div>
            );
          }
          const items = list.items;
          // The full failure view needs an empty list. If records are present they stay visible,
          // and the failure is left to the retry in the footer.
          if (items.length === 0 && hasListFailure(list)) {
            return <ListFailure failure={list.failure ?? list.error} onRetry={onRetry} />;
          }
          // Must follow the failure test; otherwise a failed first load would be presented as
          // having no orders.
          if (items.length === 0) {
            return <NoDataFound image={empty.image} title={tr(empty.title)} description={tr(empty.description)} />;
          }
          // Rows are keyed by their position, so any state inside a card belongs to the place in
          // the list and not to the record. That suits pages added at the end; inserting or
          // removing records further up would shift it.
          return (
            <VirtualList
              items={items}
              itemKey={(_, index) => index}
              nearEndPx={aheadPx}
              onNearEnd={() => {
                // Reaching the end of a complete list asks for nothing. The request is not
                // awaited; its result arrives through the observed list.
                if (list.hasMore) void list.nextPage();
              }}
              renderItem={(record) => <div className={styles.row}>{renderCard(record)}</div>}
              footer={<PagedListRetry pages={list} />}
            />
          );
        }}
      </Observer>
    </div>
  );
}

/**
 * Calls ask for their next page 4000 pixels ahead of the end, the other two kinds 2000.
 */
const CONSULTATION_VIEWS: Readonly<Record<ConsultationKind, { readonly empty: EmptyView; readonly aheadPx: number }>> =
  {
    call: {
      empty: {
        image: 'assets/image/no_recent_call.png',
        title: 'Norecentcalls',
        description: 'YouDoNotHaveAnyCallOrders',
      },
      aheadPx: 4000,
    },
    chat: {
      empty: {
        image: 'assets/image/no_recent_chats.png',
        title: 'Norecentchats',
        description: 'YouDoNotHaveAnyChatOrders',
      },
      aheadPx: 2000,
    },
    video: {
      empty: {
        image: 'assets/image/no_recent_video.png',
        title: 'Norecentvideocalls',
        description: 'YouDoNoHaveAnyVideoCallOrders',
      },
      aheadPx: 2000,
    },
  };

export interface TabListProps {
  readonly history: MngOrderController;
  /**
   * Comes from the caller, since the paged list itself cannot know of a request that has not been
   * sent yet.
   */
  readonly waiting: boolean;
  readonly onRetry: () => void;
}

/** `CallCompleteScreen`, `ChatRequestScreen`, `VideoRequestScreen`: a consultation kind in a status (1, 2, 3). */
export function ConsultationList({
  kind,
  status,
  ...props
}: TabListProps & { kind: ConsultationKind; status: number }) {
  // The one `kind` selects texts, paging distance, list and card together, so they cannot drift
  // apart. The status affects the card alone; it does not filter the list here.
  const view = CONSULTATION_VIEWS[kind];
  return (
    <HistoryList
      list={props.history.lists[kind]}
      waiting={props.waiting}
      empty={view.empty}
      aheadPx={view.aheadPx}
      onRetry={props.onRetry}
      renderCard={(record) => <ConsultationCard kind={kind} status={status} record={record} />}
      testId={`history-list-${kind}`}
    />
  );
}

/** `StoreRequestScreen`: the store orders of a status; a card opens the order's products. */
export function StoreList({
  status,
  onOpen,
  ...props
}: TabListProps & { status: OrderStatus; onOpen: (record: WalletList) => void }) {
  // Each card gets a callback bound to its own record, so `StoreOrderCard` can report a tap
  // without passing anything back.
  return (
    <HistoryList
      list={props.history.lists.store}
      waiting={props.waiting}
      empty={{
        image: 'assets/image/no_recent_product.png',
        title: 'Norecentproductorder',
        description: 'YouDoNoHaveAnyProductOrders',
      }}
      aheadPx={2000}
      onRetry={props.onRetry}
      renderCard={(record) => <StoreOrderCard status={status} record={record} onOpen={() => onOpen(record)} />}
      testId="history-list-store"
    />
  );
}

/**
 * Shared by the service and the report list, so a change here shows in both tabs.
 */
const NO_REPORT: EmptyView = {
  image: 'assets/image/no_recent_chats.png',
  title: 'noRecentReport',
  description: 'noRecentReportDescription',
};

/** `ZorviScreen`: the booked ritual services of a status, on the ritual services' own card. */
export function ServiceList({ status, ...props }: TabListProps & { status: ZorviServiceStatus }) {
  // The card component is taken from `historyNeeds` during rendering and not at module load, so
  // the needs have to be in place before this tab is first drawn.
  const { ZorviServiceHistoryCard } = historyNeeds.ritualBookings;
  return (
    <HistoryList<JsonMap>
      list={props.history.lists.service}
      waiting={props.waiting}
      empty={NO_REPORT}
      aheadPx={2000}
      onRetry={props.onRetry}
      renderCard={(record) => <ZorviServiceHistoryCard record={WalletList.asHistoryRecord(record)} status={status} />}
      testId="history-list-service"
    />
  );
}

/** `ReportRequestScreen`: the ordered reports of a status, on the reports' own card. */
export function ReportList({ status, ...props }: TabListProps & { status: ReportStatus }) {
  // This list holds raw JSON maps, as the service list does. `asHistoryRecord` converts a map when
  // its row is rendered, so the conversion runs again on a redraw and should stay cheap.
  return (
    <HistoryList<JsonMap>
      list={props.history.lists.report}
      waiting={props.waiting}
      empty={NO_REPORT}
      aheadPx={2000}
      onRetry={props.onRetry}
      renderCard={(record) => <LazyReportHistoryCard record={WalletList.asHistoryRecord(record)} status={status} />}
      testId="history-list-report"
    />
  );
}
