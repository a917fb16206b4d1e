import type { Route } from '@/navigation';

/** One of the account's member profiles, as far as the shell reads it. */
export interface OwnMember {
  readonly relation?: string;
}

/** Matrimony and dating (Connect): what deep links, the common helpers and registration call of them. */
export interface MatrimonyContract {
  /** `allMyMembersController`: the account's member profiles. */
  myMembers(): readonly OwnMember[];
  initList(): void;
  updateSelectedProfileForComplete(member: OwnMember, mySelf: boolean): void;
  /** The profile editor in edit mode at its first page. */
  editMatrimonyProfileRoute(): Route | undefined;
  updateView(view: 'matrimonyView' | 'datingView'): void;
  /** Turns the open Connect hub to a page (0 profiles, 1 "Activity"); nothing while no hub is open. */
  animateHubTab(index: number): void;
  /** Answers a connection request; the answer's message. */
  updateRequestStatus(requestId: string, status: 'accept' | 'decline'): Promise<string>;
  refreshActivityCount(): Promise<void>;
  /** Opens the Connect bonus pop-up and settles with its result; none while no Connect profile exists. */
  readonly openConnectBonusPopUp: (() => Promise<boolean>) | undefined;
  /** The Connect profile's blurred picture upload; none while matrimony is not part of the app. */
  readonly uploadBlurImage: ((source: 'camera' | 'gallery') => Promise<void>) | undefined;
  /** The account's own Connect profile editor; none while matrimony is not part of the app. */
  readonly openOwnConnectProfile: (() => Promise<void>) | undefined;
}
