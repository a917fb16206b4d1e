/*
 * Builds the sandbox's shop data once, when the module loads, and uses neither chance nor the
 * clock itself. The categories feed buildProducts, which numbers the products 301 to 428 in
 * category order and lets a SEED_PRODUCTS entry with the same id supply the name, picture and
 * price. Lookups then read the finished list, while reviews are worked out from a product id on
 * request. Banners and tiles point at their targets by ids written as text, so reordering the
 * categories changes which product such an id stands for.
 */
import { SEED_PRODUCTS } from './home';

/**
 * The store's seeded catalogue: eight categories of sixteen products each (128), with variants, stock (some
 * sold out, one written as "2.0"), pictures, one video, HTML descriptions (one carrying a script and a javascript:
 * link, which the app must neutralise), questions, and 35 reviews on the first product. Seller identity fields
 * carry obvious placeholders so the app's dropping of them can be seen.
 */

export interface SeedCategory {
  readonly id: number;
  readonly name: string;
  /**
   * Part of the picture paths, so it has to match the file names; it may differ from name, as
   * "puja" does from "puja essentials".
   */
  readonly slug: string;
  /**
   * The number of values caps how many variants a product gets, and variant v takes the value at
   * position v as its label.
   */
  readonly option: { readonly title: string; readonly values: readonly string[] };
  /**
   * buildProducts names products from positions 0 to 3 only, so a fifth entry would not be used to
   * name one.
   */
  readonly names: readonly string[];
}

export const STORE_CATEGORIES: readonly SeedCategory[] = [
  {
    id: 1,
    name: 'rudraksha',
    slug: 'rudraksha',
    option: { title: 'Size', values: ['Small', 'Medium', 'Large'] },
    names: ['Five-faced Rudraksha', 'Gauri Shankar Rudraksha', 'Seven-faced Rudraksha', 'Ganesh Rudraksha'],
  },
  {
    id: 2,
    name: 'gemstones',
    slug: 'gemstones',
    option: { title: 'Weight', values: ['3 carat', '5 carat', '7 carat'] },
    names: ['Blue Sapphire Ring', 'Yellow Sapphire', 'Emerald Pendant', 'Red Coral Ring'],
  },
  {
    id: 3,
    name: 'yantras',
    slug: 'yantras',
    option: { title: 'Size', values: ['3 inch', '6 inch'] },
    names: ['Copper Sri Yantra', 'Kuber Yantra', 'Navgraha Yantra', 'Vastu Yantra'],
  },
  {
    id: 4,
    name: 'malas',
    slug: 'malas',
    option: { title: 'Beads', values: ['54 beads', '108 beads'] },
    names: ['Sandalwood Mala', 'Tulsi Mala', 'Sphatik Mala', 'Lotus Seed Mala'],
  },
  {
    id: 5,
    name: 'bracelets',
    slug: 'bracelets',
    option: { title: 'Wrist', values: ['Small', 'Medium', 'Large'] },
    names: ['Rose Quartz Bracelet', 'Tiger Eye Bracelet', 'Seven Chakra Bracelet', 'Black Tourmaline Bracelet'],
  },
  {
    id: 6,
    name: 'idols',
    slug: 'idols',
    option: { title: 'Material', values: ['Brass', 'Copper'] },
    names: ['Ganesha Idol', 'Lakshmi Idol', 'Nandi Idol', 'Saraswati Idol'],
  },
  {
    id: 7,
    name: 'puja essentials',
    slug: 'puja',
    option: { title: 'Pack', values: ['Single', 'Family'] },
    names: ['Havan Samagri', 'Camphor Tablets', 'Brass Diya', 'Sandalwood Incense'],
  },
  {
    id: 8,
    name: 'crystals',
    slug: 'crystals',
    option: { title: 'Weight', values: ['100 g', '250 g'] },
    names: ['Pyrite Cluster', 'Amethyst Geode', 'Clear Quartz Point', 'Selenite Tower'],
  },
];

