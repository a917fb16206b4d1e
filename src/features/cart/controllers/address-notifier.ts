import { makeAutoObservable, runInAction } from 'mobx';
import { AsyncValue } from '@/core/async-value';
import { errorText } from '@/core/errors';
import type { JsonMap } from '@/core/json';
import { failureText } from '@/core/net';
import { rootNavigator } from '@/navigation';
import { afterNextFrame } from '@/ui/frame';
import { CART_PATHS, postCart, putCart } from '../api';
import { AddressListModel, addressListOf } from '../models/address-list-model';
import { addressListModelNotifier } from './address-list-model-notifier';

/** The body the address form sends, keys in the order the back end reads them. */
export interface AddressBody {
  readonly street1: string;
  readonly street2: string;
  readonly emailAddress: string;
  readonly city: string;
  readonly state: string;
  readonly country: string;
  readonly pinCode: string;
  readonly isDefault: number;
  readonly name: string;
  readonly phoneNumber: string;
  readonly id: number;
}

/**
 * The customer's delivery-address book (`AddressNotifier`, global `addressController`) and its five requests.
 * An accepted add or edit closes the form itself and may change the order's chosen address.
 */
export class AddressNotifier {
  state: AsyncValue<AddressListModel[]> = AsyncValue.loading();

  constructor() {
    makeAutoObservable(this);
  }

  /** Reloads the book after the next frame; the previous list stays until the answer replaces it. */
  getAllAddress(): void {
    afterNextFrame(() => void this.load());
  }

  async load(): Promise<void> {
    const result = await postCart(CART_PATHS.listAddress, {});
    runInAction(() => {
      if (result.status === 'ERROR') {
        this.state = AsyncValue.error(result.error !== undefined ? failureText(result.error) : result.message);
        return;
      }
      if (result.data.status !== 200) {
        this.state = AsyncValue.error(result.data.message);
        return;
      }
      try {
        this.state = AsyncValue.data(addressListOf(result.data.data));
      } catch (error) {
        this.state = AsyncValue.error(errorText(error));
      }
    });
  }

  /**
   * Adds an address; true when the server took it (the form is then closed). A refusal is false; a failed
   * request throws its failure to the form, which says so.
   */
  async saveAddress(body: AddressBody): Promise<boolean> {
    const record = await this.send(CART_PATHS.addAddress, body);
    if (!record) return false;
    // The address just added is the one the order in progress goes to, default or not; the reload that follows
    // fills in its pin code and recipient.
    addressListModelNotifier.set(record);
    rootNavigator.pop();
    return true;
  }

  /** Edits an address; the default one also closes the option sheet the edit came from. */
  async updateAddress(body: AddressBody): Promise<boolean> {
    const record = await this.send(CART_PATHS.editAddress, body);
    if (!record) return false;
    rootNavigator.pop();
    if (record.isDefault === 1) {
      addressListModelNotifier.set(record);
      rootNavigator.pop();
    }
    return true;
  }

  /** Deletes an address; true when the server did (the entry then leaves the list). Never throws. */
  async deleteAdress(id: number): Promise<boolean> {
    const result = await postCart(CART_PATHS.deleteAddress, { id });
    if (result.status === 'ERROR' || result.data.status !== 200) return false;
    runInAction(() => {
      if (this.state.state === 'data') this.state = AsyncValue.data(this.state.value.filter((each) => each.id !== id));
    });
    return true;
  }

  /**
   * Makes an address the default; true when accepted, and the order in progress then goes to it. The caller
   * reloads. Never throws.
   */
  async setAsDefault(id: number): Promise<boolean> {
    const result = await putCart(CART_PATHS.defaultAddress, { id });
    const accepted = result.status === 'SUCCESS' && result.data.status === 200;
    if (accepted && this.state.state === 'data') {
      const chosen = this.state.value.find((address) => address.id === id);
      if (chosen) addressListModelNotifier.set({ ...chosen, isDefault: 1 });
    }
    return accepted;
  }

  private async send(path: typeof CART_PATHS.addAddress | typeof CART_PATHS.editAddress, body: AddressBody) {
    const result = await postCart(path, { ...body } as JsonMap);
    if (result.status === 'ERROR') {
      if (result.error !== undefined) throw result.error;
      return undefined;
    }
    if (result.data.status !== 200) return undefined;
    return AddressListModel.fromSaveAnswer(result.data.data);
  }
}

let holder: AddressNotifier | undefined;

/** The one address book holder (`addressController`): made on first use, kept for the run. */
export function addressController(): AddressNotifier {
  holder ??= new AddressNotifier();
  return holder;
}

export function resetAddressController(): void {
  holder = undefined;
}
