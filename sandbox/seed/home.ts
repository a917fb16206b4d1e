/** Seeded dashboard content besides the astrologers: banners, the running text, products. */
export const SEED_BANNERS = [
  { id: 1, type: '2', typeId: '207', name: 'Meet Guru Anand Shastri' },
  { id: 2, type: '4', typeId: '0', name: 'Recharge and get 50% extra' },
  { id: 3, type: '1', typeId: '301', name: 'Rudraksha collection' },
  { id: 4, type: '3', typeId: '401', name: 'Griha shanti puja' },
].map((banner) => ({
  ...banner,
  url: '',
  thumbnail: `/assets/banners/banner-${banner.id}.jpg`,
  startTime: '2026-01-01 00:00:00',
  endTime: '2027-12-31 23:59:59',
  isDeleted: 0,
  createdAt: '2026-01-01T00:00:00.000Z',
  updateAt: '2026-01-01T00:00:00.000Z',
}));

/**
 * A single object, not a list like the banners and the products, so there is one running text at a
 * time.
 */
export const SEED_BANNER_TEXT = { name: 'First recharge: 100% extra talk time on your first top-up', type: 1 };

/**
 * The picture path is built from the id, so 301 needs product-301.png, and a new row needs a file
 * of its own number. Banner 3 carries typeId '301', the id of the first row, so renumber the two
 * together.
 */
export const SEED_PRODUCTS = [
  { id: 301, name: 'Five-faced Rudraksha', Max: 1499 },
  { id: 302, name: 'Rose Quartz Bracelet', Max: 899 },
  { id: 303, name: 'Copper Sri Yantra', Max: 2199 },
  { id: 304, name: 'Sandalwood Mala', Max: 649 },
  { id: 305, name: 'Blue Sapphire Ring', Max: 12999 },
  { id: 306, name: 'Pyrite Cluster', Max: 1199 },
].map((product) => ({ ...product, productImage: `/assets/products/product-${product.id}.png`, storeId: 1 }));