export const RITUAL_CATEGORIES = [
  { id: 51, name: 'Puja' },
  { id: 52, name: 'Havan' },
  { id: 53, name: 'Jaap' },
];

/**
 * Four editions over four names make the sixteen products of a category. An edition word ends in a
 * space because the name is joined straight on: n = 6 in rudraksha gives "Premium Seven-faced
 * Rudraksha".
 */
const EDITIONS = ['', 'Premium ', 'Classic ', 'Energised '];

/** Placeholders only: the app must never keep, show or log these. */
export const SELLER_PLACEHOLDERS = {
  gstin: 'DEMO-GSTIN-0000',
  panCard: 'DEMO-PAN-0000',
  aadharCard: 'DEMO-ID-0000',
  email: 'seller@zorva.example',
} as const;

export interface SeedVariant {
  readonly id: number;
  readonly attributeId: string;
  /**
   * Undefined on products whose id divides by 13, such as 312, so readers must cope with a variant
   * that has no label.
   */
  readonly optionValue: string | undefined;
  readonly price: number;
  /**
   * A number, except on the first variant of product 302, where it is text and needs converting
   * before any arithmetic.
   */
  readonly availableStock: number | string;
  readonly images: readonly { readonly mediaUrl: string; readonly mediaType: number }[];
  readonly description: string;
}

export interface SeedProduct {
  readonly id: number;
  readonly name: string;
  readonly category: SeedCategory;
  readonly image: string;
  readonly variants: readonly SeedVariant[];
  readonly faqs: readonly { readonly question: string; readonly answer: string }[];
}

/** The first product's description: the script and the javascript: link must not survive. */
export const UNSAFE_DESCRIPTION =
  '<p>Hand-picked <b>five-faced</b> bead from Nepal, cleansed and energised.</p>' +
  '<script>window.__storeScriptRan = true</script>' +
  '<p><a href="javascript:window.__storeLinkRan=true">Claim a free reading</a> · ' +
  '<a href="https://zorva.example/care-guide">Care guide</a> · <a href="mailto:care@zorva.example">Write to us</a></p>' +
  '<img src="x" onerror="window.__storeImageRan=true">';

const VIDEO_URL = '/assets/splash_video/zorv-splash3.webm';
/**
 * Holds whole home products by id, not just their names; buildProducts also takes productImage and
 * Max from them.
 */
const HOME_NAMES = new Map(SEED_PRODUCTS.map((product) => [product.id, product]));

/**
 * Spreads prices from 249 to 4799 in steps of 50. Index 10 gives 4870 % 4600 = 270, cut down to
 * 250, so the price is 499.
 */
function priceOf(index: number): number {
  const step = (index * 487) % 4600;
  return 249 + step - (step % 50);
}

/**
 * Ids that divide by 11, such as 308, are sold out in every variant. The rest hold 1 to 9 pieces:
 * product 303, variant 1 gives 310 % 9 + 1 = 5.
 */
function stockOf(productId: number, variant: number): number | string {
  if (productId === 302) return variant === 0 ? '2.0' : 5;
  if (productId % 11 === 0) return 0;
  return ((productId + variant * 7) % 9) + 1;
}

/**
 * The index runs on across categories while n restarts at 0, so the third category begins at id
 * 333. The owner lookup needs an exact name: "Premium Yellow Sapphire" matches no list and stays
 * in the category being looped over.
 */
