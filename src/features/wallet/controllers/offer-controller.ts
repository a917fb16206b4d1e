import { action, makeObservable, observable } from 'mobx';
import { PagedList, type PageOutcome } from '@/common/paged-list';
import { printD } from '@/core/log';
import { requestFailureKind, serverText } from '@/core/net';
import { tr } from '@/i18n';
import { loadingProvider } from '@/ui/loading';
import { toast } from '@/ui/toast';
import { WalletApi } from '../api';
import { type Offer, OfferListRes } from '../models/offer';

/** One page of offers; a refusal is toasted as the server words it, a failure in a translated text. */
async function loadOfferPage(pageIndex: number): Promise<PageOutcome<Offer>> {
  const failed = (error: unknown): PageOutcome<Offer> => {
    loadingProvider().stop();
    printD(`OfferController.getAllOffers: ${requestFailureKind(error)}`);
    toast(tr('errorMessages.someThingWentWrongTryAgainLater'));
    return { ok: false, message: '', cause: error };
  };
  try {
    const result = await WalletApi.offerList(pageIndex);
    if (result.status === 'ERROR') return failed(result.error);
    const answer = result.data;
    if (answer.status !== 200) {
      toast(serverText(answer.message));
      return { ok: false, message: answer.message };
    }
    const page = OfferListRes.fromJson(answer.data);
    return { ok: true, items: page.offerList, totalRecords: page.totalRecords ?? 0 };
  } catch (error) {
    return failed(error);
  }
}

/**
 * The offers paged in from the back end and the coupon the customer chose; one for the whole app. The list goes on
 * until it holds exactly the total it was told (a reply without a total lets it ask on); a failed page is asked
 * for again.
 */
export class OfferController {
  readonly pages = new PagedList<Offer, true>(loadOfferPage, (shown, _page, totalRecords) => shown !== totalRecords);
  selectedCoupon: Offer | undefined = undefined;

  constructor() {
    makeObservable(this, {
      selectedCoupon: observable.ref,
      resetCoupon: action,
      clean: action,
      setSelectedCoupon: action,
    });
  }

  get offers(): readonly Offer[] {
    return this.pages.items;
  }

  get totalRecords(): number {
    return this.pages.totalRecords;
  }

  /** The page the list asks for next. */
  get nextPageIndex(): number {
    return this.pages.pageIndex;
  }

  /**
   * Page 1, or with a later `pageIndex` the next page; one page at a time. True only when the page arrived and was
   * read.
   */
  async getAllOffers({ pageIndex = 1 }: { pageIndex?: number } = {}): Promise<boolean> {
    const applied = await (pageIndex === 1 ? this.pages.firstPage(true) : this.pages.nextPage());
    return applied && this.pages.error === undefined;
  }

  /** The next page, unless the list holds the total. */
  async loadNextPage(): Promise<void> {
    await this.pages.nextPage();
  }

  /** Empties the list, which starts again from page 1 with its next opening. */
  resetList(): void {
    this.pages.reset();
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
