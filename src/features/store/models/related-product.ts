import type { JsonMap } from '@/core/json';
import { ProductRecord } from './product-record';

/** One related product of the cart answer's "EmallList"; seller fields are checked and dropped. */
export interface ReletedProductList {
  id: number | undefined;
  name: string | undefined;
  /** Text form of the value; none when absent. */
  price: string | undefined;
  productImage: string | undefined;
  storeName: string | undefined;
}

export const ReletedProductList = {
  fromJson(json: JsonMap): ReletedProductList {
    const product = ProductRecord.fromJson(json);
    return {
      id: product.id,
      name: product.name,
      price: ProductRecord.amountText(product.price),
      productImage: product.productImage,
      storeName: product.storeName,
    };
  },
};
