import { makeAutoObservable } from 'mobx';

/** The Connect hub's tab (`tabController`): 0 the deck, 1 the activity; none while no hub is open. */
export class HubTab {
  tabIndex: number | undefined = undefined;

  constructor() {
    makeAutoObservable(this);
  }

  setTabIndex(index: number | undefined): void {
    this.tabIndex = index;
  }

  /** Moves the hub's tab when a hub is open (`tabController.animateTo`). */
  animateTabTo(index: number): void {
    if (this.tabIndex !== undefined) this.setTabIndex(index);
  }
}

let instance: HubTab | undefined;

export function hubTab(): HubTab {
  instance ??= new HubTab();
  return instance;
}

export function resetHubTab(): void {
  instance = undefined;
}
