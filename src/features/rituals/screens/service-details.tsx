/*
 * Shows one ritual service: its media, price, consultant, description and places, with an optional
 * bar that leads to the booking. ServiceDetails asks the details holder for the service in an
 * effect and AsyncView draws the holder's state, so the panel and the bar exist only once a
 * service has arrived. The bar shares that same holder and asks it again after the booking page,
 * which refreshes the panel without a second source of data. ConsultantRow is exported because the
 * booking page shows the same row.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { currentCurrency, GstInclusiveText, priceFormat } from '@/common';
import { AnalyticsRepository, MoEngageAnalyticsRepository } from '@/core/analytics';
import { displayCurrency } from '@/core/currency/display-currency';
import { profileGate } from '@/features/registration';
import { HtmlContentViewer, RemediePriceSection } from '@/features/store';
import { tr } from '@/i18n';
import { useRouteScope } from '@/navigation';
import { themesProvider } from '@/theme';
import { AppAssets, assetUrl } from '@/ui/assets';
import { AsyncView } from '@/ui/async-view';
import { AnimatedButton } from '@/ui/buttons';
import { CachedImage } from '@/ui/images';
import { Spinner } from '@/ui/spinner';
import { useDetailsHolder } from '../controllers/use-details-holder';
import { isVideoIsPlaying } from '../controllers/video-flag';
import type { ZorvaDetailsController } from '../controllers/zorva-details';
import type { ServiceDetailsApiModel } from '../models/service-details';
import type { ServiceDetailsPageArgs } from '../page-openers';
import { openBooking } from '../page-openers';
import { CloseOnError } from '../widgets/close-on-error';
import styles from '../widgets/details.module.css';
import { MediaCarousel } from '../widgets/media-carousel';

export type ServiceDetailsProps = ServiceDetailsPageArgs;

/** The consultant's photo and name over the label "Consultant". */
export function ConsultantRow({ service }: { readonly service: ServiceDetailsApiModel }) {
  // One element serves both while the photo loads and when it fails. A service without a photo
  // passes an empty src, so the row keeps its layout in that case too.
  const placeholder = <img className={styles.avatar} src={assetUrl(AppAssets.userPlaceholder)} alt="" />;
  return (
    <div className={styles.consultant}>
      <CachedImage
        src={service.astroPhoto ?? ''}
        className={styles.avatar}
        placeholder={placeholder}
        errorWidget={placeholder}
      />
      <span className={styles.consultantText}>
        <bdi className={styles.consultantName}>{service.astroName ?? ''}</bdi>
        <span className={styles.consultantLabel}>{tr('Consultant')}</span>
      </span>
    </div>
  );
}

/**
 * The price block of the dark theme. A catalogue service shows its plain price; a remedy shows the
 * discounted price first, then the original struck through, then the saving. Both branches carry
 * the same test id, as does the light theme's row, so a test finds the price in either theme.
 */
function DarkPrice({ service, isRemedy }: { readonly service: ServiceDetailsApiModel; readonly isRemedy: boolean }) {
  const symbol = displayCurrency.displayCurrencySymbol;
  // A missing price goes to priceFormat as undefined and skips currentCurrency, so it is not
  // turned into a 0 that would read as a free service.
  const grouped = (value: number | undefined) =>
    value === undefined ? priceFormat(undefined) : priceFormat(currentCurrency(value));
  if (!isRemedy) {
    return (
      <p className={styles.darkPrice} data-testid="service-price">
        {symbol} {grouped(service.price)}
      </p>
    );
  }
  // The struck line is left out when there is no original price to compare with. The saving stays
  // and falls back to zeros, so a remedy without discount data ends in "(0%)", and one with a
  // percentage of 20 ends in "(20%)".
  return (
    <div data-testid="service-price">
      <p className={styles.remedyPrice}>
        {symbol} {grouped(service.discountedPrice)}
      </p>
      {service.price === undefined ? null : (
        <p className={styles.struck}>
          {tr('originalprice')} : <s>{`${symbol}${grouped(service.price)}`}</s>
        </p>
      )}
      <p className={styles.saved}>
        {tr('save')} : {symbol}
        {currentCurrency(service.discountAmount ?? 0)} ({String(service.discountPercentage ?? 0)}%)
      </p>
    </div>
  );
}

/**
 * Draws the loaded service in either theme. The light theme hands its prices to the store
 * feature's price section, with 0 for missing discount fields, while the dark theme uses
 * DarkPrice. A service without a name shows the text "null", and the Location heading disappears
 * together with its list when there are no places.
 */
