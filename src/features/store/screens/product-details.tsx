/*
 * Draws the page of one product and carries out its bottom button. An effect in ProductDetails
 * loads the product into a holder chosen by `form` and then selects the wanted variant. The
 * observer parts read `productDetails` and `selectedVariant` from that holder, so a tap on a
 * variant tile changes pictures, price, texts and button together. `bottomButtonRule` decides
 * label and action from the same two fields, and BottomButton acts on the result. The skeleton
 * follows the app-wide loading flag, while the button follows the holder's own.
 */
import { observer } from 'mobx-react-lite';
import { lazy, Suspense, useEffect } from 'react';
import { GstInclusiveText, parseDecimal } from '@/common';
import { AnalyticsRepository, MoEngageAnalyticsRepository } from '@/core/analytics';
import { toCapitalized } from '@/core/text-case';
import { profileGate } from '@/features/registration';
import { tr } from '@/i18n';
import { rootNavigator, screenRoute, useRouteScope } from '@/navigation';
import { themesProvider } from '@/theme';
import { AppAssets, assetUrl } from '@/ui/assets';
import { CustomButton } from '@/ui/buttons';
import { Shimmers } from '@/ui/containers';
import { CachedImage, type GalleryItem, galleryItemsOf } from '@/ui/images';
import { LoadingLayer, loadingProvider } from '@/ui/loading';
import { useWatchedHolder } from '../controllers/holder-scope';
import { type ProductDetailsNotifier, productDetailsCotroller } from '../controllers/product-details-notifier';
import { openClientReviews, openProductFaqs, type ProductPageForm } from '../controllers/store-navigation';
import { availableStockOf, type Faqs, type Images, type Variant } from '../models/product-details';
import { storeNeeds } from '../needs';
import { HtmlContentViewer } from '../widgets/html-content-viewer';
import { spacedPrice } from '../widgets/price-texts';
import styles from '../widgets/product-details.module.css';
import { RemediePriceSection } from '../widgets/remedie-price-section';

/**
 * The props serve both forms of the page, and some count for one form only: the effect reads
 * `variantId` on the plain form and `attributeId` on the remedy-capable one.
 */
export interface ProductDetailsProps {
  readonly productId: number;
  readonly form: ProductPageForm;
  /** Plain page: the variant to preselect ("" for none). */
  readonly variantId: string;
  /** Plain page: whether the bottom button exists at all. */
  readonly showBottomButton: boolean;
  /** Remedy-capable page: the variant to preselect; for a remedy the suggested one. */
  readonly attributeId: string;
  /**
   * Used when the remedy form loads its product and again when the order confirmation opens.
   */
  readonly astroId: string | undefined;
  /**
   * Has an effect only together with the remedy-capable form; both the button rule and the price
   * section test the two together.
   */
  readonly isRemedy: boolean;
  /**
   * Handed on to the order confirmation unchanged; nothing else on the page reads it.
   */
  readonly bookingId: number;
}

const PLACEHOLDER = AppAssets.productPlaceholder;

/** Few products have a video: the player (and its loading animation) comes with the first one. */
const VideoPlayerView = lazy(() => import('@/ui/video').then((module) => ({ default: module.VideoPlayerView })));

/** The full-screen gallery (zoom and swipe) comes with its first opening. */
async function openGallery(galleryItems: readonly GalleryItem[], initialIndex: number, name: string): Promise<void> {
  // The import is fetched once; later openings get the module already loaded. The route is pushed
  // only after it has arrived, so a first tap may take a moment to show anything.
  const { GalleryPhotoViewWrapper } = await import('@/ui/images/gallery');
  await rootNavigator.push(screenRoute(GalleryPhotoViewWrapper, { galleryItems, initialIndex, name }));
}

/** The pictures of a variant that the gallery shows, in order: videos and empty addresses are left out. */
export function galleryUrls(items: readonly Images[]): string[] {
  // An address containing "mp4" is left out even when its media type is 1. MediaPager numbers its
  // pictures by the same conditions, so a change here has to be made there too, or a tap would
  // open the gallery at another picture.
  return items
    .filter((item) => item.mediaType === 1 && (item.mediaUrl ?? '') !== '' && !(item.mediaUrl ?? '').includes('mp4'))
    .map((item) => item.mediaUrl ?? '');
}

