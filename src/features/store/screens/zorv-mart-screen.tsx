/*
 * Draws the store's home page from one answer held by a shared controller. The observer at the end
 * passes the controller's state and load function to the common home frame, which hands the loaded
 * value to the sections along with a check of whether the page is still shown. Taps on deals, top
 * rated tiles and row products first await an analytics event and then use that check before
 * navigating; banners and categories navigate without an event of their own here. The bar takes
 * its menu and notification count from the home shell through storeNeeds.
 */
import { observer } from 'mobx-react-lite';
import { MyOrderButton, showZorvaAndZorvMartOnSearch } from '@/common';
import {
  CatalogueBanners,
  CatalogueBell,
  CatalogueCardRow,
  CatalogueCategoryStrip,
  CatalogueHome,
  CatalogueHomeBar,
  CatalogueSearchButton,
  CatalogueTileStrip,
  type StillShown,
} from '@/common/catalogue-views/catalogue-home';
import { AnalyticsRepository } from '@/core/analytics';
import { errorText } from '@/core/errors';
import { printD } from '@/core/log';
import { toTitleCase } from '@/core/text-case';
import { profileGate } from '@/features/registration';
import { tr } from '@/i18n';
import { rootNavigator } from '@/navigation';
import {
  openCategoryScreen,
  openStoreProduct,
  openSubCategory,
  redirectBanners,
} from '../controllers/store-navigation';
import { zorvMartCatProductsController } from '../controllers/zorv-mart-category-products-controller';
import { zorvMartScroll } from '../controllers/zorv-mart-scroll';
import type { BannerDetails, CategoryList, CatrgoryAndProduct, Data } from '../models/catalogue';
import { storeNeeds } from '../needs';
import { compactPrice } from '../widgets/price-texts';
import { StoreCartButton } from '../widgets/store-bits';
import { ProductPicture, TilePicture } from '../widgets/store-pictures';

/**
 * Stands in when an answer carries no data, so the sections can map over their lists without
 * checking each for undefined.
 */
const EMPTY_DATA: Data = { catrgoryAndProducts: [], banner: [], topDeals: [], topRated: [], category: [] };

/**
 * A missing id becomes the text "null" and not an empty one, because the product grid takes an
 * empty category id as the whole store. For example, 7 gives "7".
 */
function categoryIdText(id: number | undefined): string {
  return id === undefined ? 'null' : String(id);
}

const tilePicture = (tile: BannerDetails) => <TilePicture src={tile.url ?? ''} />;

/**
 * The event is awaited before the redirect, and the user may leave the home during that wait.
 * Without the check after it, a late redirect would open a page over whatever is shown by then.
 */
async function tapTile(tile: BannerDetails, kind: 'deal' | 'rated', stillShown: StillShown): Promise<void> {
  const parameters = { product_name: tile.name ?? '' };
  await (kind === 'deal'
    ? AnalyticsRepository.clicktopdeals(parameters)
    : AnalyticsRepository.clicktoprated(parameters));
  if (stillShown()) redirectBanners(tile);
}

/**
 * The title-cased name serves as heading, as analytics argument and as the title of the grid
 * behind "see all". Card keys join the product id with its position, so a product listed twice,
 * say at 0 and 3, still gets distinct keys such as "301-0" and "301-3".
 */
function CategoryRow({ row, stillShown }: { readonly row: CatrgoryAndProduct; readonly stillShown: StillShown }) {
  const title = toTitleCase(row.categoryName ?? '');
  const idText = row.categoryIds === undefined ? 'null' : String(row.categoryIds);
  // Keeps the same order as tapTile: event, check, navigation. A product without an id is opened
  // as 0, and one without a name is reported with an empty name.
  const open = async (productId: number | undefined, name: string | undefined) => {
    await AnalyticsRepository.clickedibledynamic(title, { product_name: name ?? '' });
    if (stillShown()) void openStoreProduct(productId ?? 0);
  };
  return (
    <CatalogueCardRow
      title={title}
      testId={`category-row-${idText}`}
      seeAllTestId={`category-row-see-all-${idText}`}
      onSeeAll={() => void openSubCategory(title, idText)}
      cards={row.productList.map((product, index) => ({
        key: `${product.id}-${index}`,
        testId: `store-product-${product.id}`,
        // The row supplies the class name, so the picture's size and shape stay with the shared
        // layout and not with this card.
        picture: (className) => <ProductPicture src={product.productImage ?? ''} className={className} />,
        name: product.name ?? '',
        price: compactPrice(product.Max),
        // The promise is dropped on purpose, as the card's tap handler has nothing to wait for.
        onOpen: () => void open(product.id, product.name),
      }))}
    />
  );
}

