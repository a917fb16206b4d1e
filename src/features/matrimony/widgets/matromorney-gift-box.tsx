import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import styles from '@/common/connect-sheets/gift-box.module.css';
import { MoEngageAnalyticsRepository } from '@/core/analytics';
import { crashText, errorText } from '@/core/errors';
import { isJsonMap } from '@/core/json';
import { printD } from '@/core/log';
import { CustomBugfender } from '@/core/remote-log';
import { wallet } from '@/features/wallet';
import { tr } from '@/i18n';
import { useRouteScope } from '@/navigation';
import { lottieToShow, morelottieToShow } from '@/ui/lottie/celebration';
import { toast } from '@/ui/toast';
import { MatrimonyApi } from '../api';
import { matromanyWidgetController } from '../controllers/matromany-widget-notifier';
import { MatrimonyIcon } from './icons';

/** One gift of the catalogue ("customer/giftList"). */
export interface GiftItem {
  readonly id: number;
  readonly name: string;
  readonly photo: string;
  readonly amount: number;
}

/** The catalogue's gifts; an entry without a whole id or a price is left out. */
export function giftsFromJson(data: unknown): GiftItem[] {
  if (!Array.isArray(data)) return [];
  return data.filter(isJsonMap).flatMap((gift) => {
    const { id, name, photo, amount } = gift;
    if (typeof id !== 'number' || !Number.isInteger(id) || typeof amount !== 'number') return [];
    return [{ id, name: typeof name === 'string' ? name : '', photo: typeof photo === 'string' ? photo : '', amount }];
  });
}

type Catalogue = { state: 'loading' } | { state: 'data'; gifts: GiftItem[] } | { state: 'error'; text: string };

async function loadCatalogue(): Promise<Catalogue> {
  const answer = await MatrimonyApi.giftList();
  if (!answer.ok) {
    const error = answer.error;
    CustomBugfender.sendCrash({
      fileName: 'sendmatromoney_gift',
      method: 'build',
      tag: 'matrimony-MatromorneyGiftBox',
      text: crashText(error),
    });
    return { state: 'error', text: tr('SomethingWentWrong') };
  }
  return { state: 'data', gifts: giftsFromJson(answer.list) };
}

/**
 * The matrimony gift sheet: the balance with a top-up, the catalogue and Send. `senderMemberId` 0 sends in the
 * name of the member the account acts as.
 */
export const MatromorneyGiftBox = observer(function MatromorneyGiftBox({
  receiverId,
  senderMemberId,
}: {
  readonly receiverId: number;
  readonly senderMemberId: number;
}) {
  const { navigator } = useRouteScope();
  const controller = matromanyWidgetController();
  const [catalogue, setCatalogue] = useState<Catalogue>({ state: 'loading' });
  const [selected, setSelected] = useState<number | undefined>(undefined);
  useEffect(() => {
    void controller.getUserTokenApi();
    let live = true;
    void loadCatalogue().then((loaded) => {
      if (live) setCatalogue(loaded);
    });
    return () => {
      live = false;
    };
  }, [controller]);
  const send = async () => {
    try {
      const gift = catalogue.state === 'data' ? catalogue.gifts.find((item) => item.id === selected) : undefined;
      if (!gift) {
        // Said plainly, as the chat's gift sheet does, rather than a silent crash record.
        toast(tr('pleaseselectanyoneitem'));
        return;
      }
      const sender = senderMemberId !== 0 ? senderMemberId : (controller.mySelectedMember?.id ?? 0);
      const sent = await controller.sendGiftApi(String(gift.amount), receiverId, gift.id, sender);
      if (!sent) return;
      lottieToShow.set('assets/lottie/opengift.json');
      morelottieToShow.set(gift.photo);
      MoEngageAnalyticsRepository.forever({ Send: gift.name });
    } catch (error) {
      printD(`sendGiftApi: ${errorText(error)}`);
      CustomBugfender.sendCrash({
        fileName: 'sendmatromoney_gift',
        method: 'build',
        tag: 'matrimony-sendGiftApi',
        text: crashText(error),
      });
    }
  };
  return (
    <section className={styles.box} data-testid="matrimony-gift-box" aria-labelledby="matrimony-gift-title">
      <header className={styles.header}>
        <h2 id="matrimony-gift-title" className={styles.title}>
          {tr('SendGift')}
        </h2>
        <button
          type="button"
          className={styles.close}
          onClick={() => navigator.pop()}
          aria-label={tr('close')}
          data-testid="gift-box-close"
        >
          <MatrimonyIcon name="close" size={18} />
        </button>
      </header>
      {catalogue.state === 'loading' && (
        <div className={styles.spinner} role="progressbar" aria-label={tr('Loading')} />
      )}
      {catalogue.state === 'error' && <p className={styles.error}>{catalogue.text}</p>}
      {catalogue.state === 'data' && (
        <>
          <div className={styles.balance}>
            <p className={styles.balanceText}>
              {tr('Balance')}:{' '}
              <strong data-testid="gift-box-balance">
                <bdi>{controller.tokenBalance}</bdi> {tr('Tokens')}
              </strong>
            </p>
            <button type="button" className={styles.topUp} onClick={() => void wallet.openTokenPurchase()}>
              {tr('topup')}
            </button>
          </div>
          <ul className={styles.grid} aria-label={tr('SendGift')}>
            {catalogue.gifts.map((gift) => (
              <li key={gift.id}>
                <button
                  type="button"
                  className={styles.cell}
                  aria-pressed={gift.id === selected}
                  onClick={() => setSelected(gift.id)}
                  data-testid={`gift-${gift.id}`}
                >
                  <img className={styles.giftPicture} src={gift.photo} alt="" width={55} height={55} />
                  <span className={styles.giftName}>{gift.name}</span>
                  <strong>
                    <bdi>{gift.amount}</bdi>
                  </strong>
                </button>
              </li>
            ))}
          </ul>
          <button type="button" className={styles.send} onClick={() => void send()} data-testid="gift-box-send">
            {tr('Send').toUpperCase()}
          </button>
        </>
      )}
    </section>
  );
});
