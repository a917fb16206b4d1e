/*
 * Shows the gift sheet of a live stream: the token balance with a way to buy more, and below it
 * the catalogue from which one gift is chosen and sent. GiftSheetController holds the catalogue,
 * the selection and the sending state; the sheet renders them and passes taps back. It loads when
 * the sheet mounts, is disposed when the sheet unmounts, and can close the sheet itself through a
 * callback.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { toTitleCase } from '@/common/extensions';
import { AnalyticsRepository, MoEngageAnalyticsRepository } from '@/core/analytics';
import { CustomBugfender } from '@/core/remote-log';
import { matrimony } from '@/features/matrimony';
import { wallet } from '@/features/wallet';
import { tr } from '@/i18n';
import { useRouteScope } from '@/navigation';
import { AppAssets, assetUrl } from '@/ui/assets';
import { showModalSheet } from '@/ui/sheet';
import { Spinner } from '@/ui/spinner';
import { type GiftSheetArgs, GiftSheetController } from '../controllers/gift-sheet';
import styles from './gift-pop-up.module.css';
import { LazyLottie } from './lazy-lottie';
import { LiveIcon } from './live-icons';

/** `TokenTap`: the token balance and the way to buy more. */
export const TokenTap = observer(function TokenTap() {
  // Reads as 0 while there is no token record or it has no amount.
  const amount = matrimony.userTokens()?.amount ?? '0';
  return (
    <div className={styles.tokenTap}>
      <span className={styles.balance}>
        {tr('Balance')}:{'  '}
        <span className={styles.tokens} data-testid="gift-token-balance">
          <bdi>{amount}</bdi> {tr('Tokens')}
        </span>
      </span>
      <button
        type="button"
        className={styles.topup}
        onClick={() => {
          // The analytics calls are not awaited, so opening the token purchase does not wait for
          // them.
          void AnalyticsRepository.clickZorvacredit();
          void MoEngageAnalyticsRepository.typesOfConsultant({ Topup: true });
          CustomBugfender.sendTrace({
            method: 'onTapOfTopUp',
            fileName: 'TokenTap',
            tag: 'live-Tokan-Top-Up-Tap',
            text: 'Clicked on Token Top Up From live',
          });
          void wallet.openTokenPurchase(false);
        }}
      >
        {tr('topup')}
      </button>
    </div>
  );
});

/**
 * One element shared by all tiles. It has the same 55 by 55 size as the animation it stands in
 * for, so the grid does not jump when the player takes over.
 */
const placeholder = <img src={assetUrl(AppAssets.productPlaceholder)} alt="" width={55} height={55} />;

/** `GiftPopUp`: the catalogue with the balance; sending pays for the selected gift. */
export const GiftPopUp = observer(function GiftPopUp({ args }: { readonly args: GiftSheetArgs }) {
  const scope = useRouteScope();
  // Created once per opened sheet, so selection and sending state survive re-renders. The
  // controller gets the pop as a callback and needs no knowledge of navigation.
  const [controller] = useState(() => new GiftSheetController(args, () => scope.navigator.pop()));
  useEffect(() => {
    // Load and dispose form a pair tied to the sheet's life: closing it by the button, a tap
    // outside or the controller's own callback ends in the same cleanup.
    void controller.load();
    return () => controller.dispose();
  }, [controller]);
  // The catalogue's kind picks the body, while the tiles come from controller.gifts. A tap passes
  // the tile's index in that array and not the gift's id, so the tiles must be drawn in the
  // array's order, without sorting or filtering here. During sending a spinner takes the place of
  // the button, so a second tap cannot pay twice.
  const catalogue = controller.catalogue;
  return (
    <div className={styles.sheet} data-testid="gift-sheet">
      <div className={styles.title}>
        <h2 className={styles.heading}>{tr('SendGift')}</h2>
        <button type="button" className={styles.close} aria-label="close" onClick={() => scope.navigator.pop()}>
          <LiveIcon name="close" />
        </button>
      </div>
      <TokenTap />
      {catalogue.kind === 'loading' ? (
        <div className={styles.loading}>
          <Spinner size={32} />
        </div>
      ) : catalogue.kind === 'error' ? (
        <p className={styles.failure}>{`${tr('SomethingWentWrong')}! `}</p>
      ) : (
        <>
          <div className={styles.grid} role="listbox" aria-label={tr('SendGift')}>
            {controller.gifts.map((gift, index) => (
              <button
                type="button"
                role="option"
                key={gift.id ?? index}
                aria-selected={gift.selected}
                className={`${styles.gift} ${gift.selected ? styles.selected : ''}`}
                data-testid={`gift-${gift.id ?? index}`}
                onClick={() => controller.select(index)}
              >
                <LazyLottie source={gift.photo ?? ''} width={55} height={55} fit="contain" fallback={placeholder} />
                <span className={styles.giftName} dir="auto">
                  {toTitleCase(gift.name ?? '')}
                </span>
                <span className={styles.price}>
                  <img src={assetUrl(AppAssets.logo)} alt="" width={14} height={14} />
                  <bdi>{gift.amount ?? ''}</bdi>
                </span>
              </button>
            ))}
          </div>
          <div className={styles.actions}>
            {controller.sending ? (
              <Spinner size={32} />
            ) : (
              <button
                type="button"
                className={styles.send}
                data-testid="gift-send"
                onClick={() => void controller.send()}
              >
                {tr('Send')}
              </button>
            )}
          </div>
        </>
      )}
    </div>
  );
});

/** Opens the gift sheet at most 80 % of the screen high; completes when it closes. */
export async function openGiftSheet(args: GiftSheetArgs): Promise<void> {
  // Awaited without returning its value, so callers learn when the sheet has closed but not how.
  await showModalSheet(<GiftPopUp args={args} />, {
    constraints: { maxHeight: '80vh' },
    cornerRadius: 20,
    pageName: 'GiftPopUp',
    ariaLabel: tr('SendGift'),
  });
}
