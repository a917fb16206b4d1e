/*
 * Shows the gifts a member received or sent, with the token total and the ways to buy or withdraw
 * tokens. The sub-tab index decides the filter of the requests, the label of the total, whether
 * withdrawing is offered and which member a card points to. Gifts, total and loading flag come
 * from the shared dating holder, while the tab and the debounce timer are local. A tap on a gift's
 * picture sets the shared `lottieToShow`, and the page sits inside `CelebrationViewer`.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { convertUtcToLocalFormatted } from '@/common/extensions';
import { AnalyticsRepository } from '@/core/analytics';
import { CustomBugfender } from '@/core/remote-log';
import { HiveHandler } from '@/core/store';
import { profileGate } from '@/features/registration';
import { wallet } from '@/features/wallet';
import { tr } from '@/i18n';
import { rootNavigator } from '@/navigation';
import { CustomButton } from '@/ui/buttons';
import { lottieToShow } from '@/ui/lottie/celebration';
import { TOAST_SHORT_MS, toastStore } from '@/ui/toast';
import { type GiftListUsers, giftListUsersOf } from '../models/activity-records';
import styles from './activity.module.css';
import { ActivityListView, datingHolder } from './activity-lists';
import { openDatingGiftPopUp } from './dating-gift-pop-up';
import { CelebrationViewer, GiftAnimation } from './lazy-lottie';
import { PrizeIcon, ProfieView } from './member-views';

/**
 * The wait restarts with each tap: taps at 0, 200 and 300 ms lead to a single reload at 700 ms.
 */
const GIFT_DEBOUNCE_MS = 400;

/** The sub-tab's filter of the gift list: received 1, sent 2. */
export const giftFilterOf = (tab: number) => (tab === 1 ? 2 : 1);

/** `DatingGiftActivity`: the gifts received and sent, with the tokens' total and the top-up and withdraw buttons. */
export const DatingGiftActivity = observer(function DatingGiftActivity() {
  const holder = datingHolder();
  // 0 is the received tab and 1 the sent one, in the order of the tab keys below; `giftFilterOf`,
  // the labels and the cards all rely on that order.
  const [tab, setTab] = useState(0);
  // Kept in a ref because the timer has to survive redraws and changing it should not cause one.
  const debounce = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => {
    // The activity count is asked for only after the gifts have loaded; if that load rejects, the
    // count is not requested.
    void holder.getAllGifts().then(() => profileGate.getActivityCount());
    // Cancels a reload still waiting when the page closes, so none starts after the member has
    // left.
    return () => clearTimeout(debounce.current);
  }, [holder]);
  // Only the last of several quick sub-tab taps reloads ("datingGift").
  const onTabChange = (index: number) => {
    // The tab switches at once and only the request waits, so for up to 400 ms the new labels
    // stand above the rows already loaded.
    setTab(index);
    clearTimeout(debounce.current);
    // The filter is taken from `index`, since `tab` in this closure still holds the value from
    // before the tap.
    debounce.current = setTimeout(() => void holder.getAllGifts({ filter: giftFilterOf(index) }), GIFT_DEBOUNCE_MS);
  };
  // One flag drives the shimmer over the total, the grey withdraw button and the list's loader, so
  // all three change together.
  const isLoading = holder.gift.isLoading;
  // Undefined until a response carries an amount; the header then shows "0" rather than an empty
  // box.
  const tokenAmount = holder.gift.response?.tokenAmount;
  return (
    <CelebrationViewer>
      <div className={styles.giftPage} data-testid="dating-gifts">
        <div className={styles.giftHeader}>
          <div className={styles.giftTabs} role="tablist" aria-label={tr('Gifts')}>
            {(['giftReceived', 'giftSend'] as const).map((key, index) => (
              <button
                key={key}
                type="button"
                role="tab"
                aria-selected={tab === index}
                className={styles.giftTab}
                onClick={() => onTabChange(index)}
                data-testid={`dating-gifts-tab-${index}`}
              >
                {tr(key)}
              </button>
            ))}
          </div>
          <div className={styles.tokenBox} data-asset="assets/image/token_decoration.png">
            {isLoading ? (
              <span className={styles.shimmer} data-testid="dating-gifts-total-loading" />
            ) : (
              <bdi className={styles.tokenAmount} data-testid="dating-gifts-total">
                {tokenAmount === undefined ? '0' : String(tokenAmount)}
              </bdi>
            )}
            <span>{tr(tab === 1 ? 'TotaltokensSent' : 'Totaltokensreceived')}</span>
          </div>
          <div className={styles.giftButtons}>
            <span className={styles.grow}>
              <CustomButton
                text={tr('AddTokens')}
                height={28}
                fontSize={10}
                onTap={addToken}
                testId="dating-gifts-add"
              />
            </span>
            {tab === 0 && (
              <span className={styles.grow}>
                <CustomButton
                  text={tr('withdrawZorviCredits')}
                  height={28}
                  fontSize={11}
                  isLoading={false}
                  isGrey={isLoading}
                  onTap={() => {
                    // `isGrey` is passed for the look, and this check is what keeps a tap from
                    // opening the withdrawal while the gifts are loading.
                    if (!isLoading) withdrawToken();
                  }}
                  testId="dating-gifts-withdraw"
                />
              </span>
            )}
          </div>
        </div>
        <ActivityListView
          isLoading={isLoading}
          items={holder.giftList}
          itemKey={(entry, index) => entry.id ?? `at-${index}`}
          renderItem={(entry) => <DatingGiftCard entry={giftListUsersOf(entry)} received={tab === 0} />}
          nearEndPx={2800}
          onNearEnd={() => void holder.getAllGifts({ filter: giftFilterOf(tab), isPagging: true })}
          onRefresh={() => void holder.getAllGifts({ filter: giftFilterOf(tab) })}
          empty={{
            image: 'assets/image/gift_placeholder_icon.png',
            title: tr('GiftBoxEmptySharetheLoveandReceiveThoughtfulGifts'),
            description: tr('Ifsomeonesendsyouagiftitwillappearinthissection'),
          }}
          testId="dating-gift-list"
        />
      </div>
    </CelebrationViewer>
  );
});

