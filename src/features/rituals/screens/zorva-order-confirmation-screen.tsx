/*
 * Confirms the booking of one ritual service and starts its payment. The screen loads the service
 * through the details holder and hands it to BookingBody, which keeps the quantity, the chosen
 * add-on and the busy flag, and derives the price lines from them on each render together with the
 * coupon. PAY then takes one of two paths: a catalogue service goes to the wallet's payment screen
 * with the total, while a remedy is purchased directly from here with a request body and a payment
 * method. Leaving the page clears the offers.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { GstInclusiveText } from '@/common';
import frame from '@/common/catalogue-views/frame.module.css';
import type { PaymentMethodModel } from '@/contracts';
import { AnalyticsRepository, MoEngageAnalyticsRepository } from '@/core/analytics';
import { displayCurrency } from '@/core/currency/display-currency';
import { printD } from '@/core/log';
import { HiveHandler } from '@/core/store';
import { toCapitalized } from '@/core/text-case';
import { cleanOffers, loadOfferHolder, wallet } from '@/features/wallet';
import { tr } from '@/i18n';
import { MyAppBar } from '@/ui/app-bar';
import { AsyncView } from '@/ui/async-view';
import { AnimatedButton } from '@/ui/buttons';
import { ZORVA_PATHS } from '../api';
import {
  type AdditionalFacilityModel,
  bookingLines,
  type ChosenCoupon,
  facilitiesOf,
  remedyBookingBody,
} from '../controllers/booking-totals';
import { useDetailsHolder } from '../controllers/use-details-holder';
import { isVideoIsPlaying } from '../controllers/video-flag';
import { purchaseService } from '../controllers/zorva-purchase';
import type { ServiceDetailsApiModel } from '../models/service-details';
import type { BookingPageArgs } from '../page-openers';
import styles from '../widgets/booking.module.css';
import { CloseOnError } from '../widgets/close-on-error';
import { MediaCarousel } from '../widgets/media-carousel';
import { addOnPrice, spacedPrice, unitPrice } from '../widgets/price-texts';
import { ConsultantRow } from './service-details';

/**
 * Taken from the loader's own result, so the type follows the wallet feature without a separate
 * import.
 */
type OfferHolder = Awaited<ReturnType<typeof loadOfferHolder>>;

/** The coupon chosen on the payment screen, watched once the offers' code has come. */
function useChosenCoupon(): ChosenCoupon | undefined {
  // Stays undefined until the offers have loaded, and for good if they fail to. The booking then
  // goes on without a coupon, as the failure is logged and not shown.
  const [holder, setHolder] = useState<OfferHolder | undefined>(undefined);
  useEffect(() => {
    let live = true;
    loadOfferHolder()
      .then((loaded) => {
        // An answer that comes after the page was left is ignored, because the cleanup has already
        // cleared the offers.
        if (live) setHolder(loaded);
      })
      .catch(() => printD('ZorvaOrderConfirmationScreen: the offers could not load'));
    return () => {
      live = false;
      // A coupon is chosen for this booking only.
      void cleanOffers();
    };
  }, []);
  // Read while BookingBody renders, not copied into state in the effect. BookingBody is an
  // observer, and MobX tracks only what is read during its render, so this is the place where a
  // newly chosen coupon can reach the totals.
  return holder?.selectedCoupon;
}

/**
 * One line of the totals. The label gets its colon here, so callers pass it without one; a row
 * without a tone keeps the plain value style.
 */
function PriceRow({
  label,
  value,
  tone,
  large = false,
  testId,
}: {
  readonly label: string;
  readonly value: string;
  readonly tone?: 'red' | 'green';
  readonly large?: boolean;
  readonly testId?: string;
}) {
  return (
    <div className={`${styles.priceRow} ${large ? styles.large : ''}`} data-testid={testId}>
      <span>{label}:</span>
      <bdi className={`${styles.value} ${tone ? styles[tone] : ''}`}>{value}</bdi>
    </div>
  );
}

/**
 * Holds no count of its own: it reports the next quantity and the parent stores it. Minus stops at
 * 1, so from 3 it gives 2 and from 1 it gives 1 again. Plus has no upper bound here.
 */
function QuantitySelector({
  quantity,
  onChange,
}: {
  readonly quantity: number;
  readonly onChange: (q: number) => void;
}) {
  return (
    <div className={styles.quantity}>
      <span>{tr('Quantity')}</span>
      <button
        type="button"
        className={styles.step}
        aria-label={`${tr('Quantity')} -`}
        onClick={() => onChange(Math.max(1, quantity - 1))}
        data-testid="booking-minus"
      >
        <svg viewBox="0 0 24 24" width="16" height="16" aria-hidden="true">
          <path d="M5 12h14" stroke="currentColor" strokeWidth="2.4" strokeLinecap="round" />
        </svg>
      </button>
      <output className={styles.count} data-testid="booking-quantity" aria-live="polite">
        {quantity}
      </output>
      <button
        type="button"
        className={styles.step}
        aria-label={`${tr('Quantity')} +`}
        onClick={() => onChange(quantity + 1)}
        data-testid="booking-plus"
      >
        <svg viewBox="0 0 24 24" width="16" height="16" aria-hidden="true">
          <path d="M5 12h14M12 5v14" stroke="currentColor" strokeWidth="2.4" strokeLinecap="round" />
        </svg>
      </button>
    </div>
  );
}