/** What the bottom button says and does for the page's state. */
export function bottomButtonRule(
  page: Pick<ProductDetailsProps, 'form' | 'isRemedy'>,
  holder: Pick<ProductDetailsNotifier, 'productDetails' | 'selectedVariant'>,
): { label: string; action: 'remedy' | 'back' | 'addToCart' | 'none'; grey: boolean; inStock: boolean } {
  // A product without variants has no selected one, and that counts as no stock.
  const inStock = availableStockOf(holder.selectedVariant) > 0;
  const found = holder.productDetails !== undefined;
  // A missing product is never grey, because its button has to invite the way back.
  const grey = found && !inStock;
  // Comes before the other cases, so a remedy keeps its buy action whatever the stock or the
  // result of the load. With stock 0 it is drawn grey but can still be tapped.
  if (page.form === 'remedyCapable' && page.isRemedy) {
    return { label: toCapitalized(tr('buy')), action: 'remedy', grey, inStock };
  }
  // Has to come before the stock test: a missing product has no stock either and would otherwise
  // read as out of stock, with a button that does nothing.
  if (!found) return { label: `Back to ${tr('zorvMart')}`, action: 'back', grey, inStock };
  if (!inStock) return { label: tr('Outofstock'), action: 'none', grey, inStock };
  return { label: tr('AddToCart'), action: 'addToCart', grey, inStock };
}

/**
 * Lays out the media of the selected variant in answer order: a picture opens the gallery, any
 * other item with an address plays as a video, and an item without one shows the placeholder.
 * `productName` only labels the videos.
 */
function MediaPager({ variant, productName }: { readonly variant: Variant | undefined; readonly productName: string }) {
  const items = variant?.images ?? [];
  if (items.length === 0) {
    return <img className={styles.placeholder} src={assetUrl(PLACEHOLDER)} alt="" data-testid="media-placeholder" />;
  }
  // The gallery gets the filtered pictures, not `items`, so a position in the pager cannot serve
  // as its start index.
  const pictures = galleryItemsOf(galleryUrls(items));
  let pictureIndex = 0;
  return (
    <div className={styles.pager} data-testid="media-pager">
      {items.map((item, index) => {
        const url = item.mediaUrl ?? '';
        // The position is part of the key because items may lack an id or share one.
        const key = `${item.id}-${index}`;
        if (url === '') {
          return (
            <div key={key} className={styles.mediaPage}>
              <img className={styles.placeholder} src={assetUrl(PLACEHOLDER)} alt="" />
            </div>
          );
        }
        if (item.mediaType === 1) {
          // Counts only the items `galleryUrls` keeps. For first.png, a video, an empty address
          // and second.png, the two pictures get 0 and 1, so the last one is labelled 2 and opens
          // at index 1. An "mp4" address of media type 1 is not in the gallery: it opens at 0 and
          // does not advance the count.
          const galleryIndex = url.includes('mp4') ? 0 : pictureIndex++;
          return (
            <div key={key} className={styles.mediaPage}>
              <button
                type="button"
                className={styles.thumb}
                aria-label={`${tr('productimages')} ${galleryIndex + 1}`}
                onClick={() => void openGallery(pictures, galleryIndex, tr('productimages'))}
              >
                <CachedImage
                  src={url}
                  className={styles.picture}
                  placeholder={<img className={styles.placeholder} src={assetUrl(PLACEHOLDER)} alt="" />}
                  errorWidget={<img className={styles.placeholder} src={assetUrl('assets/image/bg.svg')} alt="" />}
                />
              </button>
            </div>
          );
        }
        // The player's code is loaded lazily, so the placeholder stands in until it arrives.
        return (
          <div key={key} className={styles.mediaPage} data-testid="media-video">
            <Suspense fallback={<img className={styles.placeholder} src={assetUrl(PLACEHOLDER)} alt="" />}>
              <VideoPlayerView url={url} isTapToPlay label={productName} />
            </Suspense>
          </div>
        );
      })}
    </div>
  );
}

