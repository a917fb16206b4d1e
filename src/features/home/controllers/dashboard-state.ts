import { makeAutoObservable, observable } from 'mobx';
import type { ReactNode } from 'react';
import type { TranslationKey } from '@/i18n';
import { builderRoute, type Route, rootNavigator } from '@/navigation';
import type { AppIconName } from '@/ui/icons';

/** One slot of the bottom bar. */
export interface BottomBarItem {
  readonly label: TranslationKey | '';
  readonly selected: boolean;
  /** The icon, and the one shown while the slot is selected; none for the centre gap. */
  readonly icon?: { readonly plain: AppIconName; readonly selected: AppIconName };
  readonly isCentreGap: boolean;
}

const SLOTS: readonly Omit<BottomBarItem, 'selected'>[] = [
  {
    label: 'consulting',
    icon: { plain: 'assets/svg/consultDark2.0.svg', selected: 'assets/svg/consultingSelectedIcon.svg' },
    isCentreGap: false,
  },
  {
    label: 'Connect',
    icon: { plain: 'assets/svg/connect-heart.svg', selected: 'assets/svg/connect-heart.svg' },
    isCentreGap: false,
  },
  { label: '', isCentreGap: true },
  {
    label: 'Zorva',
    icon: { plain: 'assets/svg/zorvaDark2.0.svg', selected: 'assets/svg/zorvaSelectedIcon.svg' },
    isCentreGap: false,
  },
  {
    label: 'ZorvMart',
    icon: { plain: 'assets/svg/zorvmartDark2.0.svg', selected: 'assets/svg/zorvmartSelectedIcon.svg' },
    isCentreGap: false,
  },
];

/** The five slots; none selected when `selectedIndex` is absent. */
export function getList(selectedIndex?: number): BottomBarItem[] {
  return SLOTS.map((slot, index) => ({ ...slot, selected: index === selectedIndex }));
}

/** The complete-profile text of a bottom-bar slot. */
export function getProfileCompleteText(slot: number): TranslationKey {
  switch (slot) {
    case 1:
      return 'pleaseCompleteYourProfileToConnectWithOthers';
    case 3:
      return 'pleaseCompleteYourProfileToBookTheZorvaForYou';
    case 4:
      return 'pleaseCompleteYourProfileToBuyTheProducts';
    default:
      return 'pleaseCompleteYourProfileToConsult';
  }
}

/** The shell's app-wide state: the slots, the selected slot, the side menu and the Connect prompt flag. */
class DashboardState {
  pages: BottomBarItem[] = getList();
  /** The selected slot; the shell shows its page. */
  selectedNotifier = 0;
  /** Bumped to rebuild the shell even when the slot stays the same. */
  revision = 0;
  /**
   * The side menu of the shown slot page (the drawer behind `scaffoldKey`) while it is open: an entry of the
   * navigator, so Back closes it as it closes a sheet, and a page pushed from it returns to it.
   */
  drawerRoute: Route | undefined = undefined;
  isShowProfileCompletePopUp = false;
  /** Counts the customer's taps on the bar, so the shell's own first choice of a slot never undoes one. */
  slotTaps = 0;

  constructor() {
    makeAutoObservable(this, { drawerRoute: observable.ref });
  }

  get drawerOpen(): boolean {
    const route = this.drawerRoute;
    return route !== undefined && rootNavigator.routes.includes(route);
  }

  /** Marks the slot at once; the page follows on the next turn of the event loop. */
  updateDashboardPage(index: number): void {
    this.markSelected(index);
    setTimeout(() => this.setSelected(index), 0);
  }

  markSelected(index: number): void {
    this.pages = this.pages.map((page, slot) => ({ ...page, selected: slot === index }));
  }

  setSelected(index: number): void {
    this.selectedNotifier = index;
  }

  /** A slot the customer tapped. */
  chooseSlot(index: number): void {
    this.slotTaps += 1;
    this.markSelected(index);
    this.setSelected(index);
  }

  /** Selects the slot and tells the shell even when it was already selected. */
  selectAndNotify(index: number): void {
    this.markSelected(index);
    this.selectedNotifier = index;
    this.revision += 1;
  }

  /** Lays the menu `build` draws over the shown page; nothing when it is open already. */
  openDrawer(build: () => ReactNode): void {
    if (this.drawerOpen) return;
    const route = builderRoute('MenuDrawerScreen', build, { kind: 'dialog' });
    this.drawerRoute = route;
    void rootNavigator.push(route);
  }

  /** Takes the menu away wherever it is on the stack (a page pushed from it stays). */
  closeDrawer(): void {
    const route = this.drawerRoute;
    this.drawerRoute = undefined;
    if (route) rootNavigator.removeRoute(route);
  }

  setShowProfileCompletePopUp(value: boolean): void {
    this.isShowProfileCompletePopUp = value;
  }
}

export const dashboard = new DashboardState();

/** Selects a bottom-bar slot from anywhere. */
export function updateDashboardPage(index: number): void {
  dashboard.updateDashboardPage(index);
}
