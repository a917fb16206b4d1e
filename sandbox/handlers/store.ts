/*
 * Serves the demo store from seeded products and categories. Small builders turn each seed into
 * the record shape a screen expects, and they stack: a category row extends the list record, and a
 * product page embeds its variant records. The handlers parse the body leniently, pick seeds by
 * filter or id, and pass them through these builders. Products are only read; the state that
 * changes here is the cart ledger, which the add handler writes and the product list counts.
 */
import { HttpResponse, http } from 'msw';
import { endpoint, envelope, refusal } from '../envelope';
import {
  listPrice,
  RITUAL_CATEGORIES,
  reviewsOf,
  SELLER_PLACEHOLDERS,
  type SeedCategory,
  type SeedProduct,
  type SeedVariant,
  STORE_BANNERS,
  STORE_CATEGORIES,
  STORE_PRODUCTS,
  STORE_TOP_DEALS,
  STORE_TOP_RATED,
  storeProduct,
} from '../seed/store';
import { cartLedger, cartOwner } from './cart';

/** Puts the demo carts back as seeded. */
export function resetStoreSandbox(): void {
  cartLedger.reset();
}

const STAMP = '2026-01-01T00:00:00.000Z';

/**
 * Unreadable or primitive bodies become an empty object, so every field reads as undefined and
 * meets the handler's own checks. An array passes through, but its named fields are undefined too.
 */
function bodyOf(value: unknown): Record<string, unknown> {
  return typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};
}

/**
 * Shared by the home, the full category list and the product categories of GetAllCategory, which
 * strips two of these keys. A key added here therefore shows up in all three answers.
 */
function categoryRecord(category: SeedCategory) {
  return {
    id: category.id,
    createdDate: STAMP,
    updatedDate: STAMP,
    isDeleted: 0,
    name: category.name,
    categoryImage: `/assets/store/category-${category.slug}.png`,
    type: 'product',
    userType: 1,
    userId: 1,
    status: 'active',
    adminStatus: 1,
    taxId: 1,
    serviceType: 0,
  };
}

/** A product as the list answers carry it, seller fields included (the app drops them). */
function emallRecord(product: SeedProduct) {
  // Order matters: the seller placeholders are spread in the middle, so they override same-named
  // keys above them, while the keys below, such as the image, stock and names, override the
  // placeholders. Stock sums the variants and counts a missing or non-numeric figure as 0, so '4',
  // undefined and 3 give 7.
  return {
    id: product.id,
    categoryid: product.category.id,
    userId: 40,
    storeId: 1,
    price: listPrice(product),
    name: product.name,
    productType: 1,
    adminStatus: 1,
    status: 'active',
    isDeleted: 0,
    createdDate: STAMP,
    updatedDate: STAMP,
    productStatus: 'approved',
    type: 'product',
    storeStatus: 'open',
    ...SELLER_PLACEHOLDERS,
    productImage: product.image,
    categoryName: product.category.name,
    Stock: product.variants.reduce((sum, variant) => sum + (Number(variant.availableStock) || 0), 0),
    // One figure per product on every screen: the rows carry the price of its default variant, as its page opens.
    Min: listPrice(product),
    Max: listPrice(product),
    storeName: 'ZorvMart Essentials',
    ownerName: 'Zorva Retail',
  };
}

/**
 * The `remedy` flag adds the three discount keys; without it they are absent rather than zero. A
 * variant priced 500 gets an amount of 50 and a discounted price of 450. A variant without an
 * option value answers `option: null`, not an empty list. Image ids are the variant id times ten
 * plus the position, so variant 7 yields 70 and 71, and they stay distinct across variants only up
 * to ten images each.
 */
function variantRecord(product: SeedProduct, variant: SeedVariant, remedy: boolean) {
  return {
    id: variant.id,
    attributeId: variant.attributeId,
    productId: product.id,
    isDeleted: 0,
    createdAt: STAMP,
    updateAt: STAMP,
    price: variant.price,
    storeId: 1,
    userId: 40,
    totalStock: 10,
    bookedStock: 0,
    availableStock: variant.availableStock,
    description: variant.description,
    ...(remedy
      ? { discountPercentage: 10, discountAmount: variant.price / 10, discountedPrice: (variant.price * 9) / 10 }
      : {}),
    option:
      variant.optionValue === undefined
        ? null
        : [
            {
              id: variant.id,
              attributeId: variant.attributeId,
              isDeleted: 0,
              productId: product.id,
              storeId: 1,
              userId: 40,
              name: variant.optionValue,
              optionId: 1,
              attributeTitle: product.category.option.title,
            },
          ],
    images: variant.images.map((image, index) => ({
      id: variant.id * 10 + index,
      createdDate: STAMP,
      updatedDate: STAMP,
      isDeleted: 0,
      productServiceId: product.id,
      mediaUrl: image.mediaUrl,
      mediaType: image.mediaType,
      varaintId: variant.attributeId,
      storeId: 1,
      userId: 40,
    })),
    additionalInfo: [
      { id: variant.id, attributeTitle: 'How to use', name: '<p>Wear or place it after a morning bath.</p>' },
    ],
  };
}

