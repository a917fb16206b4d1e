import { makeAutoObservable, observable, runInAction } from 'mobx';
import { AsyncValue } from '@/core/async-value';
import { crashText, errorText } from '@/core/errors';
import { asRecord, readList, readObject } from '@/core/json';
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

/**
 * The paged reviews of one product. A further page that fails keeps the reviews shown (with a retry); an empty or
 * short page ends the list; an answer to a request that a refresh has replaced is dropped.
 */
export class ProductReviewController {
  state: AsyncValue<ProductReview[]> = AsyncValue.loading();
  /** The page last requested. */
  currentPage = 1;
  reachedEnd = false;
  /** The last further page failed; `loadMoreReviews` asks for it again. */
  loadMoreFailed = false;
  private request = 0;

  constructor(readonly productId: number) {
    makeAutoObservable<ProductReviewController, 'request'>(this, {
      productId: false,
      state: observable.ref,
      request: false,
    });
  }

  /** Requests `currentPage` and puts the answer into the state; never rejects. */
  async getReviews(productId: number = this.productId): Promise<void> {
    const request = ++this.request;
    const page = this.currentPage;
    const firstPage = page === 1;
    if (firstPage) this.state = AsyncValue.loading();
    this.loadMoreFailed = false;
    try {
      const result = await postStoreForReply(STORE_PATHS.productReviewList, {
        productId,
        page,
        pageSize: REVIEW_PAGE_SIZE,
      });
      if (result.status === 'ERROR') {
        this.failRequest(request, result.error, firstPage);
        return;
      }
      const reply = result.data;
      if (request !== this.request) return;
      const status = reply.response.status;
      if (status === 200) {
        const data = readObject(asRecord(reply.body, 'body'), 'data');
        const reviews = data === undefined ? undefined : readList(data, 'productReviewList', ProductReview.fromJson);
        if (reviews === undefined) throw new ReviewListError('"productReviewList" is missing');
        this.showPage(reviews, firstPage);
        return;
      }
      this.fail(new ReviewListError(status === 400 ? reply.message : tr('SomethingWentWrong')), firstPage);
    } catch (error) {
      this.failRequest(request, error, firstPage);
    }
  }

  private failRequest(request: number, error: unknown, firstPage: boolean): void {
    CustomBugfender.sendCrash({
      method: 'getReviews',
      fileName: 'product_review_list_controller',
      tag: 'R-Aduv-getReviewsList',
      text: crashText(error),
    });
    if (request !== this.request) return;
    this.fail(new ReviewListError(errorText(error)), firstPage);
  }

  /** The next page, unless the list has ended. */
  async loadMoreReviews(): Promise<void> {
    if (this.reachedEnd) return;
    this.currentPage += 1;
    await this.getReviews(this.productId);
  }

  /** Back to page 1 for a refresh; the state stays until the answer. */
  reset(): void {
    this.currentPage = 1;
    this.reachedEnd = false;
    this.loadMoreFailed = false;
  }

  private showPage(reviews: ProductReview[], firstPage: boolean): void {
    runInAction(() => {
      if (reviews.length < REVIEW_PAGE_SIZE) this.reachedEnd = true;
      const shown = !firstPage && this.state.state === 'data' ? this.state.value : [];
      this.state = AsyncValue.data([...shown, ...reviews]);
    });
  }

  private fail(error: ReviewListError, firstPage: boolean): void {
    runInAction(() => {
      if (firstPage) {
        this.state = AsyncValue.error(error);
        return;
      }
      // The page is asked for again on retry.
      this.currentPage -= 1;
      this.loadMoreFailed = true;
    });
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
