/*
 * Shows the offers held by the shared `offerController`, whose list outlives this component and is
 * therefore reset on both mount and unmount. The first fetch starts in an effect, later pages are
 * requested by the virtual list at its end, and a tap in choosing mode writes the coupon back to
 * the controller. Inside the `Observer` the order of the checks decides the view: spinner,
 * full-page failure, empty view, then the cards.
 */
import { Observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Virtuoso } from 'react-virtuoso';
import { hasListFailure } from '@/common/paged-list';
import { NoDataFound } from '@/common/views';
import { ListFailure, PagedListRetry } from '@/common/views/list-failure';
import { tr } from '@/i18n';
import { useRouteScope } from '@/navigation';
import { MyAppBar } from '@/ui/app-bar';
import { assetUrl } from '@/ui/assets';
import { LoadingLayer } from '@/ui/loading';
import { Spinner } from '@/ui/spinner';
import { offerController } from '../controllers/offer-controller';
import { Offer } from '../models/offer';
import { OfferCard } from '../widgets/offer-card';
import styles from './offer-list.module.css';

/**
 * The offers as cards, paged in as the list reaches its end. Opened from a choosing screen (`isFromDrawer` false) a
 * tap takes the coupon and closes the list; otherwise the list is for reading. Leaving it empties the list.
 */
export function OfferList({ isFromDrawer }: { isFromDrawer: boolean }) {
  const { navigator } = useRouteScope();
  const controller = offerController();
  // Starts as true so that the first render shows the spinner; with false, the still empty list
  // would briefly read as "no offers".
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    // Guards the local state of this mount: a reply that arrives after the cleanup no longer
    // touches `loading`.
    let alive = true;
    // Comes before the fetch, so that offers left in the shared controller are not mixed with the
    // new ones.
    controller.resetList();
    void controller.getAllOffers().finally(() => {
      if (alive) setLoading(false);
    });
    return () => {
      alive = false;
      controller.resetList();
    };
  }, [controller]);

  const choose = (offer: Offer) => {
    // The coupon is stored before the pop, so the screen underneath already finds it when it is
    // shown again.
    controller.setSelectedCoupon(offer);
    navigator.pop();
  };

  return (
    <LoadingLayer>
      <main className={styles.page} data-testid="offer-list">
        <MyAppBar
          title={tr('Offers')}
          actions={<img className={styles.planet} src={assetUrl('assets/image/planet.png')} alt="" />}
        />
        <div className={styles.body}>
          <Observer>
            {() => {
              // Controller fields are read inside this callback, since reads in the component body
              // would not be tracked by the `Observer`.
              const offers = controller.offers;
              if (loading) {
                return (
                  <div className={styles.centre}>
                    <Spinner label={tr('Loading')} color="var(--text-primary)" />
                  </div>
                );
              }
              const pages = controller.pages;
              // The full-page failure is only for a list with nothing to show. If a later page
              // fails, the cards already loaded stay, and the footer offers the retry.
              if (offers.length === 0 && hasListFailure(pages) && !pages.loading) {
                return (
                  <ListFailure
                    failure={pages.failure ?? pages.error}
                    onRetry={() => {
                      // Brings the spinner back for the new attempt, in place of the failure view,
                      // until the fetch settles either way.
                      setLoading(true);
                      void controller.getAllOffers().finally(() => setLoading(false));
                    }}
                  />
                );
              }
              // Tested after the failure, so that a failed fetch is not reported as having no
              // offers.
              if (offers.length === 0) {
                return (
                  <NoDataFound
                    svgImage="assets/image/no-offers.svg"
                    title={tr('noOffers')}
                    description={tr('noOffersDescription')}
                  />
                );
              }
              // Read here so that a changed choice redraws the cards. The item keys below join id
              // and index: offer 801 at the top becomes "801-0", and one without an id at index 4
              // becomes "offer-4", so repeated or absent ids still give distinct keys.
              const selected = controller.selectedCoupon;
              return (
                <Virtuoso
                  className={styles.list}
                  data={offers}
                  endReached={() => void controller.loadNextPage()}
                  computeItemKey={(index, offer) => `${offer.id ?? 'offer'}-${index}`}
                  components={{ Footer: OffersRetry }}
                  itemContent={(index, offer) => (
                    <div className={styles.item}>
                      <OfferCard
                        offer={offer}
                        index={index}
                        isSelected={Offer.sameCoupon(offer, selected)}
                        onTap={isFromDrawer ? undefined : () => choose(offer)}
                      />
                    </div>
                  )}
                />
              );
            }}
          </Observer>
        </div>
      </main>
    </LoadingLayer>
  );
}

/**
 * Defined at module level because Virtuoso takes the footer as a component type: one created
 * inside the render would be a new type each time and would remount. It gets no props from the
 * list, so it fetches the shared pages itself.
 */
function OffersRetry() {
  return <PagedListRetry pages={offerController().pages} />;
}
