import { makeAutoObservable } from 'mobx';
import { PagedList, type PageOutcome } from '@/common/paged-list';
import { AsyncValue } from '@/core/async-value';
import { crashText, errorText } from '@/core/errors';
import { asRecord, readObject } from '@/core/json';
import { readEach } from '@/core/list-reader';
import { CustomBugfender } from '@/core/remote-log';
import { tr } from '@/i18n';
import { postStoreForReply, STORE_PATHS } from '../api';
import { ProductReview } from '../models/product-details';
import { HolderFamily } from './holder-scope';

export const REVIEW_PAGE_SIZE = 10;

/** A failed review request: the server's message, or "SomethingWentWrong". */
export class ReviewListError extends Error {
  override name = 'ReviewListError';
}

/** One page of a product's reviews; a failure is its server's message, "SomethingWentWrong" or the error's text. */
async function loadReviewPage(page: number, productId: number): Promise<PageOutcome<ProductReview>> {
  const failed = (error: unknown): PageOutcome<ProductReview> => {
    CustomBugfender.sendCrash({
      method: 'getReviews',
      fileName: 'product_review_list_controller',
      tag: 'R-Aduv-getReviewsList',
      text: crashText(error),
    });
    return { ok: false, message: errorText(error) };
  };
  try {
    const result = await postStoreForReply(STORE_PATHS.productReviewList, {
      productId,
      page,
      pageSize: REVIEW_PAGE_SIZE,
    });
    if (result.status === 'ERROR') return failed(result.error);
    const reply = result.data;
    const status = reply.response.status;
    if (status !== 200) return { ok: false, message: status === 400 ? reply.message : tr('SomethingWentWrong') };
    const data = readObject(asRecord(reply.body, 'body'), 'data');
    const reviews =
      data === undefined ? undefined : readEach(data, 'productReviewList', ProductReview.fromJson, 'ProductReview');
    if (reviews === undefined) throw new ReviewListError('"productReviewList" is missing');
    return { ok: true, items: reviews, totalRecords: 0 };
  } catch (error) {
    return failed(error);
  }
}

/**
 * The paged reviews of one product. A further page that fails keeps the reviews shown (with a retry); an empty or
 * short page ends the list; an answer to a request that a refresh has replaced is dropped.
 */
export class ProductReviewController {
  readonly pages = new PagedList<ProductReview, number>(loadReviewPage, (_, page) => page.length >= REVIEW_PAGE_SIZE);

  constructor(readonly productId: number) {
    makeAutoObservable(this, { productId: false, pages: false });
  }

  /** Loading until page 1 is in, then the reviews; an error when page 1 failed. */
  get state(): AsyncValue<readonly ProductReview[]> {
    const { pages } = this;
    if (pages.loading) return AsyncValue.loading();
    // A failed further page leaves more to ask for; a failed page 1 does not.
    if (pages.error !== undefined && !pages.hasMore) return AsyncValue.error(new ReviewListError(pages.error));
    return AsyncValue.data(pages.items);
  }

  get reachedEnd(): boolean {
    return !this.pages.loading && this.pages.error === undefined && !this.pages.hasMore;
  }

  /** The last further page failed; `loadMoreReviews` asks for it again. */
  get loadMoreFailed(): boolean {
    return this.pages.error !== undefined && this.pages.hasMore;
  }

  /** Page 1 of the reviews; never rejects. */
  async getReviews(productId: number = this.productId): Promise<void> {
    await this.pages.firstPage(productId);
  }

  /** The next page, unless the list has ended. */
  async loadMoreReviews(): Promise<void> {
    await this.pages.nextPage();
  }

  /** Empties the list for a refresh; answers still on their way are dropped. */
  reset(): void {
    this.pages.reset();
  }
}

/** `productReviewListController`: one holder per product, each requesting page 1 when it is made. */
export const productReviewListController = new HolderFamily((productId: number) => {
  const controller = new ProductReviewController(productId);
  void controller.getReviews(productId);
  return controller;
});

export function resetProductReviewHolders(): void {
  productReviewListController.reset();
}