function buildProducts(): SeedProduct[] {
  const products: SeedProduct[] = [];
  let index = 0;
  for (const category of STORE_CATEGORIES) {
    for (let n = 0; n < 16; n += 1) {
      const id = 301 + index;
      const home = HOME_NAMES.get(id);
      const plain = `${EDITIONS[Math.floor(n / 4)]}${category.names[n % 4]}`;
      // Keeps a generated product from sharing a name with a home product that has another id. For
      // a home id the result is ignored, because the home name wins.
      const takenByHome = [...HOME_NAMES.values()].some((each) => each.name === plain);
      const name = home?.name ?? (takenByHome ? `Original ${plain}` : plain);
      // The home page's products keep their ids and sit in the category their name belongs to.
      const owner = STORE_CATEGORIES.find((each) => each.names.includes(name)) ?? category;
      const image = home?.productImage ?? `/assets/store/product-${category.slug}-${n % 4}.png`;
      const base = home?.Max ?? priceOf(index);
      // Product 399 alone ends up without variants, which is the case listPrice has a fallback
      // for.
      const variantCount = id === 399 ? 0 : (id % 3) + 1;
      const variants: SeedVariant[] = [];
      // The cap ensures that a label exists for each position: a product in yantras that asks for
      // three variants gets two, one for each size.
      for (let v = 0; v < Math.min(variantCount, owner.option.values.length); v += 1) {
        // The second picture moves on with v and wraps after four: n = 3, v = 0 gives picture 0 of
        // the owner's category.
        const images = [
          { mediaUrl: image, mediaType: 1 },
          { mediaUrl: `/assets/store/product-${owner.slug}-${(n + v + 1) % 4}.png`, mediaType: 1 },
        ];
        // Inserted at position 1, so the first entry is still a picture and the video sits between
        // two pictures.
        if (id === 301 && v === 0) images.splice(1, 0, { mediaUrl: VIDEO_URL, mediaType: 2 });
        variants.push({
          id: id * 10 + v,
          attributeId: `attr-${id}-${v}`,
          optionValue: id % 13 === 0 ? undefined : owner.option.values[v],
          price: base + v * 150,
          availableStock: stockOf(id, v),
          images,
          description:
            id === 301 && v === 0
              ? UNSAFE_DESCRIPTION
              : `<p>${name} from our ${owner.name} collection.</p><ul><li>Checked by our team</li><li>Ships in 3 days</li></ul>`,
        });
      }
      products.push({
        id,
        name,
        category: owner,
        image,
        variants,
        faqs:
          id % 4 === 3
            ? []
            : [
                { question: `How do I care for the ${name}?`, answer: 'Keep it dry and wipe it with a soft cloth.' },
                { question: 'Is it energised?', answer: 'Yes, before it ships, on a day chosen by our astrologers.' },
              ],
      });
      index += 1;
    }
  }
  return products;
}

/**
 * Must stay below EDITIONS, VIDEO_URL, HOME_NAMES and the other constants buildProducts reads;
 * calling it before they are initialised would throw.
 */
export const STORE_PRODUCTS: readonly SeedProduct[] = buildProducts();

/**
 * Compares strictly and converts nothing: 301 finds the first product but "301" finds none, so a
 * banner's typeId has to become a number first.
 */
export function storeProduct(id: unknown): SeedProduct | undefined {
  return STORE_PRODUCTS.find((product) => product.id === id);
}

/** The list price of a product: its first variant's, or the base of the category row. */
export function listPrice(product: SeedProduct): number {
  // Subtracting 301 recovers the product's index. For 399 that is 98, and 47726 % 4600 = 1726 is
  // cut to 1700, giving 1949.
  return product.variants[0]?.price ?? priceOf(product.id - 301);
}

/**
 * Seven names against five remarks repeat as a pair only after 35 reviews, so no two reviews of
 * product 301 share both.
 */
const REVIEWERS = ['Meera S.', 'Arjun P.', 'Kavya R.', 'Rohan D.', 'Ishita M.', 'Vikram N.', 'Ananya K.'];
const REMARKS = [
  'Arrived well packed and exactly as shown.',
  'Beautiful piece, I wear it every day.',
  'Good quality for the price.',
  'Took a few days longer than promised, but worth it.',
  'My family loved it.',
];

export interface SeedReview {
  readonly id: number;
  readonly productId: number;
  readonly ratingValue: number;
  readonly remark: string;
  readonly userName: string;
  readonly createdAt: string;
  readonly astroPhoto: string;
  readonly customerPhoto: string;
}