/**
 * Serves both the ordinary and the remedy product page; `remedy` is handed on to every variant and
 * changes nothing else. FAQ ids follow the same times-ten scheme as image ids, though an id
 * carried by the seed itself would win because the seed is spread last. Only the first two reviews
 * are included; the review list handler pages through the rest.
 */
function detailRecord(product: SeedProduct, remedy: boolean) {
  return {
    id: product.id,
    categoryid: product.category.id,
    userId: 40,
    storeId: 1,
    categoryName: product.category.name,
    name: product.name,
    productType: 1,
    adminStatus: 1,
    status: 1,
    isDeleted: 0,
    createdDate: STAMP,
    updatedDate: STAMP,
    storeName: 'ZorvMart Essentials',
    attributes: product.variants.map((variant) => variantRecord(product, variant, remedy)),
    faqs: product.faqs.map((faq, index) => ({ id: product.id * 10 + index, productId: product.id, ...faq })),
    productReview: reviewsOf(product.id).slice(0, 2),
  };
}

/** A category row's product: every key of the row record. */
function rowProduct(product: SeedProduct) {
  // Starts from the list record, so a change there reaches the home rows as well. The attribute id
  // comes from the first variant and is null for a product without variants.
  return {
    ...emallRecord(product),
    isGstIncluding: 1,
    gstId: 1,
    storeCommisionId: 1,
    countryShortCode: 'IN',
    countryCurrencyCode: 'INR',
    length: 10,
    width: 8,
    height: 2.5,
    weight: 0.2,
    deliverStatus: 1,
    description: `<p>${product.name}</p>`,
    attributeId: product.variants[0]?.attributeId ?? null,
    productId: product.id,
    price: listPrice(product),
    isDefault: 1,
  };
}

/**
 * Each category row holds at most six products in seed order, and a category without products
 * still gets a row with an empty list. The closing row is always empty.
 */
function storeHome() {
  return {
    banner: STORE_BANNERS,
    topDeals: STORE_TOP_DEALS,
    topRated: STORE_TOP_RATED,
    catrgoryAndProducts: [
      ...STORE_CATEGORIES.map((category) => ({
        categoryName: category.name,
        categoryIds: category.id,
        productList: STORE_PRODUCTS.filter((product) => product.category.id === category.id)
          .slice(0, 6)
          .map(rowProduct),
      })),
      { categoryName: 'coming soon', categoryIds: 99, productList: [] },
    ],
    category: STORE_CATEGORIES.map(categoryRecord),
  };
}

/**
 * The filter is a comma-separated list of category ids, so "3, 5" becomes [3, 5] and keeps
 * products of either category. A blank or non-string filter keeps every category, but a part that
 * is not a number parses to NaN and matches none, so "abc" alone gives an empty result. The search
 * must hold as well, ignoring case.
 */
function filteredProducts(filter: unknown, search: unknown, sortBy: unknown): SeedProduct[] {
  const ids =
    typeof filter === 'string' && filter.trim() !== ''
      ? filter.split(',').map((part) => Number.parseInt(part, 10))
      : [];
  const text = typeof search === 'string' ? search.trim().toLowerCase() : '';
  const matches = STORE_PRODUCTS.filter(
    (product) =>
      (ids.length === 0 || ids.includes(product.category.id)) &&
      (text === '' || product.name.toLowerCase().includes(text)),
  );
  // Only the numbers 1 (cheapest first) and 2 (dearest first) sort; anything else, the string "1"
  // included, leaves the seed order.
  if (sortBy === 1) return [...matches].sort((a, b) => listPrice(a) - listPrice(b));
  if (sortBy === 2) return [...matches].sort((a, b) => listPrice(b) - listPrice(a));
  return matches;
}

