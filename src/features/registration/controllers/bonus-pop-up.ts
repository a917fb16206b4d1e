import { observable, runInAction } from 'mobx';
import { registrationNeighbours } from './neighbour-services';

/** True while a Connect bonus pop-up is on screen; that pop-up sets it back when it closes. */
export const isPopUpShowenSoReturn = observable.box(false);

/** Opens the consultant bonus pop-up; the shared dialog opener is given by the UI layer. */
let openConsultantBonus: () => Promise<boolean | undefined> = async () => false;

export function provideConsultantBonusOpener(open: () => Promise<boolean | undefined>): void {
  openConsultantBonus = open;
}

export const BonusPopUp = {
  /** True when the customer chose to go on, false when the pop-up was closed in any way. */
  async showConsultantBonusPopUp(): Promise<boolean> {
    return (await openConsultantBonus()) === true;
  },

  /** At most one Connect bonus pop-up at a time; false at once while one is open or none can be shown. */
  async showConnectBonusPopUp(): Promise<boolean> {
    const open = registrationNeighbours().openConnectBonusPopUp;
    if (isPopUpShowenSoReturn.get() || !open) return false;
    runInAction(() => isPopUpShowenSoReturn.set(true));
    return (await open()) === true;
  },
};