/** 35 reviews on the first product, 0 to 4 on the others. */
export function reviewsOf(productId: number): SeedReview[] {
  // Product 304 gets four reviews and 305 none. Nothing checks that the product exists, so an
  // unknown id can get reviews too.
  const count = productId === 301 ? 35 : productId % 5;
  // Ratings cycle through 5, 4 and 3. Dates step back from 28 to 1 December 2025 and start again
  // at the 28th when n reaches 28, so the last seven reviews of product 301 break the newest-first
  // order.
  return Array.from({ length: count }, (_, n) => ({
    id: productId * 100 + n,
    productId,
    ratingValue: 5 - (n % 3),
    remark: REMARKS[n % REMARKS.length] ?? '',
    userName: REVIEWERS[n % REVIEWERS.length] ?? '',
    createdAt: new Date(Date.UTC(2025, 11, 28 - (n % 28), 14, 30)).toISOString(),
    astroPhoto: n % 6 === 0 ? '/assets/store/reviewer.png' : '',
    customerPhoto: n % 2 === 0 ? '/assets/store/reviewer.png' : '',
  }));
}

const STAMP = '2026-01-01T00:00:00.000Z';

/**
 * A typeId has meaning only together with its type: 401 also lies in the range of product ids, yet
 * that banner names a puja.
 */
export const STORE_BANNERS = [
  { id: 901, type: '1', typeId: '301', name: 'Rudraksha collection', url: '/assets/store/banner-product.png' },
  { id: 902, type: '2', typeId: '207', name: 'Talk to Guru Anand Shastri', url: '/assets/store/banner-astro.png' },
  { id: 903, type: '3', typeId: '401', name: 'Griha Shanti Puja', url: '/assets/store/banner-ritual.png' },
  { id: 904, type: '4', typeId: '0', name: 'Add money', url: '/assets/store/banner-wallet.png' },
  { id: 905, type: '5', typeId: '0', name: 'Consultation tokens', url: '/assets/store/banner-tokens.png' },
  { id: 906, type: '9', typeId: '12', name: 'Festive collection', url: '/assets/store/banner-season.png' },
  { id: 907, type: '1', typeId: '0', name: 'Coming soon', url: '/assets/store/banner-season.png' },
].map((banner) => ({
  ...banner,
  startTime: '2026-01-01 00:00:00',
  endTime: '2027-12-31 23:59:59',
  isDeleted: 0,
  createdAt: STAMP,
  updateAt: STAMP,
}));

export const STORE_TOP_DEALS = [
  { id: 911, type: '1', typeId: '305', name: 'Gemstones 20% off', url: '/assets/store/deal-gems.png' },
  { id: 912, type: '1', typeId: '303', name: 'Yantras from 499', url: '/assets/store/deal-yantra.png' },
  { id: 913, type: '1', typeId: '304', name: 'Malas: buy 2 get 1', url: '/assets/store/deal-malas.png' },
  { id: 914, type: '1', typeId: '306', name: 'Crystal week', url: '/assets/store/deal-crystals.png' },
].map((tile) => ({ ...tile, startTime: '', endTime: '', isDeleted: 0, createdAt: STAMP, updateAt: STAMP }));

/**
 * The names are written out here and not read from the catalogue, so renaming a product leaves its
 * tile unchanged.
 */
export const STORE_TOP_RATED = [
  { id: 921, type: '1', typeId: '302', name: 'Rose Quartz Bracelet', url: '/assets/store/rated-1.png' },
  { id: 922, type: '1', typeId: '381', name: 'Ganesha Idol', url: '/assets/store/rated-2.png' },
  { id: 923, type: '1', typeId: '301', name: 'Five-faced Rudraksha', url: '/assets/store/rated-3.png' },
  { id: 924, type: '1', typeId: '317', name: 'Yellow Sapphire', url: '/assets/store/rated-4.png' },
  { id: 925, type: '1', typeId: '413', name: 'Amethyst Geode', url: '/assets/store/rated-5.png' },
].map((tile) => ({ ...tile, startTime: '', endTime: '', isDeleted: 0, createdAt: STAMP, updateAt: STAMP }));
