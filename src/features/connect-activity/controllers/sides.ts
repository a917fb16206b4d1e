import type { MemberChatType } from '@/contracts';
import type { AnalyticsRepository } from '@/core/analytics';
import { type ActivityTabs, datingTabs, matrimonyTabs } from './selected-tabs';

/** The counters the chips' badges read (the Connect activity counts). */
export interface ActivityCounts {
  readonly totalLikeMatrimony?: number;
  readonly totalGiftMatrimony?: number;
  readonly totalMatrimonyRequest?: number;
  readonly totalMatrimonyDocumentCount?: number;
  readonly totalLikeDating?: number;
  readonly totalGiftDating?: number;
  readonly totalDatingDocumentCount?: number;
}

/** What a chip's page is: a list kind with its variant (the like list's or the requests' filter), or nothing. */
export type PageKind = 'likes' | 'gifts' | 'connected' | 'requests' | 'messages' | 'blocked' | 'none';

export interface ChipRow {
  readonly page: PageKind;
  /** 0 or 1: fans or liked, received or sent requests. */
  readonly variant?: 0 | 1;
  readonly badge?: keyof ActivityCounts;
  /** The analytics event and the engagement attribute a tap logs, where the side logs any. */
  readonly event?: keyof typeof AnalyticsRepository;
  readonly attribute?: string;
}

/** A side's gifts page: its list, the debounce of its sub-tabs, its texts and ids. */
export interface GiftsOptions {
  readonly list: 'matrimonyGifts' | 'datingGifts';
  readonly debounceKey: string;
  readonly topUpTag: string;
  /** The header (and with it the sent side) is there only for an account with tokens. */
  readonly headerNeedsTokens: boolean;
  readonly sectionKey: 'Matrimony' | 'Dating';
  readonly testIdPrefix: string;
  readonly listTestId: string;
  readonly cardTestId: string;
  readonly crash: CrashPlace;
}

export interface CrashPlace {
  readonly method: string;
  readonly fileName: string;
  readonly tag: string;
}

/** One side of the Connect activity: everything the one screen and its pages do differently there. */
export interface ActivitySide {
  readonly name: 'matrimony' | 'dating';
  readonly tabs: ActivityTabs;
  readonly chips: readonly ChipRow[];
  /** The page of an index past the chips. */
  readonly pastTheChips: PageKind;
  /** The chip whose selection refreshes the counters (the pages refresh them after their first load). */
  readonly messagesChip: number;
  /** The screen refreshes the counters at its start when it opens on the messages chip. */
  readonly countsOnOpen: boolean;
  /** The like pages start anew at every build of the screen (their list reloads). */
  readonly likesRestartOnBuild: boolean;
  /** The lists ask with the acting member, so they wait until the gate knows it. */
  readonly listsNeedMember: boolean;
  readonly chatType: MemberChatType;
  readonly connectedList: 'matrimonyConnected' | 'datingConnected';
  readonly gifts: GiftsOptions;
  readonly testIds: { readonly screen: string; readonly chip: string; readonly badge: string };
}

export const MATRIMONY_SIDE: ActivitySide = {
  name: 'matrimony',
  tabs: matrimonyTabs,
  chips: [
    { page: 'likes', variant: 0, badge: 'totalLikeMatrimony', event: 'clickAdmirer', attribute: 'Admirer' },
    { page: 'likes', variant: 1, event: 'clickLiked', attribute: 'Liked' },
    { page: 'gifts', badge: 'totalGiftMatrimony', event: 'clickActivityGifts', attribute: 'Gifts' },
    { page: 'connected', event: 'clickConnected', attribute: 'Connected' },
    {
      page: 'requests',
      variant: 0,
      badge: 'totalMatrimonyRequest',
      event: 'clickNewRequest',
      attribute: 'New Request',
    },
    { page: 'requests', variant: 1, event: 'clickMyRequest', attribute: 'My request' },
    { page: 'messages', badge: 'totalMatrimonyDocumentCount', event: 'clickMessage', attribute: 'Message' },
  ],
  pastTheChips: 'none',
  messagesChip: 6,
  countsOnOpen: false,
  likesRestartOnBuild: false,
  listsNeedMember: true,
  chatType: 'matrimonyChat',
  connectedList: 'matrimonyConnected',
  gifts: {
    list: 'matrimonyGifts',
    debounceKey: 'callWalletHistory',
    topUpTag: 'matrimonygiftactivity-Tokan-Top-Up-Tap',
    headerNeedsTokens: true,
    sectionKey: 'Matrimony',
    testIdPrefix: 'gift',
    listTestId: 'gifts-list',
    cardTestId: 'gift-card',
    crash: { method: 'build', fileName: 'gifts_widgets', tag: 'matrimony-giftActivity' },
  },
  testIds: { screen: 'matrimony-activity', chip: 'activity-chip', badge: 'activity-badge' },
};

export const DATING_SIDE: ActivitySide = {
  name: 'dating',
  tabs: datingTabs,
  chips: [
    { page: 'likes', variant: 0, badge: 'totalLikeDating' },
    { page: 'likes', variant: 1 },
    { page: 'gifts', badge: 'totalGiftDating' },
    { page: 'connected' },
    { page: 'messages', badge: 'totalDatingDocumentCount' },
    { page: 'blocked' },
  ],
  pastTheChips: 'blocked',
  messagesChip: 4,
  countsOnOpen: true,
  likesRestartOnBuild: true,
  listsNeedMember: false,
  chatType: 'datingChat',
  connectedList: 'datingConnected',
  gifts: {
    list: 'datingGifts',
    debounceKey: 'datingGift',
    topUpTag: 'Token-Top-Up-Tap',
    headerNeedsTokens: false,
    sectionKey: 'Dating',
    testIdPrefix: 'dating-gifts',
    listTestId: 'dating-gift-list',
    cardTestId: 'dating-gift-card',
    crash: { method: 'build', fileName: 'dating_gift_activity', tag: 'dating-giftActivity' },
  },
  testIds: { screen: 'dating-activity', chip: 'dating-activity-chip', badge: 'dating-activity-badge' },
};

/** The badge count of a chip: its counter (0 while there is none), or 0 for a chip without one. */
export function badgeCountOf(side: ActivitySide, index: number, counts: ActivityCounts | undefined): number {
  const key = side.chips[index]?.badge;
  return key === undefined ? 0 : (counts?.[key] ?? 0);
}

/** The page of a chip; past the chips, the side's own choice. */
export function chipAt(side: ActivitySide, index: number): ChipRow {
  return side.chips[index] ?? { page: side.pastTheChips };
}
