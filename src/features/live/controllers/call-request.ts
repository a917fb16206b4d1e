import { makeAutoObservable, observable, runInAction } from 'mobx';
import { currentCurrency, realText } from '@/common/extensions';
import { AnalyticsRepository, MoEngageAnalyticsRepository } from '@/core/analytics';
import { displayCurrency } from '@/core/currency/display-currency';
import { crashText } from '@/core/errors';
import { isJsonMap, type JsonMap } from '@/core/json';
import { printD } from '@/core/log';
import { isSuppressedToast, plainToast, toast } from '@/core/notices';
import { CustomBugfender } from '@/core/remote-log';
import { HiveHandler } from '@/core/store';
import { tr } from '@/i18n';
import { rootNavigator } from '@/navigation';
import { LiveApi, UNAUTHORIZED } from '../api';
import type { Waitlistmodel } from '../models/wait-list';
import type { LiveViewerKind } from './live-viewer-session';

export type BookingType = 'audio' | 'video' | 'chat';

/** What the viewer does with the answer of a call request. */
export type CallRequestEffect =
  | { readonly kind: 'joined'; readonly message: string }
  | { readonly kind: 'toast'; readonly message: string }
  | { readonly kind: 'serverFailure' }
  | { readonly kind: 'wallet'; readonly message: string }
  | { readonly kind: 'failed' };

/** The answer's path: a 5xx is the server's failure whatever its body; a short balance opens the money wallet. */
export function callRequestEffect(httpStatus: number, json: JsonMap): CallRequestEffect {
  const message = typeof json.message === 'string' ? json.message : '';
  if (json.status === 200) return { kind: 'joined', message };
  if (httpStatus >= 500) return { kind: 'serverFailure' };
  const data = json.data;
  if (json.status === 400 && isJsonMap(data) && data.status === 1) return { kind: 'wallet', message };
  return { kind: 'toast', message };
}

/**
 * The consultants whose wait list the customer joined from a stream, until the call comes, the request is declined
 * or withdrawn, or a loaded wait list no longer holds it: the viewer marks its wait-list button meanwhile.
 */
export const joinedWaitlists = observable.set<string>();

/** Call documents of the customer's own requests in this session, by consultant: what a ring may name. */
const ownCallRooms = new Map<string, Set<string>>();

export function rememberOwnCallRoom(astroId: string, callRoomId: string): void {
  const rooms = ownCallRooms.get(astroId) ?? new Set<string>();
  rooms.add(callRoomId);
  ownCallRooms.set(astroId, rooms);
}

/** Remembers the call documents of the signed-in customer's own entries of a loaded wait list. */
export function rememberOwnEntries(astroId: string, list: Waitlistmodel): void {
  const myId = HiveHandler.getUser()?.id;
  const data = list.data;
  if (myId === undefined || myId === null || !data) return;
  let waiting = false;
  for (const entry of [...data.onlineUser, ...data.offlineUser, ...data.bookingData]) {
    if (entry.customerId !== myId) continue;
    waiting = true;
    if (entry.roomId) rememberOwnCallRoom(astroId, entry.roomId);
  }
  runInAction(() => {
    if (waiting) joinedWaitlists.add(astroId);
    else joinedWaitlists.delete(astroId);
  });
}

/** Whether a ring's call document is one of the customer's own bookings; the wait list is asked when not known. */
export async function ownsCallRoom(astroId: string, callRoomId: string): Promise<boolean> {
  if (ownCallRooms.get(astroId)?.has(callRoomId)) return true;
  const answer = await LiveApi.waitlistfetchData(astroId);
  if (answer.ok) rememberOwnEntries(astroId, answer.value);
  return ownCallRooms.get(astroId)?.has(callRoomId) ?? false;
}

export function forgetOwnCallRooms(): void {
  ownCallRooms.clear();
  runInAction(() => joinedWaitlists.clear());
}

