import type { Route } from '@/navigation/route';

/** One of the account's member profiles, as far as the shell reads it. */
export interface OwnMember {
  readonly relation?: string;
}

/** What deep links call of matrimony (`allMyMembersController`, `MatromanyWidgetNotifier`, `EditMatrimonyProfile`). */
export interface MatrimonyPort {
  myMembers(): readonly OwnMember[];
  initList(): void;
  updateSelectedProfileForComplete(member: OwnMember, mySelf: boolean): void;
  /** The profile editor in edit mode at its first page. */
  editMatrimonyProfileRoute(): Route | undefined;
  updateView(view: 'matrimonyView' | 'datingView'): void;
}

export const noMatrimony: MatrimonyPort = {
  myMembers: () => [],
  initList() {},
  updateSelectedProfileForComplete() {},
  editMatrimonyProfileRoute: () => undefined,
  updateView() {},
};
