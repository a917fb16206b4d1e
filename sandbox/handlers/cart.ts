/*
 * Keeps a cart and an address book for each customer and answers the cart, address, place and
 * pin-code endpoints from them. Handlers work out the owner from the request, pass the change to
 * one shared ledger and turn its plain entries into full records on the way out. The ledger stores
 * only ids and quantities for a cart line, so prices, names and stock are looked up in the store
 * at each answer. Every change is saved for the tab.
 */
import { http } from 'msw';
import { endpoint, envelope, refusal } from '../envelope';
import {
  SEED_ADDRESSES,
  SEED_CARTS,
  SEED_COUNTRIES,
  SEED_POST_OFFICES,
  type SeedAddress,
  type SeedCartLine,
} from '../seed/cart';
import { type SeedProduct, type SeedVariant, STORE_PRODUCTS, storeProduct } from '../seed/store';
import { tabState } from '../tab-state';
import { bodyOf, customerOf } from './wallet';

/** Shipping the demo back end adds to an order below this many rupees. */
const FREE_SHIPPING_FROM = 999;
/**
 * Charged once per order, whatever the number of lines.
 */
const SHIPPING_CHARGE = 49;
const STAMP = '2026-01-01T00:00:00.000Z';

/**
 * Both maps are keyed by customer id. The two counters are shared by all customers, so a new line
 * or address id is not repeated between them.
 */
interface Ledger {
  carts: Record<string, SeedCartLine[]>;
  addresses: Record<string, SeedAddress[]>;
  nextLineId: number;
  nextAddressId: number;
}

const kept = tabState<Ledger>('cart');

/**
 * Copies each seeded array but not its entries. That is enough because the ledger's methods
 * replace entries instead of changing them, which leaves the seed intact for the next reset.
 */
const fresh = (): Ledger => ({
  carts: Object.fromEntries(Object.entries(SEED_CARTS).map(([id, lines]) => [id, [...lines]])),
  addresses: Object.fromEntries(Object.entries(SEED_ADDRESSES).map(([id, list]) => [id, [...list]])),
  nextLineId: 9101,
  nextAddressId: 7201,
});

/**
 * The demo back end's carts and address books, one per customer, kept for the tab (a reload keeps them) like the
 * other ledgers of the sandbox.
 */
class CartLedger {
  /**
   * The tab's copy wins over the seed, so the seeded carts appear only when nothing is stored.
   */
  private state: Ledger = kept.read() ?? fresh();

  reset(): void {
    this.state = fresh();
    kept.clear();
  }

  /**
   * Hands out the ledger's own array, so treat it as read-only: a direct change would skip the
   * save. An unknown customer gets a new empty array that is not stored.
   */
  linesOf(customerId: number): SeedCartLine[] {
    return this.state.carts[customerId] ?? [];
  }

  /** Puts a variant in the cart at an absolute quantity: a line of the same variant is replaced. */
  put(customerId: number, productId: number, variantId: string, qty: number): void {
    const lines = this.linesOf(customerId);
    // Product and variant must both match: putting 3 of a variant already held twice gives 3, not
    // 5, and the line keeps its id and position. The quantity is stored as given, so its range is
    // the caller's to settle.
    const existing = lines.find((line) => line.productId === productId && line.variantId === variantId);
    // The counter moves only when no line exists, since the right side of ?? is otherwise not
    // evaluated.
    const id = existing?.id ?? this.state.nextLineId++;
    this.state.carts[customerId] = existing
      ? lines.map((line) => (line === existing ? { ...line, qty } : line))
      : [...lines, { id, productId, variantId, qty }];
    this.save();
  }

  /**
   * Compares strictly, so the id must arrive as a number. False means no line matched and nothing
   * was saved.
   */
  removeLine(customerId: number, lineId: unknown): boolean {
    const lines = this.linesOf(customerId);
    const left = lines.filter((line) => line.id !== lineId);
    if (left.length === lines.length) return false;
    this.state.carts[customerId] = left;
    this.save();
    return true;
  }

  addressesOf(customerId: number): SeedAddress[] {
    return this.state.addresses[customerId] ?? [];
  }

