/*
 * Draws the gifts page of either activity side from the options that side supplies. Two pieces of
 * state run apart: the selected sub-tab, which moves the labels at once, and the load request,
 * which follows after a debounce and makes the list page fetch again. The header reads the total,
 * loading and failure from the same list store the page fills. An answer given on a card comes
 * back through the sub-tab handler, so it reloads by the same path.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Debouncer } from '@/common/debouncer';
import { hasListFailure } from '@/common/paged-list';
import { AnalyticsRepository } from '@/core/analytics';
import { CustomBugfender } from '@/core/remote-log';
import { HiveHandler } from '@/core/store';
import { profileGate } from '@/features/registration';
import { wallet } from '@/features/wallet';
import { tr } from '@/i18n';
import { rootNavigator } from '@/navigation';
import { CustomButton } from '@/ui/buttons';
import { LottieViewer } from '@/ui/lottie';
import { lottieToShow } from '@/ui/lottie/celebration';
import { TabBar, tabPanelProps } from '@/ui/tabs';
import { TOAST_SHORT_MS, toastStore } from '@/ui/toast';
import { type ActivityList, activityList } from '../controllers/activity-lists';
import { giftFilterOf } from '../controllers/card-rules';
import { ownMatrimonyMemberId } from '../controllers/parts';
import type { ActivitySide, GiftsOptions } from '../controllers/sides';
import type { GiftListApiModel } from '../models/activity-records';
import styles from './activity.module.css';
import { ActivityListPage } from './activity-list-page';
import { GiftCard } from './gift-card';

const GIFT_TABS_DEBOUNCE_MS = 400;

/**
 * The Gifts chip of either side: gifts received and sent on two sub-tabs, the total of tokens with the top-up and
 * withdraw buttons, and a card per gift. Every opening starts on the received side; a sub-tab tap relabels at once
 * and reloads after a short pause, so only the last of quick taps asks.
 */
export function GiftActivity({ side }: { readonly side: ActivitySide }) {
  const options = side.gifts;
  const list = activityList(options.list);
  const [tab, setTab] = useState(0);
  // `filter` says which gifts to ask for, `at` counts the requests. The counter makes a repeated
  // request for the same side differ from the last: answering a card on tab 0 leaves the filter
  // alone but moves `at` from 0 to 1.
  const [load, setLoad] = useState({ filter: 1, at: 0 });
  // Compared with `true`, so no stored user or no flag counts as an account without tokens.
  const hasTokens = HiveHandler.getUser()?.isZorvitoken === true;
  useEffect(
    () => () => {
      // A pending sub-tab load must not set state on a page that is gone, and an animation a card
      // has put into the shared `lottieToShow` must not outlive the page. When the key changes,
      // the cleanup still cancels the old one, because it closed over the old options.
      Debouncer.cancel(options.debounceKey);
      lottieToShow.set('');
    },
    [options.debounceKey],
  );
  const onTabChange = (index: number) => {
    setTab(index);
    // Each tap restarts the wait under this key: a tap on the sent side and, 200 ms later, one on
    // the received side give one load, 400 ms after the second. The callback runs later, so it
    // takes the counter from `last` and not from the render that scheduled it.
    Debouncer.debounce(options.debounceKey, GIFT_TABS_DEBOUNCE_MS, () =>
      setLoad((last) => ({ filter: giftFilterOf(index), at: last.at + 1 })),
    );
  };
  // A side whose header needs tokens hides it from an account without them. The sub-tabs go with
  // it, so the page stays on received gifts and gets no tab panel attributes.
  const showsHeader = !options.headerNeedsTokens || hasTokens;
  return (
    <LottieViewer>
      <div className={styles.giftPage} data-testid={options.testIdPrefix}>
        {showsHeader && <GiftHeader options={options} list={list} tab={tab} onTabChange={onTabChange} />}
        <div className={styles.page} {...(showsHeader ? tabPanelProps(options.testIdPrefix, tab) : {})}>
          <ActivityListPage
            list={list}
            query={{ member: side.listsNeedMember ? ownMatrimonyMemberId() : 0, filter: load.filter }}
            reloadKey={load.at}
            // The first load of an opening refreshes the counters; a sub-tab's does not.
            afterLoad={(_query, first) => first && void profileGate.getActivityCount()}
            empty={{
              image: 'assets/image/gift_placeholder_icon.png',
              title: tr('GiftBoxEmptySharetheLoveandReceiveThoughtfulGifts'),
              description: tr('Ifsomeonesendsyouagiftitwillappearinthissection'),
              height: '40vh',
            }}
            crash={options.crash}
            testId={options.listTestId}
            itemKey={(gift, index) => `${gift.id ?? 'gift'}-${index}`}
            renderItem={(gift, index) => (
              <GiftCard
                side={side}
                gift={gift}
                index={index}
                received={tab === 0}
                hasTokens={hasTokens}
                onAnswered={() => onTabChange(tab)}
              />
            )}
          />
        </div>
      </div>
    </LottieViewer>
  );
}

