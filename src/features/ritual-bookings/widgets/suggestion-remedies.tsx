/*
 * Shows the remedies suggested for one booking in a bottom sheet and opens the page where a chosen
 * one can be bought. `showSuggetionRemedie` mounts `SuggestionRemedies`, which gets a paged list
 * from the remedies controller and disposes the controller when it unmounts. The list's mobx state
 * picks between spinner, failure, empty text and rows, and scrolling near the end loads the next
 * page. A tap on a row's buy button goes through `buyRemedy` with the sheet's booking id, so the
 * opened page knows which booking the remedy belongs to.
 */
import { Observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { hasListFailure } from '@/common/paged-list';
import { assetUrl } from '@/common/views/asset';
import { ListFailure, PagedListRetry } from '@/common/views/list-failure';
import { tr } from '@/i18n';
import { rootNavigator } from '@/navigation';
import { CachedImage } from '@/ui/images';
import { showBottomSheetwidget } from '@/ui/sheet';
import { Spinner } from '@/ui/spinner';
import { ReadMoreHtmlView } from '@/ui/text-animations';
import { VirtualList } from '@/ui/virtual-list';
import { remediesProvider } from '../controllers/remedies-controller';
import type { RemedeyProducts } from '../models/remedey';
import styles from './ritual-bookings.module.css';
import { openServiceDetails } from './zorvi-service-history-card';

/** The sheet's orange, lighter in the dark theme so the toggles read on its ground. */
const ORANGE = 'var(--remedy-orange)';

/** What a suggestion's buy opens: the product page in remedy mode with an attribute id, else the service's page. */
export function buyRemedy(item: RemedeyProducts, bookingId: number): void {
  // The attribute id is the only thing that tells the two targets apart; `item.id` is then read as
  // a service id here and as a product id below.
  if (item.attributeId === undefined) {
    openServiceDetails({
      serviceId: item.id ?? 0,
      isRemedy: true,
      astroId: item.astroId,
      bookingId,
      showBookButton: true,
    });
    return;
  }
  // `astroId` is left out altogether when unknown, so the arguments hold no key with an undefined
  // value. The sheet is not popped first and stays beneath the new page.
  void rootNavigator.pushNamed('ProductDetails', {
    productId: item.id ?? 0,
    form: 'remedyCapable',
    attributeId: item.attributeId,
    ...(item.astroId === undefined ? {} : { astroId: item.astroId }),
    bookingId,
    isRemedy: true,
  });
}

/** `RemedeyProductsInfo`: one suggestion with its picture, name, description and buy button or note. */
export function RemedeyProductsInfo({ item, onBuy }: { readonly item: RemedeyProducts; readonly onBuy: () => void }) {
  // `isActive` has three outcomes: true gives the button, false the note, and a missing value
  // neither. Testing it for mere truthiness would show the note for products whose state is
  // unknown.
  return (
    <div className={styles.remedy} data-testid="remedy-item">
      <div className={styles.remedyPicture}>
        <CachedImage
          src={item.productImage ?? ''}
          className={styles.remedyImage}
          placeholder={
            <span className={styles.remedyLoading}>
              <Spinner size={14} color={ORANGE} />
            </span>
          }
          errorWidget={
            <img className={styles.remedyImage} src={assetUrl('assets/image/store_placeholder.svg')} alt="" />
          }
        />
      </div>
      <div className={styles.remedyBody}>
        <h3 className={styles.remedyName} dir="auto">
          {item.name ?? ''}
        </h3>
        <ReadMoreHtmlView htmlText={item.description ?? ''} foldedHeight={35} toggleColor={ORANGE} />
        {item.isActive === true ? (
          <button type="button" className={styles.buy} onClick={onBuy} data-testid="remedy-buy">
            {tr('buy').toUpperCase()}
          </button>
        ) : item.isActive === false ? (
          <p className={styles.note} data-testid="remedy-inactive">
            {tr('Note')} : {tr('productiseitheractiveordeleted')}
          </p>
        ) : null}
      </div>
    </div>
  );
}

/** `SuggestionRemedies`: the sheet's content, the suggestions of one booking page by page. */
export function SuggestionRemedies({ bookingId = 0 }: { readonly bookingId?: number }) {
  // The lazy initialiser runs on mount and not on each render, which would otherwise fetch a new
  // controller every time.
  const [remedie] = useState(() => remediesProvider());
  // Also starts loading page 1. A later change of `bookingId` on the same mounted component does
  // not build another list, so a different booking needs a new mount.
  const [list] = useState(() => remedie.initializeSuggestionRemedies(bookingId));
  // Runs on unmount, so that the next sheet starts again from its own page 1.
  useEffect(() => () => remedie.disposeController(), [remedie]);
  return (
    <div className={styles.sheet} data-testid="suggestion-remedies">
      <div className={styles.sheetTop}>
        <button
          type="button"
          className={styles.sheetClose}
          aria-label={tr('close')}
          onClick={() => rootNavigator.pop()}
          data-testid="remedies-close"
        >
          <svg width="25" height="25" viewBox="0 0 24 24" aria-hidden="true">
            <path
              d="M19 6.4 17.6 5 12 10.6 6.4 5 5 6.4 10.6 12 5 17.6 6.4 19l5.6-5.6 5.6 5.6 1.4-1.4-5.6-5.6z"
              fill="currentColor"
            />
          </svg>
        </button>
      </div>
      <div className={styles.sheetList}>
        <Observer>
          {() => {
            // Has to come first: while page 1 is on its way the list is empty too, and the "no
            // data" text would flash up. The reads happen inside `Observer` because the outer
            // component does not observe the list and would not redraw.
            if (list.loading) {
              return (
                <div className={styles.centre}>
                  <Spinner color="var(--accent)" />
                </div>
              );
            }
            // The full failure view is only for a list with nothing in it. When a later page
            // fails, the loaded rows stay and `PagedListRetry` in the footer deals with it.
            if (list.items.length === 0 && hasListFailure(list)) {
              return (
                <ListFailure failure={list.failure ?? list.error} onRetry={() => void list.firstPage(bookingId)} />
              );
            }
            if (list.items.length === 0) {
              return <p className={styles.empty}>{tr('nodatafound')}</p>;
            }
            // Rows are keyed by index because an item's id may be missing, and pages are added at
            // the end, which leaves earlier indexes unchanged. `nextPage` is called within 200 px
            // of the end and answers false when no page is left.
            return (
              <VirtualList
                items={list.items}
                itemKey={(_, index) => index}
                nearEndPx={200}
                onNearEnd={() => void list.nextPage()}
                renderItem={(item, index) => (
                  <div className={index > 0 ? styles.remedyGap : undefined}>
                    <RemedeyProductsInfo item={item} onBuy={() => buyRemedy(item, bookingId)} />
                  </div>
                )}
                footer={
                  <>
                    {list.loadingMore ? (
                      <div className={styles.centre}>
                        <Spinner size={20} color="var(--accent)" />
                      </div>
                    ) : null}
                    <PagedListRetry pages={list} />
                  </>
                }
                testId="remedies-list"
              />
            );
          }}
        </Observer>
      </div>
    </div>
  );
}

/** `SuggestionRemediesBottomSheet.showSuggetionRemedie`: the sheet of one consultation's suggestions, without blur. */
export function showSuggetionRemedie(bookingId: number): Promise<void> {
  // The translated title may hold a line break for display; the label swaps the first one for a
  // space so that it reads as one line.
  return showBottomSheetwidget(<SuggestionRemedies bookingId={bookingId} />, {
    isblurView: false,
    isSingleChildScrollView: false,
    ariaLabel: tr('suggestRemedies').replace('\n', ' '),
  });
}