const Header = observer(function Header({ holder }: { readonly holder: ProductDetailsNotifier }) {
  // The back button pops through the navigator of the route this page is in, as the button for a
  // missing product does.
  const { navigator } = useRouteScope();
  return (
    <div className={styles.header}>
      <MediaPager variant={holder.selectedVariant} productName={holder.productDetails?.name ?? ''} />
      <img className={styles.decoration} src={assetUrl('assets/image/second.svg')} alt="" />
      <div className={styles.headerBar}>
        <button
          type="button"
          className={styles.back}
          aria-label="Back"
          onClick={() => navigator.pop()}
          data-testid="product-back"
        >
          <svg viewBox="0 0 24 24" width="20" height="20" aria-hidden="true">
            <path d="M15 5l-7 7 7 7" fill="none" stroke="currentColor" strokeWidth="2.4" strokeLinecap="round" />
          </svg>
        </button>
        <h1 className={styles.headerTitle}>{tr('ProductDetails')}</h1>
      </div>
    </div>
  );
});

/**
 * Offers the variants as toggle tiles. A tap passes the tile's position to the holder, so the
 * tiles have to stay in the order of `attributes`; the holder marks the chosen one through
 * `isSelected`.
 */
const VariantTiles = observer(function VariantTiles({ holder }: { readonly holder: ProductDetailsNotifier }) {
  const variants = holder.productDetails?.attributes ?? [];
  // The first variant decides for the whole section: without options there, no tiles are drawn and
  // the product is shown by its selected variant alone.
  const firstOptions = variants[0]?.option ?? [];
  if (firstOptions.length === 0) return null;
  const dark = themesProvider().themeMode === 'dark';
  return (
    <section className={styles.block} aria-label={tr('availableVariants')}>
      <h2 className={styles.heading}>{tr('availableVariants')}</h2>
      <div className={styles.tiles}>
        {variants.map((variant, index) => (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: the variants of one product, in answer order
            key={`${variant.attributeId}-${index}`}
            type="button"
            aria-pressed={variant.isSelected === true}
            className={[styles.tile, variant.isSelected ? styles.selected : '', dark ? styles.darkTile : ''].join(' ')}
            onClick={() => holder.selectAttributes(index)}
            data-testid={`variant-${index}`}
          >
            {(variant.option ?? []).map((option, line) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: the lines of one tile
              <span key={line}>
                {option.attributeTitle ?? ''}: {option.name}
              </span>
            ))}
            <span>{spacedPrice(variant.price)}</span>
          </button>
        ))}
      </div>
    </section>
  );
});

function BottomView({ productId, faqList }: { readonly productId: number; readonly faqList: readonly Faqs[] }) {
  return (
    <nav className={styles.bottomView} aria-label={tr('ProductDetails')}>
      <button
        type="button"
        className={styles.linkRow}
        onClick={() => void openProductFaqs(faqList)}
        data-testid="open-faqs"
      >
        <img src={assetUrl('assets/image/faq_icon.svg')} alt="" width={32} height={32} />
        <span>{tr('Faqs')}</span>
        <span className={styles.arrow} aria-hidden="true">
          ›
        </span>
      </button>
      <button
        type="button"
        className={styles.linkRow}
        onClick={() => {
          // The analytics event is not awaited, so it cannot delay the opening of the reviews.
          void AnalyticsRepository.clickclientreview();
          void openClientReviews(productId);
        }}
        data-testid="open-reviews"
      >
        <img src={assetUrl('assets/image/client_Review.svg')} alt="" width={32} height={32} />
        <span>{tr('ClientReview')}</span>
        <span className={styles.arrow} aria-hidden="true">
          ›
        </span>
      </button>
    </nav>
  );
}

/**
 * Draws the texts of the product and its selected variant, or the not-found view. Blocks whose
 * data is missing are left out, so a product with few details leaves no empty headings. Its stock
 * test, at most 0, is the exact opposite of the one in the button rule, so the out-of-stock mark
 * and the button agree.
 */