  /** Saves an address; a new first one, or one marked default, becomes the only default. */
  saveAddress(customerId: number, fields: Omit<SeedAddress, 'id'>, id?: number): SeedAddress | undefined {
    const book = this.addressesOf(customerId);
    const old = id === undefined ? undefined : book.find((address) => address.id === id);
    // Undefined is returned only here, for an edit of an address that is not in this customer's
    // book.
    if (id !== undefined && !old) return undefined;
    // The current default stays default even when an edit sends 0; otherwise the book could end up
    // without one. It moves by marking another address instead.
    const isDefault = fields.isDefault === 1 || book.length === 0 || old?.isDefault === 1 ? 1 : 0;
    const saved: SeedAddress = { ...fields, id: old?.id ?? this.state.nextAddressId++, isDefault };
    // Clears the old default before the saved address goes in. With address 1 as default, saving
    // address 2 as default sets 1 to 0, and 2 is then replaced by the saved version.
    const others = book.map((address) => (isDefault === 1 ? { ...address, isDefault: 0 } : address));
    this.state.addresses[customerId] = old
      ? others.map((address) => (address.id === old.id ? saved : address))
      : [...others, saved];
    this.save();
    return saved;
  }

  deleteAddress(customerId: number, id: unknown): void {
    const book = this.addressesOf(customerId);
    // An unknown id leaves this undefined, so the filter below keeps every address and deleting
    // twice does no harm.
    const gone = book.find((address) => address.id === id);
    let left = book.filter((address) => address !== gone);
    // A book always keeps a default while it has addresses.
    if (gone?.isDefault === 1 && left.length > 0)
      left = left.map((address, index) => ({ ...address, isDefault: index === 0 ? 1 : 0 }));
    this.state.addresses[customerId] = left;
    this.save();
  }

  makeDefault(customerId: number, id: unknown): boolean {
    const book = this.addressesOf(customerId);
    // Checked before the rewrite, because mapping with an unknown id would set every address to 0
    // and leave no default.
    if (!book.some((address) => address.id === id)) return false;
    this.state.addresses[customerId] = book.map((address) => ({ ...address, isDefault: address.id === id ? 1 : 0 }));
    this.save();
    return true;
  }

  /**
   * Writes the whole ledger, all customers included, so each changing method calls it once when
   * its change is complete.
   */
  private save(): void {
    kept.write(this.state);
  }
}

export const cartLedger = new CartLedger();

/**
 * Gives undefined unless both the product and the variant are found in the store, so a stored line
 * can outlast what it points to.
 */
function variantOf(line: SeedCartLine): { product: SeedProduct; variant: SeedVariant } | undefined {
  const product = storeProduct(line.productId);
  const variant = product?.variants.find((each) => each.attributeId === line.variantId);
  return product && variant ? { product, variant } : undefined;
}

/**
 * Stock that does not read as a number counts as 0, which makes the variant out of stock.
 */
const stockOf = (variant: SeedVariant) => Number(variant.availableStock) || 0;

/**
 * Here "price" is the line's total and "productBasePrice" the price of one: 3 pieces at 250 give
 * 750 and 250.
 */
function lineRecord(line: SeedCartLine, customerId: number) {
  const found = variantOf(line);
  if (!found) return undefined;
  const { product, variant } = found;
  const stock = stockOf(variant);
  return {
    id: line.id,
    userId: customerId,
    productId: product.id,
    variantId: variant.attributeId,
    attributeId: variant.attributeId,
    qty: line.qty,
    price: variant.price * line.qty,
    productBasePrice: variant.price,
    productImage: product.image,
    productName: product.name,
    varaintName: variant.optionValue ?? '',
    shopName: 'Zorva Store',
    availbleStock: variant.availableStock,
    outOfStock: stock < 1,
    isDiscountAppliable: 0,
    oldPrice: variant.price,
    discountPercentage: 0,
    discountAmount: 0,
    productVaraintOption: variant.optionValue
      ? [{ id: variant.id, name: variant.optionValue, attributeTitle: product.category.option.title }]
      : [],
    categoryId: product.category.id,
    isDeleted: 0,
    createdAt: STAMP,
    updateAt: STAMP,
  };
}

/**
 * Shows the first variant's price, or 0 for a product without variants.
 */
function relatedRecord(product: SeedProduct) {
  const variant = product.variants[0];
  return {
    id: product.id,
    name: product.name,
    productImage: product.image,
    price: variant?.price ?? 0,
    storeName: 'Zorva Store',
  };
}

