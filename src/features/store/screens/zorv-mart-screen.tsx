import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { MyOrderButton, SizeConfig, showZorvaAndZorvMartOnSearch } from '@/common';
import { CatalogueCarousel } from '@/common/catalogue-views/catalogue-carousel';
import frame from '@/common/catalogue-views/frame.module.css';
import home from '@/common/catalogue-views/home.module.css';
import { usePullToRefresh } from '@/common/catalogue-views/use-pull-to-refresh';
import { AnalyticsRepository } from '@/core/analytics';
import { errorText } from '@/core/errors';
import { printD } from '@/core/log';
import { toTitleCase } from '@/core/text-case';
import { profileGate } from '@/features/registration';
import { tr } from '@/i18n';
import { rootNavigator } from '@/navigation';
import { MyAppBar } from '@/ui/app-bar';
import { AsyncView } from '@/ui/async-view';
import { SeeAllButton, TiltedButton } from '@/ui/buttons';
import { AppIcon } from '@/ui/icons';
import { KundliProfile } from '@/ui/images';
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

type StillShown = () => boolean;

const EMPTY_DATA: Data = { catrgoryAndProducts: [], banner: [], topDeals: [], topRated: [], category: [] };

function categoryIdText(id: number | undefined): string {
  return id === undefined ? 'null' : String(id);
}

function Banners({ banners }: { readonly banners: readonly BannerDetails[] }) {
  const { ProfileGate } = profileGate;
  if (banners.length === 0) return null;
  return (
    <CatalogueCarousel
      testId="store-banner-carousel"
      count={banners.length}
      label={tr('ZorvMart')}
      renderPage={(index) => {
        const banner = banners[index];
        if (!banner) return null;
        return (
          <ProfileGate
            text={tr('pleaseCompleteYourProfileToUseThisFeature')}
            bypass={banner.type !== '4' && banner.type !== '5'}
          >
            <button
              type="button"
              className={home.banner}
              aria-label={banner.name ?? tr('ZorvMart')}
              onClick={() => redirectBanners(banner)}
              data-testid={`store-banner-${banner.id}`}
            >
              <TilePicture src={banner.url ?? ''} />
            </button>
          </ProfileGate>
        );
      }}
    />
  );
}

function TileStrip({
  tiles,
  title,
  kind,
  stillShown,
}: {
  readonly tiles: readonly BannerDetails[];
  readonly title: string;
  readonly kind: 'deal' | 'rated';
  readonly stillShown: StillShown;
}) {
  if (tiles.length === 0) return null;
  const tap = async (tile: BannerDetails) => {
    const parameters = { product_name: tile.name ?? '' };
    await (kind === 'deal'
      ? AnalyticsRepository.clicktopdeals(parameters)
      : AnalyticsRepository.clicktoprated(parameters));
    if (stillShown()) redirectBanners(tile);
  };
  return (
    <section className={home.section} aria-label={title} data-testid={kind === 'deal' ? 'top-deals' : 'top-rated'}>
      <div className={home.header}>
        <h2 className={home.title}>{title}</h2>
      </div>
      <div className={home.row}>
        {tiles.map((tile, index) => (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: tiles of one answer, in a fixed order
            key={`${tile.id}-${index}`}
            type="button"
            className={`${home.tile} ${kind === 'deal' ? home.dealTile : home.ratedTile}`}
            aria-label={tile.name ?? title}
            onClick={() => void tap(tile)}
            data-testid={`${kind}-tile-${tile.id}`}
          >
            <TilePicture src={tile.url ?? ''} />
          </button>
        ))}
      </div>
    </section>
  );
}

function CategoryRow({ row, stillShown }: { readonly row: CatrgoryAndProduct; readonly stillShown: StillShown }) {
  if (row.productList.length === 0) return null;
  const title = toTitleCase(row.categoryName ?? '');
  const idText = row.categoryIds === undefined ? 'null' : String(row.categoryIds);
  const tap = async (productId: number | undefined, name: string | undefined) => {
    await AnalyticsRepository.clickedibledynamic(title, { product_name: name ?? '' });
    if (stillShown()) void openStoreProduct(productId ?? 0);
  };
  return (
    <section className={home.section} aria-label={title} data-testid={`category-row-${idText}`}>
      <div className={home.header}>
        <h2 className={home.title}>{title}</h2>
        <SeeAllButton onTap={() => void openSubCategory(title, idText)} testId={`category-row-see-all-${idText}`} />
      </div>
      <div className={home.row}>
        {row.productList.map((product, index) => (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: a product without an id still gets a card
            key={`${product.id}-${index}`}
            type="button"
            className={home.card}
            onClick={() => void tap(product.id, product.name)}
            data-testid={`store-product-${product.id}`}
          >
            <span className={home.cardPictureBox}>
              <ProductPicture src={product.productImage ?? ''} className={home.tilePicture} />
            </span>
            <span className={home.cardName}>{product.name ?? ''}</span>
            <span className={home.cardPrice}>{compactPrice(product.Max)}</span>
          </button>
        ))}
      </div>
    </section>
  );
}

