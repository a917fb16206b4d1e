import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import styles from '@/common/connect-sheets/gift-box.module.css';
import { MoEngageAnalyticsRepository } from '@/core/analytics';
import { crashText } from '@/core/errors';
import { isJsonMap } from '@/core/json';
import { CustomBugfender } from '@/core/remote-log';
import { matrimony } from '@/features/matrimony';
import { wallet } from '@/features/wallet';
import { tr } from '@/i18n';
import { useRouteScope } from '@/navigation';
import { lottieToShow, morelottieToShow } from '@/ui/lottie/celebration';
import { showModalSheet } from '@/ui/sheet';
import { toast } from '@/ui/toast';
import { DatingApi } from '../api';
import { datingController } from '../controllers/dating-controller';
import { DatingIcon } from './icons';

/** One gift of the dating catalogue ("customer/datingSendgiftList"). */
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
  const answer = await DatingApi.giftCatalogue();
  if (!answer.ok) {
    CustomBugfender.sendCrash({
      fileName: 'dating_gift_popUp',
      method: 'gridBuilder',
      tag: 'dating-gift-pop-up',
      text: crashText(answer.error),
    });
    return { state: 'error', text: tr('SomethingWentWrong') };
  }
  return { state: 'data', gifts: giftsFromJson(answer.list) };
}

/**
 * `DatingGiftPopUp` as the deck and the detail open it (no room): the balance with a top-up, the dating catalogue
 * and Send; a sent gift closes the sheet and plays its celebration over the page below.
 */
export const DatingGiftPopUp = observer(function DatingGiftPopUp({ receiverId }: { readonly receiverId: number }) {
  const { navigator } = useRouteScope();
  const [catalogue, setCatalogue] = useState<Catalogue>({ state: 'loading' });
  const [selected, setSelected] = useState<number | undefined>(undefined);
  const [sending, setSending] = useState(false);
  useEffect(() => {
    void matrimony.getUserTokenApi();
    let live = true;
    void loadCatalogue().then((loaded) => {
      if (live) setCatalogue(loaded);
    });
    return () => {
      live = false;
    };
  }, []);
  const send = async () => {
    const gift = catalogue.state === 'data' ? catalogue.gifts.find((item) => item.id === selected) : undefined;
    if (!gift) return toast(tr('pleaseselectanyoneitem'));
    if (sending) return;
    setSending(true);
    const sent = await datingController().sendGiftApi(String(gift.amount), receiverId, gift.id);
    setSending(false);
    if (!sent) return;
    lottieToShow.set('assets/lottie/opengift.json');
    morelottieToShow.set(gift.photo);
    MoEngageAnalyticsRepository.forever({ Send: gift.name });
  };
  const balance = matrimony.userTokens()?.amount;
  return (
    <section className={styles.box} data-testid="dating-gift-box" aria-labelledby="dating-gift-title">
      <header className={styles.header}>
        <h2 id="dating-gift-title" className={styles.title}>
          {tr('SendGift')}
        </h2>
        <button
          type="button"
          className={styles.close}
          onClick={() => navigator.pop()}
          aria-label={tr('kitClose')}
          data-testid="dating-gift-close"
        >
          <DatingIcon name="close" size={18} />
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
              <strong data-testid="dating-gift-balance">
                <bdi>{balance ?? '0'}</bdi> {tr('Tokens')}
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
                  data-testid={`dating-gift-${gift.id}`}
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
          <button
            type="button"
            className={styles.send}
            onClick={() => void send()}
            disabled={sending}
            data-testid="dating-gift-send"
          >
            {tr('Send').toUpperCase()}
          </button>
        </>
      )}
    </section>
  );
});

/** Opens the gift sheet for a member (at most 80 % of the screen high, over a dark ground). */
export function openDatingGift(receiverId: number | undefined): Promise<unknown> {
  if (receiverId === undefined) {
    toast(tr('errorLoadingData'));
    return Promise.resolve();
  }
  return showModalSheet(<DatingGiftPopUp receiverId={receiverId} />, {
    pageName: 'DatingGiftPopUp',
    constraints: { maxHeight: '80dvh' },
    ariaLabel: tr('SendGift'),
  });
}