/** `_callsendview`: requests a call inside the stream and acts on the answer. */
export async function callsendview(
  bookingType: BookingType,
  request: { readonly kind: LiveViewerKind; readonly astroId: string | undefined; readonly liveId: string },
): Promise<void> {
  if (request.kind === 'pager') {
    const attribute = bookingType === 'audio' ? 'Audio Call' : bookingType === 'video' ? 'Video Call' : 'Chat';
    void MoEngageAnalyticsRepository.liveNow({ [attribute]: true });
  }
  const astroId = request.astroId;
  if (!astroId) {
    // The room document has not come yet: nothing to ask for.
    CustomBugfender.sendCrash({
      method: '_callsendview',
      fileName: request.kind === 'single' ? 'livescreen' : 'reel_live_screen',
      tag: `Reel-${bookingType}-Request-Error`,
      text: 'The consultant of the room is not known yet',
    });
    return;
  }
  const answer = await LiveApi.instantLiveSchedule({ astroId, bookingType, liveId: request.liveId });
  if (!answer.ok && answer.error === UNAUTHORIZED) return;
  if (!answer.ok) {
    CustomBugfender.sendCrash({
      method: '_callsendview',
      fileName: request.kind === 'single' ? 'livescreen' : 'reel_live_screen',
      tag: `Reel-${bookingType}-Request-Error`,
      text: answer.error,
    });
    toast(tr('severFailureThisisnotworkingitsserverproblem'));
    return;
  }
  const { httpStatus, json } = answer.value;
  const data = json.data;
  if (json.status === 200 && isJsonMap(data) && typeof data.roomId === 'string') {
    rememberOwnCallRoom(astroId, data.roomId);
  }
  const effect = callRequestEffect(httpStatus, json);
  switch (effect.kind) {
    case 'serverFailure':
      toast(tr('severFailureThisisnotworkingitsserverproblem'));
      return;
    case 'wallet':
      void rootNavigator.pushNamed('walletScreen', { initialIndex: 0 });
      toast(effect.message);
      return;
    case 'joined':
      runInAction(() => joinedWaitlists.add(astroId));
      // The customer is told they wait, also when the back end's message is one a toast leaves out ("Success").
      if (isSuppressedToast(effect.message)) plainToast(tr('liveOnWaitlist'));
      else toast(effect.message);
      return;
    case 'toast':
      toast(effect.message);
      return;
    default:
      return;
  }
}

/** One row of the call pop-up. */
export interface CallRow {
  readonly index: 0 | 1 | 2;
  readonly label: 'Audio' | 'Video' | 'Chat';
  readonly bookingType: BookingType;
  readonly price: number;
}

export function callRows(prices: { audioPrice?: number; videoPrice?: number; chatPrice?: number }): CallRow[] {
  return [
    { index: 0, label: 'Audio', bookingType: 'audio', price: prices.audioPrice ?? 0 },
    { index: 1, label: 'Video', bookingType: 'video', price: prices.videoPrice ?? 0 },
    { index: 2, label: 'Chat', bookingType: 'chat', price: prices.chatPrice ?? 0 },
  ];
}

/** "Audio Call ₹25/Min": the label, "Call", the display currency and the converted price. */
export function rowPriceText(row: CallRow, symbol = displayCurrency.displayCurrencySymbol): string {
  return `${row.label} Call ${symbol}${currentCurrency(row.price)}/Min`;
}

/** `_callmethod` after the analytics event: the trace, then the row's action. */
export async function joinRow(row: CallRow, action: (bookingType: BookingType) => void): Promise<boolean> {
  try {
    const symbol = displayCurrency.displayCurrencySymbol;
    await AnalyticsRepository.clickJoinWaitlist({
      callType: row.label,
      rawPrice: realText(row.price),
      price_with_symbol: `${symbol}${currentCurrency(row.price)}`,
    });
    CustomBugfender.sendTrace({
      method: 'joinButtonInCallPopUp',
      fileName: 'callPopup',
      tag: `Live-${row.label}-Request`,
      text: `Sended Request For ${row.label}`,
    });
    action(row.bookingType);
    return true;
  } catch (error) {
    printD(`clickJoinWaitlist ${crashText(error)}`);
    return false;
  }
}

/** `TimeDifferenceNotifier`: the first waiting customer's countdown, a text of its own each second. */
export class TimeDifferenceNotifier {
  text = '';
  private timer: ReturnType<typeof setInterval> | undefined;

  constructor(
    public seconds: number,
    private readonly format: (seconds: number) => string,
  ) {
    makeAutoObservable<TimeDifferenceNotifier, 'timer' | 'format'>(this, { timer: false, format: false });
  }

  startTimer(): void {
    this.stop();
    this.timer = setInterval(() => this.tick(), 1000);
  }

  tick(): void {
    if (this.seconds < 1) {
      this.stop();
      return;
    }
    this.seconds -= 1;
    this.text = this.format(this.seconds);
  }

  stop(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }
}
