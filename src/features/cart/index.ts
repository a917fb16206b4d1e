export type { AddressListModel } from './models/address-list-model';
export type { GetCartApiModel } from './models/get-cart-api-model';
export { cartModule } from './module';
