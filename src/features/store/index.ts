export { scrollZorvMartToTop } from './controllers/zorv-mart-scroll';
export { type CartLineForm, Product, VariantModel } from './models/cart-line';
export { ProductRecord } from './models/product-record';
export { ReletedProductList } from './models/related-product';
export { store, storeModule } from './module';
export {
  DashboardProductList,
  type DashboardProductListProps,
  type DashboardStripProduct,
} from './widgets/dashboard-product-list';
export { HtmlContentViewer, type HtmlContentViewerProps } from './widgets/html-content-viewer';
export { ReletedProducts } from './widgets/releted-products';
export { RemediePriceSection, type RemediePriceSectionProps } from './widgets/remedie-price-section';
export { VodorazadSearch } from './widgets/vodorazad-search';