/**
 * Checkboxes that act as a single choice: a box is checked when its position equals the selected
 * index, so at most one is checked. They are not radio inputs because a second tap must clear the
 * choice. With -1 selected none is checked. The value of a facility is its key and must be unique
 * in the list.
 */
function AddOns({
  facilities,
  selected,
  onSelect,
}: {
  readonly facilities: readonly AdditionalFacilityModel[];
  readonly selected: number;
  readonly onSelect: (index: number) => void;
}) {
  return (
    <fieldset className={styles.addOns}>
      <legend className={styles.heading}>{tr('additionalFacilityAvailable')}</legend>
      {facilities.map((facility, index) => (
        <label key={facility.value} className={styles.addOn} data-testid={`booking-addon-${facility.value}`}>
          <input
            type="checkbox"
            className={styles.radio}
            checked={selected === index}
            onChange={() => onSelect(index)}
          />
          <span className={styles.addOnTitle}>{tr(facility.titleKey)}</span>
          <bdi>{addOnPrice(facility.price)}</bdi>
        </label>
      ))}
    </fieldset>
  );
}

const BookingBody = observer(function BookingBody({
  service,
  page,
}: {
  readonly service: ServiceDetailsApiModel;
  readonly page: BookingPageArgs;
}) {
  const [quantity, setQuantity] = useState(1);
  // -1 means no add-on. It is a position in the facilities list, not a facility's value.
  const [selectedIndex, setSelectedIndex] = useState(-1);
  const [paying, setPaying] = useState(false);
  // Tells the code after an await whether the page is still mounted, so that it neither opens a
  // payment screen nor sets state for a page the user has left.
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  const coupon = useChosenCoupon();
  const facilities = facilitiesOf(service);
  // Add-ons are offered only when the flag is exactly 1; a missing flag counts as no. Without them
  // the facility stays undefined whatever the index, so no add-on can enter the totals.
  const offersAddOns = service.isOnline === 1;
  const facility = offersAddOns ? facilities[selectedIndex] : undefined;
  // The single source for the rows on screen, the PAY label and the amount sent. Computing it on
  // each render keeps the three equal when the quantity, add-on or coupon changes.
  const lines = bookingLines(service, { quantity, facility, coupon, isRemedy: page.isRemedy });
  const symbol = displayCurrency.displayCurrencySymbol;

  // Tapping the chosen add-on clears it, and tapping another moves the choice. With index 1
  // chosen, a tap on 1 gives -1, facilities[-1] is undefined and the deselect event is sent; a tap
  // on 0 gives 0 and sends the select event with that facility's title, value and price.
  const select = (index: number) => {
    const next = index === selectedIndex ? -1 : index;
    setSelectedIndex(next);
    const chosen = facilities[next];
    if (chosen) {
      const short = `{title: ${tr(chosen.titleKey)}, value: ${chosen.value}, price: ${chosen.price}}`;
      void AnalyticsRepository.selectFacility({ Facility: short });
    } else {
      void AnalyticsRepository.deselectFacility({ Facility: 'None' });
    }
  };

  // Starts the payment for the total on screen. The catalogue path ends at the wallet's screen and
  // returns early; what follows it is for remedies alone.
  const pay = async () => {
    if (paying) return;
    // Fixed before the first await, so the events and the payment carry the same amount even if
    // the lines change meanwhile.
    const total = lines.total;
    if (!page.isRemedy) {
      // Lowers the flag that the service page raises on opening, before the payment screen covers
      // this one.
      isVideoIsPlaying.set(false);
      printD(`total: ${total}`);
      MoEngageAnalyticsRepository.products({ Pay: total });
      await AnalyticsRepository.clickZorvaPay({ Amount: total });
      // The user may have gone back while the event was being sent; without this check the payment
      // screen would open over another page.
      if (!shown.current) return;
      await wallet.openPaymentScreen({
        paymentType: 'service',
        id: page.serviceId,
        amount: total,
        qty: quantity,
        isOnlineType: facility?.value ?? '',
      });
      return;
    }
    // Picks the method without asking: id 1 with PhonePe for an Indian user, id 2 with PayPal for
    // others. The title and the method are spelled differently in the first case, "phonePay" and
    // "phonePe", so the two are not interchangeable.
    const isIndian = HiveHandler.isIndian;
    const method: PaymentMethodModel = {
      id: isIndian ? 1 : 2,
      title: isIndian ? 'phonePay' : 'paypal',
      url: ZORVA_PATHS.bookRemedy,
      isSelected: true,
      method: isIndian ? 'phonePe' : 'paypal',
    };
    // Disables PAY and makes further calls return at the top while the purchase runs, so a second
    // tap does not send a second booking.
    setPaying(true);
    try {
      await purchaseService(
        remedyBookingBody({
          serviceId: page.serviceId,
          total,
          bookingId: page.bookingId,
          astroId: page.astroId,
          isIndian,
          facility,
        }),
        method,
      );
    } catch (error) {
      // A failed purchase is logged and goes no further, as the button's handler discards the
      // promise. The finally block then makes PAY available again.
      printD(`ZorvaOrderConfirmationScreen.pay: ${String(error)}`);
    } finally {
      if (shown.current) setPaying(false);
    }
  };

  // The quantity selector is left out for a remedy, so its quantity stays 1. The original price
  // and discount rows are a remedy's alone, with a percentage of 20 shown as "-20%". The PAY label
  // puts the symbol first and cuts symbol length plus one characters from the spaced price, two
  // for a one-character symbol, so it relies on that text starting with the symbol and one
  // separator.
  return (
    <>
      <main className={styles.list}>
        <div className={styles.block}>
          <MediaCarousel images={service.images} name={service.name ?? ''} variant="booking" />
          <h1 className={styles.name} dir="auto" data-testid="booking-name">
            {service.name === undefined ? 'null' : service.name.trim()}
          </h1>
          <p className={styles.unitPrice}>
            <span data-testid="booking-unit-price">
              {unitPrice(page.isRemedy ? service.discountedPrice : service.price)}
            </span>
            <GstInclusiveText />
          </p>
        </div>
        <div className={`${styles.block} ${styles.consultantRow}`}>
          <ConsultantRow service={service} />
          {page.isRemedy ? null : <QuantitySelector quantity={quantity} onChange={setQuantity} />}
        </div>
        <hr className={styles.divider} />
        {offersAddOns ? (
          <>
            <div className={styles.block}>
              <AddOns facilities={facilities} selected={selectedIndex} onSelect={select} />
            </div>
            <p className={styles.note} data-testid="booking-note">
              {tr('zorvaBookingCompletionText')}
            </p>
          </>
        ) : (
          <div className={styles.blank} />
        )}
      </main>
      <section className={styles.totals} aria-label={tr('OrderConfirmation')}>
        {page.isRemedy ? (
          <>
            <PriceRow label={tr('originalprice')} value={spacedPrice(service.price ?? 0)} tone="red" />
            <PriceRow
              label={`${toCapitalized(tr('discount'))} -${String(service.discountPercentage ?? 0)}%`}
              value={spacedPrice(service.discountAmount ?? 0)}
              tone="green"
            />
          </>
        ) : null}
        <PriceRow label={tr('SubTotal')} value={spacedPrice(lines.subTotal)} testId="booking-subtotal" />
        {lines.coupon === undefined ? null : (
          <PriceRow label={tr(lines.couponLabel)} value={`- ${spacedPrice(lines.coupon)}`} testId="booking-coupon" />
        )}
        {facility ? (
          <PriceRow label={tr(facility.titleKey)} value={spacedPrice(facility.price)} testId="booking-addon-row" />
        ) : null}
        <PriceRow label="TOTAL" value={spacedPrice(lines.total)} large testId="booking-total" />
        <AnimatedButton
          text={`${tr('PAY')} ${symbol}${spacedPrice(lines.total).slice(symbol.length + 1)}`}
          onTap={() => void pay()}
          isReady={!paying}
          color="#ff8810"
          height={56}
          borderRadius={8}
          fullWidth
          testId="booking-pay"
        />
      </section>
    </>
  );
});