/** The sub-tabs, the total of the listed kind ("N/A" after a failure) and the token buttons. */
const GiftHeader = observer(function GiftHeader({
  options,
  list,
  tab,
  onTabChange,
}: {
  readonly options: GiftsOptions;
  readonly list: ActivityList<GiftListApiModel>;
  readonly tab: number;
  readonly onTabChange: (index: number) => void;
}) {
  const prefix = options.testIdPrefix;
  const { pages } = list;
  // Only a failure with nothing listed counts. When a later page fails, the total already there
  // stays, and so does the withdraw button.
  const failed = hasListFailure(pages) && pages.items.length === 0;
  const addToken = () => {
    void AnalyticsRepository.clickZorvacredit();
    CustomBugfender.sendTrace({
      fileName: 'TokenTap',
      method: 'onTapOfTopUp',
      // The customer's id, not the name: the record goes to a third-party log.
      text: `${HiveHandler.getUser()?.id ?? ''} Clicked on Token Top Up From Matrimony Gift List Item}`,
      tag: options.topUpTag,
    });
    void wallet.openTokenPurchase();
  };
  // The total is not added up from the cards but taken from `lastPage`, with `0` when it has none.
  // Withdrawing is offered for received gifts only, and not after a failure.
  return (
    <div className={styles.giftHeader} data-testid={`${prefix}-header`}>
      <TabBar
        tabs={[
          { label: tr('giftReceived'), testId: `${prefix}-tab-0` },
          { label: tr('giftSend'), testId: `${prefix}-tab-1` },
        ]}
        selected={tab}
        onSelect={onTabChange}
        barId={prefix}
        label={tr('Gifts')}
        className={styles.giftTabs}
        tabClassName={styles.giftTab}
      />
      <div className={styles.tokenBox} data-asset="assets/image/token_decoration.png">
        {pages.loading ? (
          <span className={styles.shimmer} data-testid={`${prefix}-total-loading`} />
        ) : (
          <bdi className={styles.tokenAmount} data-testid={`${prefix}-total`}>
            {failed ? 'N/A' : (list.lastPage?.tokenAmount ?? '0')}
          </bdi>
        )}
        <span>{tr(tab === 1 ? 'TotaltokensSent' : 'Totaltokensreceived')}</span>
      </div>
      <div className={styles.giftButtons}>
        <span className={styles.grow}>
          <CustomButton text={tr('AddTokens')} height={28} fontSize={10} onTap={addToken} testId={`${prefix}-add`} />
        </span>
        {tab === 0 && !failed && (
          <span className={styles.grow}>
            <CustomButton
              text={tr('withdrawZorviCredits')}
              height={28}
              fontSize={11}
              isGrey={pages.loading}
              // While the first page loads the button does nothing.
              onTap={() => !pages.loading && withdrawToken()}
              testId={`${prefix}-withdraw`}
            />
          </span>
        )}
      </div>
    </div>
  );
});

/** `withdrawToken`: the withdrawal screen, where the app has one. */
function withdrawToken(): void {
  // Asked before the push, so an app without the screen answers with a short toast and the member
  // stays on the gifts.
  if (!rootNavigator.isBuilt('/withdrawCreditScreen')) {
    toastStore.show(tr('Notavailable'), 'toast', TOAST_SHORT_MS);
    return;
  }
  void rootNavigator.pushNamed('/withdrawCreditScreen');
}
