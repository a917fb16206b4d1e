import { action, makeObservable, observable } from 'mobx';
import { errorText } from '@/core/errors';
import { printD } from '@/core/log';
import { tr } from '@/i18n';
import { loadingProvider } from '@/ui/loading';
import { toast } from '@/ui/toast';
import { WalletApi } from '../api';
import { type Offer, OfferListRes } from '../models/offer';

/** The offers paged in from the back end and the coupon the customer chose; one for the whole app. */
export class OfferController {
  totalRecords = 0;
  offerListRes: OfferListRes | undefined = undefined;
  offers: Offer[] = [];
  selectedCoupon: Offer | undefined = undefined;
  /** The page the list asks for next; it moves on only after that page has arrived. */
  nextPageIndex = 2;
  /** One page at a time: a request while one runs is not sent. */
  private inFlight = false;

  constructor() {
    makeObservable<OfferController, 'append' | 'advance'>(this, {
      totalRecords: observable,
      offerListRes: observable.ref,
      offers: observable.ref,
      selectedCoupon: observable.ref,
      append: action,
      advance: action,
      nextPageIndex: observable,
      resetList: action,
      resetCoupon: action,
      clean: action,
      setSelectedCoupon: action,
    });
  }

  /** Loads one page and appends it; true only when the page arrived, so the caller's page number moves on then. */
  async getAllOffers({ pageIndex = 1 }: { pageIndex?: number } = {}): Promise<boolean> {
    if (this.inFlight) return false;
    this.inFlight = true;
    const failed = (error: unknown) => {
      loadingProvider().stop();
      printD(`OfferController.getAllOffers: ${errorText(error)}`);
      toast(tr('errorMessages.someThingWentWrongTryAgainLater'));
      return false;
    };
    try {
      const result = await WalletApi.offerList(pageIndex);
      if (result.status === 'ERROR') return failed(result.error);
      const answer = result.data;
      if (answer.status !== 200) {
        toast(answer.message);
        return false;
      }
      this.append(OfferListRes.fromJson(answer.data));
      return true;
    } catch (error) {
      return failed(error);
    } finally {
      this.inFlight = false;
    }
  }

  /**
   * The next page, when the list has not reached the total it was told: the page number moves on only after the
   * page arrived, so a failed page is asked for again.
   */
  async loadNextPage(): Promise<void> {
    if (this.offers.length === this.totalRecords) return;
    const page = this.nextPageIndex;
    if (await this.getAllOffers({ pageIndex: page })) this.advance(page);
  }

  /** Empties the list, which starts again from page 1 with its next opening. */
  resetList(): void {
    this.offers = [];
    this.nextPageIndex = 2;
  }

  /** Called by the service order page when it is left. */
  resetCoupon(): void {
    this.selectedCoupon = undefined;
  }

  /** Called by the consultation-slot calendar when it closes. */
  clean(): void {
    this.selectedCoupon = undefined;
  }

  setSelectedCoupon(offer: Offer | undefined): void {
    this.selectedCoupon = offer;
  }

  private advance(page: number): void {
    if (this.nextPageIndex === page) this.nextPageIndex = page + 1;
  }

  private append(page: OfferListRes): void {
    this.offerListRes = page;
    this.totalRecords = page.totalRecords ?? 0;
    this.offers = [...this.offers, ...page.offerList];
  }
}

let instance: OfferController | undefined;

/** `offerController`: the app-wide offer holder. */
export function offerController(): OfferController {
  instance ??= new OfferController();
  return instance;
}

export function resetOfferController(): void {
  instance = undefined;
}