const DetailsPanel = observer(function DetailsPanel({
  service,
  isRemedy,
}: {
  readonly service: ServiceDetailsApiModel;
  readonly isRemedy: boolean;
}) {
  // Read during render, not kept in state, so each render picks the panel style, the price block
  // and the location icon from the same theme value.
  const dark = themesProvider().themeMode === 'dark';
  return (
    <section className={dark ? styles.darkPanel : styles.panel} data-testid="service-panel">
      <h1 className={styles.name} dir="auto" data-testid="service-name">
        {service.name === undefined ? 'null' : service.name.trim()}
      </h1>
      {dark ? (
        <DarkPrice service={service} isRemedy={isRemedy} />
      ) : (
        <div className={styles.priceRow} data-testid="service-price">
          <RemediePriceSection
            isRemedy={isRemedy}
            price={service.price}
            discountedPrice={service.discountedPrice ?? 0}
            discountAmount={service.discountAmount ?? 0}
            discountPercentage={service.discountPercentage ?? 0}
          />
          <GstInclusiveText />
        </div>
      )}
      <ConsultantRow service={service} />
      <hr className={styles.divider} />
      <h2 className={styles.heading}>{tr('Description')}</h2>
      <HtmlContentViewer
        description={service.description ?? ''}
        fontSize={14}
        scrollable={false}
        testId="service-description"
      />
      {service.location.length === 0 ? null : (
        <>
          <h2 className={styles.heading}>{tr('Location')}</h2>
          <ul className={styles.locations} data-testid="service-locations">
            {service.location.map((place, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: the places of one service, in answer order
              <li key={index} className={styles.location}>
                <img
                  src={assetUrl(dark ? 'assets/image/location.svg' : 'assets/image/location_pin.svg')}
                  alt=""
                  width={30}
                  height={30}
                />
                <span>
                  <bdi className={styles.locationTitle}>{place.title ?? ''}</bdi>
                  <bdi className={styles.locationPlace}>{place.place ?? ''}</bdi>
                </span>
              </li>
            ))}
          </ul>
        </>
      )}
    </section>
  );
});

/**
 * The Book Now bar. The button sits inside ProfileGate, whose text asks for a completed profile.
 * The holder comes in from the page instead of being taken from the hook here, so that a reload
 * lands in the state the page is drawing.
 */
function BookingBar({ page, holder }: { readonly page: ServiceDetailsProps; readonly holder: ZorvaDetailsController }) {
  const { ProfileGate } = profileGate;
  const book = async () => {
    // Not awaited: a slow analytics call must not delay the opening of the booking page.
    void AnalyticsRepository.clickZorvaBooknow({ 'booked items': null });
    await openBooking({
      serviceId: page.serviceId,
      isRemedy: page.isRemedy,
      astroId: page.astroId,
      bookingId: page.bookingId,
    });
    // Runs once the push promise has resolved, and asks for the same service with the same three
    // arguments as the first load, so the page under the booking shows fresh data.
    void holder.getServiceDetails(page.serviceId, page.astroId, page.isRemedy);
  };
  return (
    <div className={styles.bookingBar}>
      <ProfileGate text={tr('pleaseCompleteYourProfileToBuyZorva')}>
        <AnimatedButton
          text={tr('BookNow')}
          onTap={() => void book()}
          color="#ff8810"
          height={56}
          borderRadius={8}
          fullWidth
          testId="service-book-now"
        />
      </ProfileGate>
    </div>
  );
}

/** `ServiceDetails`: the page of one ritual service, from the catalogue or as a suggested remedy. */
export const ServiceDetails = observer(function ServiceDetails(page: ServiceDetailsProps) {
  const holder = useDetailsHolder();
  const { navigator } = useRouteScope();
  const { serviceId, astroId, isRemedy, name, category } = page;
  // Loads the service on opening and again when an argument changes. The name and category serve
  // the analytics event alone, yet they are dependencies, so a change in either also repeats the
  // request. The video flag is raised here because the booking page lowers it before opening the
  // payment screen.
  useEffect(() => {
    MoEngageAnalyticsRepository.products({ Category: category ?? null, Name: name ?? null });
    isVideoIsPlaying.set(true);
    void holder.getServiceDetails(serviceId, astroId, isRemedy);
  }, [holder, serviceId, astroId, isRemedy, name, category]);
  // The back button and the booking bar are drawn by the data branch, so they are absent during
  // loading and after an error; CloseOnError takes the page's place in the failed case.
  return (
    <div className={styles.page} data-testid="service-details">
      <AsyncView
        value={holder.state}
        loading={
          <div className={styles.centre}>
            <Spinner color="var(--kit-white)" label={tr('Loading')} />
          </div>
        }
        error={<CloseOnError />}
        crashRecord={{ method: 'build', fileName: 'zorva_details_screen', tag: 'zorva-details-error' }}
      >
        {(service) => (
          <>
            <main className={styles.scroller}>
              <MediaCarousel images={service.images} name={service.name ?? ''} variant="details" />
              <DetailsPanel service={service} isRemedy={isRemedy} />
            </main>
            <button
              type="button"
              className={styles.back}
              aria-label={tr('back')}
              onClick={() => navigator.pop()}
              data-testid="service-back"
            >
              <svg className="mirror-in-rtl" viewBox="0 0 24 24" width="20" height="20" aria-hidden="true">
                <path d="M15 5l-7 7 7 7" fill="none" stroke="currentColor" strokeWidth="2.4" strokeLinecap="round" />
              </svg>
            </button>
            {page.showBookButton ? <BookingBar page={page} holder={holder} /> : null}
          </>
        )}
      </AsyncView>
    </div>
  );
});

ServiceDetails.displayName = 'ServiceDetails';