function CategoryStrip({ categories }: { readonly categories: readonly CategoryList[] }) {
  if (categories.length === 0) return null;
  const title = tr('ExploreCategories');
  return (
    <section className={home.section} aria-label={title} data-testid="explore-categories">
      <div className={home.header}>
        <h2 className={`${home.title} ${home.narrowTitle}`}>{title}</h2>
        {categories.length > 4 ? (
          <SeeAllButton onTap={() => void openCategoryScreen()} testId="explore-categories-see-all" />
        ) : null}
      </div>
      <div className={home.row}>
        {categories.map((category, index) => (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: a category without an id still gets a tile
            key={`${category.id}-${index}`}
            type="button"
            className={home.categoryTile}
            onClick={() => void openSubCategory(category.name ?? tr('ZorvMart'), categoryIdText(category.id))}
            data-testid={`explore-category-${category.id}`}
          >
            <KundliProfile
              imageUrl={category.categoryImage ?? ''}
              radius={30}
              padding={2}
              gender="other"
              isShadow={false}
              isGradient
            />
            <span className={home.categoryName}>{toTitleCase(category.name ?? '')}</span>
          </button>
        ))}
      </div>
    </section>
  );
}

function Sections({ data, stillShown }: { readonly data: Data; readonly stillShown: StillShown }) {
  return (
    <>
      <Banners banners={data.banner} />
      <TileStrip tiles={[...data.topDeals].reverse()} title={tr('TopDeals')} kind="deal" stillShown={stillShown} />
      <TileStrip tiles={data.topRated} title={tr('TopRated')} kind="rated" stillShown={stillShown} />
      {data.catrgoryAndProducts.map((row, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: rows of one answer, in answer order
        <CategoryRow key={index} row={row} stillShown={stillShown} />
      ))}
      <CategoryStrip categories={data.category} />
    </>
  );
}

const NotificationBell = observer(function NotificationBell() {
  const count = storeNeeds.homeShell.notificationCount();
  return (
    <button
      type="button"
      className={frame.iconButton}
      aria-label={count === 0 ? tr('Notifications') : `${tr('Notifications')} ${count}`}
      data-testid="store-notifications"
      onClick={() => void rootNavigator.pushNamed('notificationScreen')}
    >
      <AppIcon name="assets/image/bell.svg" />
      {count === 0 ? null : <span className={frame.badge}>{count}</span>}
    </button>
  );
});

function openMyOrders(): void {
  rootNavigator.pushNamed('/myOrderHistory', { jumpToPage: 3 }).catch((error: unknown) => {
    printD(`ZorvMartScreen: my orders did not open: ${errorText(error)}`);
  });
}

function StoreHomeBar() {
  const leadingWidth = Math.round((SizeConfig.screenWidth || window.innerWidth) * 0.38);
  return (
    <div className={frame.bar}>
      <MyAppBar
        title={tr('ZorvMart')}
        leadingWidth={leadingWidth}
        leading={
          <span className={home.leading}>
            <button
              type="button"
              className={home.menuButton}
              aria-label="menu"
              data-testid="store-menu"
              onClick={() => storeNeeds.homeShell.openSideMenu()}
            >
              <AppIcon name="assets/image/menu.svg" size={20} />
            </button>
            <MyOrderButton onTap={openMyOrders} />
          </span>
        }
        actions={
          <span className={home.actions}>
            <button
              type="button"
              className={frame.iconButton}
              aria-label={tr('Search')}
              data-testid="store-search"
              onClick={() => void showZorvaAndZorvMartOnSearch(1)}
            >
              <AppIcon name="assets/image/search.svg" />
            </button>
            <NotificationBell />
            <StoreCartButton />
          </span>
        }
      />
    </div>
  );
}

/** The store's home page ("/zorv-mart-screen" and the home shell's store slot). */
export const ZorvMartScreen = observer(function ZorvMartScreen() {
  const controller = zorvMartCatProductsController();
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    void controller.getZorvMartData();
    return () => {
      shown.current = false;
    };
  }, [controller]);
  const stillShown = () => shown.current;
  const pull = usePullToRefresh(() => controller.getZorvMartData());
  const { state } = controller;
  return (
    <div className={frame.page} data-testid="zorv-mart-screen">
      <StoreHomeBar />
      <AsyncView
        value={state}
        className={frame.centre}
        spinnerColor="var(--kit-white)"
        error={
          <div className={home.errorBox} data-testid="store-home-error">
            <p className={frame.retryText}>{tr('somethingwantworng')}</p>
            <TiltedButton
              decoration={{ color: '#ff9900', shadowColor: '#a35f00' }}
              onTapUp={() => void controller.getZorvMartData()}
              testId="store-home-retry"
            >
              {tr('retry')}
            </TiltedButton>
          </div>
        }
      >
        {(value) => (
          <main
            className={frame.body}
            ref={(element) => {
              zorvMartScroll.element = element;
            }}
            {...pull}
          >
            <div className={home.list} data-testid="store-home-sections">
              <Sections data={value.data ?? EMPTY_DATA} stillShown={stillShown} />
            </div>
          </main>
        )}
      </AsyncView>
    </div>
  );
});

// The route observer names the page by its component.
ZorvMartScreen.displayName = 'ZorvMartScreen';
