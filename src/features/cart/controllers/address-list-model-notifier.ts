import { makeAutoObservable } from 'mobx';
import type { AddressListModel } from '../models/address-list-model';

/** The delivery address of the store order in progress (`addressListModelNotifier`). */
class AddressListModelNotifier {
  value: AddressListModel | undefined = undefined;

  constructor() {
    makeAutoObservable(this);
  }

  set(value: AddressListModel | undefined): void {
    this.value = value;
  }
}

export const addressListModelNotifier = new AddressListModelNotifier();