export function cartAnswer(customerId: number) {
  // Lines without a store record are dropped here, so the totals, the shipping and the stock flag
  // cover just the lines the answer shows.
  const lines = cartLedger.linesOf(customerId).flatMap((line) => lineRecord(line, customerId) ?? []);
  const grossTotal = lines.reduce((sum, line) => sum + line.price, 0);
  // Goods for 998 cost 1047 with shipping, goods for 999 stay at 999, and an empty cart is not
  // charged.
  const shippingCharge = lines.length === 0 || grossTotal >= FREE_SHIPPING_FROM ? 0 : SHIPPING_CHARGE;
  const inCart = new Set(lines.map((line) => line.productId));
  // The first line alone sets the category for the related products, even in a mixed cart.
  const category = lines[0] ? storeProduct(lines[0].productId)?.category.id : undefined;
  const related = STORE_PRODUCTS.filter((product) => product.category.id === category && !inCart.has(product.id))
    .slice(0, 6)
    .map(relatedRecord);
  return {
    product: lines,
    grossTotal,
    shippingCharge,
    total: grossTotal + shippingCharge,
    outOfStock: lines.some((line) => line.outOfStock),
    EmallList: related,
  };
}

/** A handful of products the empty cart suggests, different at each request. */
let suggestionTurn = 0;
function suggestions() {
  suggestionTurn += 1;
  // Moves the window 17 places per request and wraps early enough to leave room for eight
  // products. With 58 products the starts run 17, 34, 1. The store must hold more than eight
  // products for the remainder to work.
  const start = (suggestionTurn * 17) % (STORE_PRODUCTS.length - 8);
  return STORE_PRODUCTS.slice(start, start + 8)
    .filter((product) => product.variants.length > 0)
    .map((product) => ({ ...relatedRecord(product), status: 'active', isDeleted: 0 }));
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Picks the known fields one by one, so an id or extra field in the body does not reach the
 * ledger. Anything but a string becomes empty, which makes a pin code sent as a number fail
 * validation.
 */
function addressFields(body: Record<string, unknown>): Omit<SeedAddress, 'id'> {
  return {
    street1: text(body.street1),
    street2: text(body.street2),
    city: text(body.city),
    state: text(body.state),
    country: text(body.country),
    pinCode: text(body.pinCode),
    name: text(body.name),
    phoneNumber: text(body.phoneNumber),
    emailAddress: text(body.emailAddress),
    isDefault: body.isDefault === 1 ? 1 : 0,
  };
}

function addressRecord(address: SeedAddress, customerId: number) {
  return {
    id: address.id,
    street1: address.street1,
    street2: address.street2,
    city: address.city,
    state: address.state,
    country: address.country,
    pinCode: address.pinCode,
    name: address.name,
    phoneNumber: address.phoneNumber,
    emailAddress: address.emailAddress,
    isDefault: address.isDefault,
    userId: customerId,
    customerId,
    astroId: 0,
    isDeleted: 0,
    userType: 1,
    createdAt: STAMP,
    updateAt: STAMP,
  };
}

/**
 * The second street line and the email address may be blank; spaces alone count as blank in the
 * others.
 */
function isValidAddress(fields: Omit<SeedAddress, 'id'>): boolean {
  return [
    fields.street1,
    fields.city,
    fields.state,
    fields.country,
    fields.pinCode,
    fields.name,
    fields.phoneNumber,
  ].every((value) => value.trim() !== '');
}

function places(type: unknown, name: string, country: string) {
  if (type === 'country') {
    return {
      state: SEED_COUNTRIES.map((each) => ({
        name: each.name,
        isoCode: each.isoCode,
        countryCode: null,
        latitude: each.latitude,
        longitude: each.longitude,
      })),
    };
  }
  if (type === 'state') {
    // The country code is accepted in either field; an unknown one gives an empty list, not a
    // refusal.
    const found = SEED_COUNTRIES.find((each) => each.isoCode === name || each.isoCode === country);
    return {
      state: (found?.states ?? []).map((state) => ({
        name: state.name,
        isoCode: state.isoCode ?? null,
        countryCode: found?.isoCode,
        latitude: null,
        longitude: null,
      })),
    };
  }
  const owner = SEED_COUNTRIES.find((each) => each.isoCode === country);
  // A state seeded without an isoCode is found under "AN", while its cities still carry a null
  // stateCode.
  const state = owner?.states.find((each) => (each.isoCode ?? 'AN') === name);
  return {
    city: (state?.cities ?? []).map((city) => ({
      name: city,
      countryCode: owner?.isoCode,
      stateCode: state?.isoCode ?? null,
      latitude: null,
      longitude: null,
    })),
  };
}

/** The customer whose cart and book a request reads; a session the sandbox does not know shares one of its own. */
export function cartOwner(request: Request): number {
  // Unknown sessions all share owner 0, so they see one another's cart and addresses.
  return customerOf(request)?.id ?? 0;
}

/** The cart, the address book and the place and pin-code look-ups. */
export const cartHandlers = [
  http.post(endpoint('common/getCartV3'), async ({ request }) => {
    return envelope(cartAnswer(cartOwner(request)));
  }),
  http.put(endpoint('common/deleteCart'), async ({ request }) => {
    const customer = { id: cartOwner(request) };
    const { id } = await bodyOf(request);
    return cartLedger.removeLine(customer.id, id)
      ? envelope(null, 'Removed from cart')
      : refusal('Cart item not found');
  }),
  http.post(endpoint('customer/getRandomProductList'), () => envelope({ EmallList: suggestions() })),
  http.post(endpoint('common/listAddress'), ({ request }) => {
    const customer = { id: cartOwner(request) };
    return envelope({
      addressList: cartLedger.addressesOf(customer.id).map((each) => addressRecord(each, customer.id)),
    });
  }),
  http.post(endpoint('common/addAdress'), async ({ request }) => {
    const customer = { id: cartOwner(request) };
    const fields = addressFields(await bodyOf(request));
    if (!isValidAddress(fields)) return refusal('Please fill in the whole address');
    const saved = cartLedger.saveAddress(customer.id, fields);
    return saved ? envelope(addressRecord(saved, customer.id), 'Address added') : refusal('Address not saved');
  }),
  http.post(endpoint('common/editAdress'), async ({ request }) => {
    const customer = { id: cartOwner(request) };
    const body = await bodyOf(request);
    const fields = addressFields(body);
    // The numeric id is required here because the ledger treats a missing one as a new address and
    // would add instead of edit.
    if (!isValidAddress(fields) || typeof body.id !== 'number') return refusal('Please fill in the whole address');
    const saved = cartLedger.saveAddress(customer.id, fields, body.id);
    return saved ? envelope(addressRecord(saved, customer.id), 'Address updated') : refusal('Address not found');
  }),
  http.post(endpoint('common/deleteAddress'), async ({ request }) => {
    const customer = { id: cartOwner(request) };
    // The answer is the same whether or not the address existed.
    cartLedger.deleteAddress(customer.id, (await bodyOf(request)).id);
    return envelope(null, 'Address deleted');
  }),
  http.put(endpoint('common/defaultAddress'), async ({ request }) => {
    const customer = { id: cartOwner(request) };
    return cartLedger.makeDefault(customer.id, (await bodyOf(request)).id)
      ? envelope(null, 'Default address updated')
      : refusal('Address not found');
  }),
  http.post(endpoint('common/stateCity'), async ({ request }) => {
    const body = await bodyOf(request);
    // Rejects other types up front, since the look-up treats whatever is not a country or state as
    // a city.
    if (!['country', 'state', 'city'].includes(String(body.type))) return refusal('Unknown place type');
    return envelope(places(body.type, text(body.name), text(body.country)));
  }),
  http.post(endpoint('common/getPinCodeDetail'), async ({ request }) => {
    const body = await bodyOf(request);
    const pin = text(body.pinCode).trim();
    const stateName = text(body.stateName).trim().toLowerCase();
    // The state name narrows the search only when it is given, and its case does not matter.
    const offices = SEED_POST_OFFICES.filter(
      (office) => String(office.pincode) === pin && (stateName === '' || office.state.toLowerCase() === stateName),
    );
    // Row ids below are the pincode times ten plus the position, so the second office of 302001
    // gets 3020011.
    if (offices.length === 0) return refusal('No post office found for this pincode');
    return envelope(
      offices.map((office, index) => ({
        id: office.pincode * 10 + index,
        Pincode: office.pincode,
        PostOfficeName: office.postOffice,
        'Locality-name': office.locality,
        DistrictName: office.district,
        StateName: office.state,
        'Sub-Distname': office.district,
        isDeleted: 0,
      })),
    );
  }),
];
