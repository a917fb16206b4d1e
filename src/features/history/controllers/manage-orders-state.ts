import { makeAutoObservable } from 'mobx';
import { Debouncer } from '@/common/debouncer';
import type { ReportStatus, ZorviServiceStatus } from '@/contracts';
import { MoEngageAnalyticsRepository } from '@/core/analytics';
import { type MngOrderController, mngOrderProvider } from '@/features/wallet';
import type { TranslationKey } from '@/i18n';
import type { OrderStatus } from '../models/order-history';

const STATUS_LABELS = ['Requested', 'Completed', 'Failed'] as const;

export const TAB_DEBOUNCE_MS = 300;
export const PILL_DEBOUNCE_MS = 700;

/** The six tabs, in order, by their label keys. */
export const HUB_TABS = [
  'call',
  'chat',
  'video',
  'zorvMart',
  'zorva',
  'report',
] as const satisfies readonly TranslationKey[];

export type HubTab = (typeof HUB_TABS)[number];

/** A pill of a tab: its label and the value of `selectedType` it selects. */
export interface Pill {
  readonly label: TranslationKey;
  readonly selectedType: number;
}

const CONSULTATION_PILLS: readonly Pill[] = [
  { label: 'requested', selectedType: 0 },
  { label: 'completed', selectedType: 1 },
  { label: 'Failed', selectedType: 2 },
];

/** The pills of each tab, in their order on screen; the report tab's middle pill selects 2. */
export const PILLS: Readonly<Record<HubTab, readonly Pill[]>> = {
  call: CONSULTATION_PILLS,
  chat: CONSULTATION_PILLS,
  video: CONSULTATION_PILLS,
  zorvMart: [
    { label: 'active', selectedType: 0 },
    { label: 'completed', selectedType: 1 },
    { label: 'Failed', selectedType: 2 },
  ],
  zorva: CONSULTATION_PILLS,
  report: [
    { label: 'Pending', selectedType: 0 },
    { label: 'completed', selectedType: 2 },
    { label: 'rejected', selectedType: 1 },
  ],
};

export const STORE_STATUS: readonly OrderStatus[] = ['ordered', 'completed', 'failed'];
export const SERVICE_STATUS: readonly ZorviServiceStatus[] = ['communicated', 'accepted', 'rejected'];
export const REPORT_STATUS: readonly ReportStatus[] = ['pending', 'rejected', 'completed'];

/** The debounce key of each tab's pills. */
const PILL_KEYS: Readonly<Record<HubTab, string>> = {
  call: 'call',
  chat: 'chat',
  video: 'video',
  zorvMart: 'store',
  zorva: 'zorva',
  report: 'report',
};

/** The first page of a tab at a `selectedType`. */
export function requestFirstPage(history: MngOrderController, tab: HubTab, selectedType: number): Promise<boolean> {
  const type = selectedType + 1;
  switch (tab) {
    case 'call':
      return history.getAllManageOrderes(1, { type, isInit: true });
    case 'chat':
      return history.getAllManageOrderes(3, { type, isInit: true });
    case 'video':
      return history.getAllManageOrderes(2, { type, isInit: true });
    case 'zorvMart':
      return history.getAllManageOrderes(4, { type, isInit: true });
    case 'zorva':
      return history.getZorviService({ zorviServiceStatus: SERVICE_STATUS[selectedType] ?? 'communicated' });
    case 'report':
      return history.getReports({ reportStatus: REPORT_STATUS[selectedType] ?? 'pending' });
  }
}

/** The hub's tab and pill (`selectedType`, one for all tabs), and the requests they start. */
export class ManageOrdersState {
  tab: number;
  selectedType = 0;
  /** A pill was tapped and its request is still waiting for its debounce: the list shows its loader. */
  waiting = false;

  constructor(
    jumpToPage: number,
    private readonly history: () => MngOrderController = () => mngOrderProvider.read(),
  ) {
    this.tab = Number.isInteger(jumpToPage) && jumpToPage >= 0 && jumpToPage < HUB_TABS.length ? jumpToPage : 0;
    makeAutoObservable<ManageOrdersState, 'history'>(this, { history: false });
  }

  get hubTab(): HubTab {
    return HUB_TABS[this.tab] ?? 'call';
  }

  start(): void {
    MoEngageAnalyticsRepository.manageOrders({ 'Manage Orders button': true });
    void requestFirstPage(this.history(), this.hubTab, 0);
  }

  /** A tap on a tab (the shown one included): the first pill at once, its first page after the debounce. */
  selectTab(index: number): void {
    this.tab = index;
    this.selectedType = 0;
    this.waiting = true;
    Debouncer.debounce('tabBarCall', TAB_DEBOUNCE_MS, () => this.send(HUB_TABS[index] ?? 'call', 0));
  }

  /** A tap on a pill: the pill at once, its first page after the tab's debounce. */
  selectPill(selectedType: number): void {
    this.selectedType = selectedType;
    this.waiting = true;
    const tab = this.hubTab;
    Debouncer.debounce(PILL_KEYS[tab], PILL_DEBOUNCE_MS, () => this.send(tab, selectedType));
  }

  private send(tab: HubTab, selectedType: number): void {
    // A tab or pill left before its debounce ran asks for nothing.
    if (tab !== this.hubTab || selectedType !== this.selectedType) return;
    this.waiting = false;
    if (tab === 'call' || tab === 'chat' || tab === 'video') {
      // Sent once per shown list, not at every redraw.
      MoEngageAnalyticsRepository.manageOrders({
        [STATUS_LABELS[selectedType] ?? 'Requested']: true,
        type: tab === 'video' ? 'Video' : tab,
      });
    }
    void requestFirstPage(this.history(), tab, selectedType);
  }

  dispose(): void {
    Debouncer.cancel('tabBarCall');
    for (const key of Object.values(PILL_KEYS)) Debouncer.cancel(key);
  }
}