/** `ZorvaOrderConfirmationScreen`: the booking of a ritual service: quantity, add-on, price lines and PAY. */
export const ZorvaOrderConfirmationScreen = observer(function ZorvaOrderConfirmationScreen(page: BookingPageArgs) {
  const holder = useDetailsHolder();
  const { serviceId, astroId, isRemedy } = page;
  // Requests the service for this page too, so the booking does not depend on prices handed over
  // by the page that opened it. BookingBody mounts when the data arrives, which is when its
  // quantity starts at 1 and its add-on at none.
  useEffect(() => {
    void holder.getServiceDetails(serviceId, astroId, isRemedy);
  }, [holder, serviceId, astroId, isRemedy]);
  return (
    <div className={`${frame.page} ${styles.page}`} data-testid="zorva-booking">
      <div className={frame.bar}>
        <MyAppBar title={tr('OrderConfirmation')} backArrowColor="var(--kit-white)" />
      </div>
      <AsyncView
        value={holder.state}
        className={frame.centre}
        spinnerColor="var(--kit-white)"
        error={<CloseOnError />}
        crashRecord={{ method: 'build', fileName: 'zorva_order_confirmation', tag: 'zorva-orderConfirmation-error' }}
      >
        {(service) => <BookingBody service={service} page={page} />}
      </AsyncView>
    </div>
  );
});

ZorvaOrderConfirmationScreen.displayName = 'ZorvaOrderConfirmationScreen';
