/*
 * Draws the sheet shown before a paid member call and works out the caller's half of it. `ownSide`
 * merges the Connect profile with the stored user, while the other member's name, photo and price
 * arrive ready in the props. The sheet keeps no state: closing and starting go to the callbacks,
 * and the request's progress is read from `helper`.
 */
import { observer } from 'mobx-react-lite';
import { toCapitalized } from '@/common/extensions';
import type { OwnConnectProfileFacts } from '@/contracts';
import { storedUser } from '@/core/store/stored-user';
import { tr } from '@/i18n';
import { Spinner } from '@/ui/spinner';
import styles from './confirmation-card.module.css';
import { MemberCallIcon } from './member-call-icons';
import { MemberPhoto } from './member-photo';

export interface ConfirmationCardProps {
  /**
   * Passed as an object so that `isRequesting` is read during this component's own render; when it
   * is observable, the observer then redraws the button as the request starts and ends.
   */
  readonly helper: { readonly isRequesting: boolean };
  /** The own Connect profile the caller calls as; none before the member list answered. */
  readonly own: () => OwnConnectProfileFacts | undefined;
  readonly name: string;
  /**
   * Without one, `MemberPhoto` draws its person icon.
   */
  readonly photo: string | undefined;
  readonly kind: 'audio' | 'video';
  /**
   * Printed unchanged and without a currency sign, so 20 reads "20 /Min".
   */
  readonly price: number;
  readonly onStart: () => void;
  readonly onClose: () => void;
}

/**
 * The caller's own side: the own Connect profile's first picture and its name, each falling back to the signed-in
 * user's.
 */
export function ownSide(profile: OwnConnectProfileFacts | undefined): { photo: string | undefined; name: string } {
  const user = storedUser();
  // Videos and items with an empty address are skipped, so a list of clip.mp4 (video) and own.jpg
  // (image) gives own.jpg.
  const picture = profile?.photo?.find((item) => item.mediaType === 'image' && item.url)?.url;
  // The name uses `||`, so an empty profile name also falls back to the user's; the picture can
  // use `??`, as the search above never yields an empty address.
  return {
    photo: picture ?? user?.photo ?? undefined,
    name: profile?.name || (user?.fullName ?? ''),
  };
}

/** The sheet before a paid member call: both members, the kind, the price per minute and the start button. */
export const ConfirmationCard = observer(function ConfirmationCard(props: ConfirmationCardProps) {
  // `own` is called while rendering, so observable data it reads redraws the card once the profile
  // arrives.
  const own = ownSide(props.own());
  const kindText = props.kind === 'audio' ? 'Audio' : 'Video';
  return (
    <section className={styles.card} data-testid="member-call-confirmation" aria-label={tr('call')}>
      <button type="button" className={styles.close} aria-label={tr('cancel')} onClick={props.onClose}>
        ×
      </button>
      <h2 className={styles.title}>{tr('Youareallset')}</h2>
      <div className={styles.row}>
        <div className={styles.member}>
          <MemberPhoto url={own.photo} name={own.name} size={100} />
          <bdi dir="auto">{own.name}</bdi>
        </div>
        <span className={styles.icon}>
          <MemberCallIcon name={props.kind === 'audio' ? 'call' : 'videocam'} size={28} />
        </span>
        <div className={styles.member}>
          <MemberPhoto url={props.photo} name={props.name} size={100} />
          <bdi dir="auto">{toCapitalized(props.name)}</bdi>
        </div>
      </div>
      <p className={styles.kind}>{tr(kindText)}</p>
      <p className={styles.price}>
        <img src={`${import.meta.env.BASE_URL}assets/image/1-zorvi logo.png`} alt="" height={20} />
        <bdi>{`${props.price} /Min`}</bdi>
      </p>
      <button
        type="button"
        className={styles.start}
        data-testid="member-call-start"
        aria-busy={props.helper.isRequesting}
        onClick={props.onStart}
      >
        {props.helper.isRequesting ? (
          <Spinner size={20} color="#ffffff" />
        ) : (
          `${tr('start')} ${props.kind.toUpperCase()}`
        )}
      </button>
    </section>
  );
});
