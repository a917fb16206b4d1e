import { observable } from 'mobx';

/** True while a Connect bonus pop-up is on screen; that pop-up sets it back when it closes. */
export const isPopUpShowenSoReturn = observable.box(false);