const ProductBody = observer(function ProductBody({
  holder,
  page,
}: {
  readonly holder: ProductDetailsNotifier;
  readonly page: ProductDetailsProps;
}) {
  const product = holder.productDetails;
  // Reached both after a failed load and when the server knows no such product, since either way
  // the holder has no details.
  if (!product) {
    return (
      <div className={styles.notFound} data-testid="product-not-found">
        <img src={assetUrl('assets/image/product_not_found.svg')} alt="" className={styles.notFoundPicture} />
        <h2>{tr('sorry')}</h2>
        <p>{tr('productNotFound')}</p>
      </div>
    );
  }
  const variant = holder.selectedVariant;
  const remedy = page.form === 'remedyCapable' && page.isRemedy;
  // Only a missing price hides the price row; a price of 0 is still shown. Missing discount
  // figures are passed on as 0.
  const price = variant?.price;
  return (
    <div className={styles.content}>
      <section className={styles.productBlock}>
        {product.name === undefined ? null : (
          <h2 className={styles.name} data-testid="product-name">
            {product.name}
          </h2>
        )}
        {variant && price !== undefined ? (
          <div className={styles.priceRow} data-testid="product-price">
            <RemediePriceSection
              isRemedy={remedy}
              price={parseDecimal(price)}
              discountedPrice={variant.discountedPrice ?? 0}
              discountAmount={variant.discountAmount ?? 0}
              discountPercentage={variant.discountPercentage ?? 0}
            />
            <GstInclusiveText />
          </div>
        ) : null}
        {(product.storeName ?? '') === '' ? null : (
          <p className={styles.soldBy}>
            {tr('soldBy')}: {product.storeName}
          </p>
        )}
      </section>
      {availableStockOf(variant) <= 0 ? (
        <p className={styles.outOfStock} data-testid="out-of-stock">
          {tr('Outofstock')}
        </p>
      ) : null}
      <VariantTiles holder={holder} />
      {(variant?.description ?? '') === '' ? null : (
        <section className={styles.block}>
          <h2 className={styles.heading}>{tr('Description')}</h2>
          <HtmlContentViewer description={variant?.description ?? ''} fontSize={16} testId="product-description" />
        </section>
      )}
      {(variant?.additionalInfo ?? []).map((info, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the texts of one variant, in answer order
        <section key={index} className={styles.block}>
          <h3 className={styles.infoTitle}>{info.attributeTitle}</h3>
          <HtmlContentViewer description={info.name ?? ''} fontSize={14} />
        </section>
      ))}
      <BottomView productId={page.productId} faqList={product.faqs} />
      <div className={styles.gap40} />
    </div>
  );
});

function Skeleton() {
  return (
    <div className={styles.skeleton} data-testid="product-skeleton">
      <div className={styles.skeletonHeader}>
        <Shimmers height={300} borderRadius={0} />
      </div>
      <div className={styles.skeletonLines}>
        <Shimmers width={250} height={30} />
        <Shimmers width={130} height={20} />
        <Shimmers width={120} height={20} />
        <Shimmers width={110} height={20} />
        <Shimmers width={140} height={20} />
        <Shimmers width={200} height={65} borderRadius={10} />
        <Shimmers width={110} height={15} borderRadius={12} />
        <Shimmers height={13} borderRadius={12} />
        <Shimmers height={13} borderRadius={12} />
        <Shimmers width={150} height={13} borderRadius={12} />
      </div>
    </div>
  );
}

/**
 * Shows the loading block, or the button that `bottomButtonRule` describes, behind the profile
 * gate. The gate is bypassed when there is no stock, which lets the way back work for a missing
 * product; a remedy in stock passes through the gate like any other purchase.
 */
