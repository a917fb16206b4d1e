export { addressListModelNotifier } from './controllers/address-list-model-notifier';
export { addressController } from './controllers/address-notifier';
export { allCartController } from './controllers/my-cart-notifier';
export { AddressListModel } from './models/address-list-model';
export type { GetCartApiModel } from './models/get-cart-api-model';
export { cartModule } from './module';
