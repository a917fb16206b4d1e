import { printD } from '@/core/log';
import { tr } from '@/i18n';
import { SingleListenerChannel } from './single-listener-channel';

/** The interval of the keyed debouncer for place searches ("placeApi"), the kundli form and the wallet history. */
export const debounceTime = 300;

/** Whether the app was started to serve a call: the splash listens; true means the pending call must be handled. */
export let isFromTerminatedState = new SingleListenerChannel<boolean>();

/** true shows the full-screen call loader, false hides it; the root application object is the one listener. */
export let callLoadingStreamController = new SingleListenerChannel<boolean>();

/** Fresh channels for a new run of the app (tests). */
export function resetAppStreams(): void {
  isFromTerminatedState = new SingleListenerChannel<boolean>();
  callLoadingStreamController = new SingleListenerChannel<boolean>();
}

/** Lets a splash still waiting for a call go on; adds only while the splash listens, so nothing piles up. */
export function setIsFromTerminaedState(): void {
  printD(`IsFromTerminated Has Listeners : ${isFromTerminatedState.hasListener}`);
  if (isFromTerminatedState.hasListener) isFromTerminatedState.add(false);
}

export function setCallLoadingToTrue(): void {
  callLoadingStreamController.add(true);
}

export function setCallLoadingToFalse(): void {
  callLoadingStreamController.add(false);
}

/** The connectivity kinds the call audit reports as "connectionType". */
export type ConnectivityResult = 'none' | 'wifi' | 'mobile' | 'ethernet' | 'bluetooth' | 'vpn' | 'other';

/** The last connectivity state the call-invitation controller saw; "none" until the first change. */
export const connectivity = { gConnectivityResult: 'none' as ConnectivityResult };

/** The room id of two users: their ids as texts, sorted in text order, joined with "_" (25 and 103 give 103_25). */
export function generateChatRoomId(a: string | number, b: string | number): string {
  return [String(a), String(b)].sort().join('_');
}

export function getTransletedString(): string {
  return tr('Player');
}