const BottomButton = observer(function BottomButton({
  holder,
  page,
}: {
  readonly holder: ProductDetailsNotifier;
  readonly page: ProductDetailsProps;
}) {
  // Stands above the early returns because React needs its hooks called in the same order on each
  // render.
  const { navigator } = useRouteScope();
  // `showBottomButton` counts for the plain form only; the remedy-capable form has its button
  // regardless.
  if (page.form === 'plain' && !page.showBottomButton) return null;
  // Until the answer is in, the holder may have no product, and the rule would take that for "not
  // found" and offer the way back.
  if (holder.loadingProductDetails) {
    return (
      <div className={styles.bottomButton}>
        <Shimmers height={56} />
      </div>
    );
  }
  const rule = bottomButtonRule(page, holder);
  // Read while rendering, not when the module loads, because the gate's views come through
  // `profileGate.loadViews()`, which the route runs beside this screen's import.
  const { ProfileGate } = profileGate;
  const tap = () => {
    // Variant and product are read from the holder at the moment of the tap, so the order or the
    // cart gets the variant selected last.
    const variant = holder.selectedVariant;
    const product = holder.productDetails;
    switch (rule.action) {
      // A remedy skips the cart and goes straight to the order confirmation, with the booking and
      // the astrologer it belongs to.
      case 'remedy':
        void storeNeeds.cart.openRemedyOrderConfirmation({
          productId: page.productId,
          astroId: page.astroId,
          bookingId: page.bookingId,
          variantId: variant?.attributeId,
          qty: 1,
          shouldUseGuestToken: false,
        });
        return;
      case 'back':
        navigator.pop();
        return;
      case 'addToCart': {
        // Missing names are sent as null, so both keys are present in the event. A found product
        // gives, for example, Category 'malas' and Product 'Test Mala'.
        const attributes = { Category: product?.categoryName ?? null, Product: product?.name ?? null };
        void AnalyticsRepository.clickzorvmartaddtocart(attributes);
        MoEngageAnalyticsRepository.addToCart(attributes);
        // The quantity is fixed at 1 on this page. The analytics calls above do not wait for this
        // request, so they count taps, not successful additions.
        void holder.addToCartApi({ productId: page.productId, variantId: variant?.attributeId, qty: 1 });
        return;
      }
      // The out-of-stock action 'none' ends here: the button is drawn but does nothing.
      default:
        return;
    }
  };
  return (
    <div className={styles.bottomButton}>
      <ProfileGate text={tr('pleaseCompleteYourProfileToBuyTheProducts')} bypass={!rule.inStock}>
        <CustomButton
          text={rule.label}
          onTap={tap}
          height={56}
          fontSize={18}
          isGrey={rule.grey}
          testId="product-button"
        />
      </ProfileGate>
    </div>
  );
});

/** The page of one store product, or of a remedy an astrologer suggested (the remedy-capable form). */
export const ProductDetails = observer(function ProductDetails(page: ProductDetailsProps) {
  // The hook is called once with a chosen argument, not once per branch, which keeps the hook
  // order fixed. The two forms use separate holders.
  const holder = useWatchedHolder(
    page.form === 'plain' ? productDetailsCotroller.store : productDetailsCotroller.remedy,
  );
  const { productId, form, variantId, attributeId, astroId, isRemedy } = page;
  // Depends on the single props instead of `page`, which is a new object on each render and would
  // start the load again every time.
  useEffect(() => {
    // A remedy page gets its suggested variant through `attributeId`; the plain page ignores that
    // prop.
    const wanted = form === 'plain' ? variantId : attributeId;
    const load =
      form === 'plain'
        ? holder.getProductDetails(productId)
        : holder.getProductDetails(productId, { isRemedy, attributeId, astroId });
    // The selection has to wait for the load, because the variants to search come with it. After a
    // failure without a product the list is empty and nothing is selected.
    void load.finally(() => {
      const variants = holder.productDetails?.attributes ?? [];
      if (wanted.trim() === '' || variants.length === 0) return;
      // An unknown id gives -1 and leaves the selection alone. With the variants small and large,
      // 'large' selects index 1, while 'huge' changes nothing.
      const index = variants.findIndex((variant) => variant.attributeId === wanted);
      if (index >= 0) holder.selectAttributes(index);
    });
  }, [holder, productId, form, variantId, attributeId, astroId, isRemedy]);
  // This flag belongs to the whole app, not to the holder. While it is set, the skeleton replaces
  // header and body, but the bottom button stays mounted and shows its own loading block.
  const appLoading = loadingProvider().isLoading;
  return (
    <LoadingLayer>
      <div className={styles.page} data-testid="product-details" data-form={form}>
        <main className={styles.body}>
          {appLoading ? (
            <Skeleton />
          ) : (
            <>
              <Header holder={holder} />
              <ProductBody holder={holder} page={page} />
            </>
          )}
        </main>
        <BottomButton holder={holder} page={page} />
      </div>
    </LoadingLayer>
  );
});

// The route observer names the page by its component.
ProductDetails.displayName = 'ProductDetails';