/**
 * Zero, negatives, fractions and numeric strings all take the fallback, which keeps the page
 * arithmetic from dividing by zero or slicing from a negative start.
 */
const wholeNumber = (value: unknown, fallback: number) =>
  typeof value === 'number' && Number.isInteger(value) && value > 0 ? value : fallback;

/** The store: its home, categories, the paged product list, product pages, reviews and the cart's line. */
export const storeHandlers = [
  http.post(endpoint('common/storeTopCategoriesV1'), () => envelope(storeHome())),
  http.post(endpoint('common/storeAllcategory'), () =>
    envelope({ storeCategories: STORE_CATEGORIES.map(categoryRecord) }),
  ),
  http.post(endpoint('common/GetAllCategory'), async ({ request }) => {
    const { categoryShow } = bodyOf(await request.json().catch(() => null));
    if (categoryShow === 2) {
      return envelope({
        Category: RITUAL_CATEGORIES.map((category) => ({ ...category, categoryImage: '', isDeleted: 0 })),
      });
    }
    if (categoryShow !== 1) return refusal('Unknown category kind');
    return envelope({
      Category: STORE_CATEGORIES.map((category) => {
        // The two keys are pulled out so that the rest can be returned without them; the
        // underscored names are otherwise unused.
        const { taxId: _tax, serviceType: _service, ...kept } = categoryRecord(category);
        return kept;
      }),
    });
  }),
  http.post(endpoint('common/productList'), async ({ request }) => {
    const body = bodyOf(await request.json().catch(() => null));
    const matches = filteredProducts(body.filter, body.search, body.sortBy);
    const pageSize = wholeNumber(body.pageSize, 20);
    const pageIndex = wholeNumber(body.pageIndex, 1);
    // Pages count from 1: page 2 of size 20 takes positions 20 to 39. A page past the end is
    // empty, while the totals still describe all matches, so 41 matches give 3 pages.
    const page = matches.slice((pageIndex - 1) * pageSize, pageIndex * pageSize);
    return envelope({
      EmallList: page.map(emallRecord),
      totalRecords: matches.length,
      totalPages: Math.ceil(matches.length / pageSize),
      pageIndex,
      pageSize,
      cartCount: cartLedger.linesOf(cartOwner(request)).length,
    });
  }),
  http.post(endpoint('common/productDetails'), async ({ request }) => {
    const product = storeProduct(bodyOf(await request.json().catch(() => null)).id);
    return product ? envelope(detailRecord(product, false)) : refusal('Product not found');
  }),
  http.post(endpoint('common/remedyProductDetail'), async ({ request }) => {
    const product = storeProduct(bodyOf(await request.json().catch(() => null)).productId);
    return product ? envelope(detailRecord(product, true)) : refusal('Product not found');
  }),
  http.post(endpoint('common/addCart'), async ({ request }) => {
    const { productId, variantId, qty } = bodyOf(await request.json().catch(() => null));
    const product = storeProduct(productId);
    // The `variantId` sent by the app is compared with the variant's attribute id, not its own id,
    // and the cart line is stored under that same attribute id.
    const variant = product?.variants.find((each) => each.attributeId === variantId);
    if (!product || !variant) return refusal('Product not found');
    if (typeof qty !== 'number' || !Number.isInteger(qty) || qty < 1) return refusal('Invalid quantity');
    // The negated comparison also refuses a stock that is not a number, since NaN >= qty is false;
    // a plain `<` would let it through.
    if (!(Number(variant.availableStock) >= qty)) return refusal('Out of stock');
    const owner = cartOwner(request);
    cartLedger.put(owner, product.id, variant.attributeId, qty);
    // Read after the put, so the new line is included. It counts lines, not pieces.
    return envelope({ cartCount: cartLedger.linesOf(owner).length }, 'Added to cart');
  }),
  http.post(endpoint('common/productReviewList'), async ({ request }) => {
    const body = bodyOf(await request.json().catch(() => null));
    if (typeof body.productId !== 'number') {
      return HttpResponse.json({ status: 400, message: 'Product is required', data: null }, { status: 400 });
    }
    const pageSize = wholeNumber(body.pageSize, 10);
    const page = wholeNumber(body.page, 1);
    // An unsent page and size give the first ten reviews; a page past the end gives an empty list
    // with success.
    const reviews = reviewsOf(body.productId).slice((page - 1) * pageSize, page * pageSize);
    return HttpResponse.json({ status: 200, message: 'Success', data: { productReviewList: reviews } });
  }),
];