/** `addToken`: the token purchase, noted in analytics and in the remote log (by id, never by name). */
function addToken(): void {
  // The analytics call is not awaited, so a slow one does not hold back the purchase.
  void AnalyticsRepository.clickZorvacredit();
  CustomBugfender.sendTrace({
    method: 'onTapOfTopUp',
    fileName: 'TokenTap',
    tag: 'Token-Top-Up-Tap',
    text: `${HiveHandler.getUser()?.id ?? ''} Clicked on Token Top Up From Matrimony Gift List Item}`,
  });
  void wallet.openTokenPurchase();
}

/** `withdrawToken`: the withdrawal screen, where the app has one. */
function withdrawToken(): void {
  // Checked before the push, so an app without this route shows a short toast and stays on the
  // page.
  if (!rootNavigator.isBuilt('/withdrawCreditScreen')) {
    toastStore.show(tr('Notavailable'), 'toast', TOAST_SHORT_MS);
    return;
  }
  void rootNavigator.pushNamed('/withdrawCreditScreen');
}

/** The member a gift card opens and gifts: the sender of a received gift, the receiver of a sent one. */
export const giftMemberId = (entry: GiftListUsers, received: boolean) =>
  received ? entry.datingSenderId : (entry.datingReceiverId ?? entry.datingSenderId);

/** `DatingGiftCard`: one gift with its animation, the other member, the date and, with tokens, its worth. */
export function DatingGiftCard({ entry, received }: { readonly entry: GiftListUsers; readonly received: boolean }) {
  // With sender 12 and receiver 30, a received gift gives 12 and a sent one 30. A sent gift
  // without a receiver falls back to the sender, and the result is undefined when the id it needs
  // is absent.
  const member = giftMemberId(entry, received);
  // Both flags must be exactly true; a missing one hides the worth. The button that sends a gift
  // back sits in the same row and disappears with it.
  const showsTokens = entry.datingPreference === true && HiveHandler.getUser()?.isZorvitoken === true;
  const openMember = () => {
    // Stops before the push, so the detail page is not opened without an id.
    if (member === undefined) {
      toastStore.show(tr('UnexpectedError'), 'toast', TOAST_SHORT_MS);
      return;
    }
    void rootNavigator.pushNamed('/datingDetailScreen', { id: member });
  };
  // An entry without a creation time gives empty text, and the whole date line is then left out.
  const date = entry.createdAt ? convertUtcToLocalFormatted(entry.createdAt) : '';
  return (
    <div className={styles.giftCard} data-testid="dating-gift-card">
      <button
        type="button"
        className={styles.giftPicture}
        onClick={() => lottieToShow.set(entry.giftPhoto ?? '')}
        aria-label={entry.giftName ?? tr('Gift')}
      >
        <span className={styles.giftCircle}>
          <GiftAnimation
            source={entry.giftPhoto ?? ''}
            width={55}
            height={55}
            loop
            fallback={<ProfieView url="" radius={27.5} />}
          />
        </span>
        <span className={styles.giftAvatar}>
          <ProfieView url={entry.customerImage ?? ''} radius={12} />
        </span>
      </button>
      <span className={styles.texts}>
        <bdi className={styles.giftName}>{entry.giftName ?? ''}</bdi>
        <button type="button" className={styles.linkLine} onClick={openMember} data-testid="dating-gift-member">
          {`${tr(received ? 'from' : 'to')}: `}
          <bdi>{entry.name ?? ''}</bdi>
        </button>
        {date !== '' && (
          <span className={styles.small}>
            {`${tr('DateandTime')}: `}
            <bdi>{date}</bdi>
          </span>
        )}
        <span className={styles.small}>{`${tr(received ? 'RecivedIn' : 'sentIn')} ${tr('Dating')} `}</span>
        {showsTokens && (
          <span className={styles.tokenRow}>
            <span className={styles.tokenPill}>
              <bdi>{entry.grossAmount ?? ''}</bdi> {tr('Tokens')}
            </span>
            <button
              type="button"
              className={styles.iconButton}
              aria-label={tr('SendGift')}
              onClick={() => void openDatingGiftPopUp({ receiverId: member ?? 0, chatType: 'datingChat' })}
              data-testid="dating-gift-prize"
            >
              <PrizeIcon />
            </button>
          </span>
        )}
      </span>
    </div>
  );
}