/** The store's sections, in the order of the back end's home. */
function Sections({ data, stillShown }: { readonly data: Data; readonly stillShown: StillShown }) {
  // The deals are copied before being reversed because reverse works in place: without the copy
  // each redraw would flip the controller's own list, turning 11, 12, 13 into 13, 12, 11 and back
  // again. The stillShown check goes down to the parts that wait for an event before they
  // navigate.
  return (
    <>
      <CatalogueBanners
        banners={data.banner}
        testId="store-banner-carousel"
        bannerTestId="store-banner"
        label={tr('ZorvMart')}
        gate={profileGate.ProfileGate}
        picture={tilePicture}
        onOpen={redirectBanners}
      />
      <CatalogueTileStrip
        tiles={[...data.topDeals].reverse()}
        title={tr('TopDeals')}
        kind="deal"
        picture={tilePicture}
        onTap={(tile) => void tapTile(tile, 'deal', stillShown)}
      />
      <CatalogueTileStrip
        tiles={data.topRated}
        title={tr('TopRated')}
        kind="rated"
        picture={tilePicture}
        onTap={(tile) => void tapTile(tile, 'rated', stillShown)}
      />
      {data.catrgoryAndProducts.map((row, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: rows of one answer, in answer order
        <CategoryRow key={index} row={row} stillShown={stillShown} />
      ))}
      <CatalogueCategoryStrip
        categories={data.category}
        testId="explore-categories"
        seeAllTestId="explore-categories-see-all"
        onSeeAll={() => void openCategoryScreen()}
        tileTestId="explore-category"
        onOpen={(category: CategoryList) =>
          void openSubCategory(category.name ?? tr('ZorvMart'), categoryIdText(category.id))
        }
      />
    </>
  );
}

/**
 * An observer of its own, so a change in the tracked count redraws the bell without redrawing the
 * whole bar.
 */
const NotificationBell = observer(function NotificationBell() {
  return (
    <CatalogueBell
      count={storeNeeds.homeShell.notificationCount()}
      testId="store-notifications"
      onOpen={() => void rootNavigator.pushNamed('notificationScreen')}
    />
  );
});

/**
 * A rejected push is caught and logged here, so a failed opening leaves the user on the home page
 * instead of surfacing as an unhandled rejection.
 */
function openMyOrders(): void {
  rootNavigator.pushNamed('/myOrderHistory', { jumpToPage: 3 }).catch((error: unknown) => {
    printD(`ZorvMartScreen: my orders did not open: ${errorText(error)}`);
  });
}

/**
 * The shell is looked up inside the menu callback, at the time of the tap, and not when the bar is
 * drawn.
 */
function StoreHomeBar() {
  return (
    <CatalogueHomeBar
      title={tr('ZorvMart')}
      menuTestId="store-menu"
      onMenu={() => storeNeeds.homeShell.openSideMenu()}
      orders={<MyOrderButton onTap={openMyOrders} />}
      actions={
        <>
          <CatalogueSearchButton
            label={tr('Search')}
            testId="store-search"
            onOpen={() => void showZorvaAndZorvMartOnSearch(1)}
          />
          <NotificationBell />
          <StoreCartButton />
        </>
      }
    />
  );
}

/** The store's home page ("/zorv-mart-screen" and the home shell's store slot). */
export const ZorvMartScreen = observer(function ZorvMartScreen() {
  // The state is read while this observer renders, which is what makes a new answer or a failure
  // redraw the page.
  const controller = zorvMartCatProductsController();
  return (
    <CatalogueHome
      testId="zorv-mart-screen"
      bar={<StoreHomeBar />}
      value={controller.state}
      load={() => controller.getZorvMartData()}
      testIds={{ error: 'store-home-error', retry: 'store-home-retry', sections: 'store-home-sections' }}
      bodyRef={(element) => {
        // Shares the scrolling body with code outside this component. React calls a ref callback
        // with null when the element goes away, so the holder does not keep a detached body, and
        // its readers must expect null.
        zorvMartScroll.element = element;
      }}
    >
      {(value, stillShown) => <Sections data={value.data ?? EMPTY_DATA} stillShown={stillShown} />}
    </CatalogueHome>
  );
});

// The route observer names the page by its component.
ZorvMartScreen.displayName = 'ZorvMartScreen';
