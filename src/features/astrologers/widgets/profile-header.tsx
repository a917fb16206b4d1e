/*
 * Builds the top of an astrologer's profile: the band with app bar, photo, presence badge and
 * price boxes, and below it the name block with gift and share. The detail and the presence
 * reading come in as props and may be missing at first, so the header draws with fallbacks until
 * they arrive. Follow, gift and share are plain functions outside the components, which reach the
 * controllers, the live feature and the platform themselves. Following is the one action here that
 * writes back: it updates the conversation controller, which holds the shown detail.
 */
import { observer } from 'mobx-react-lite';
import { capitalizeFirstLetter } from '@/common/extensions';
import type { BookingType } from '@/contracts';
import { AnalyticsRepository, MoEngageAnalyticsRepository } from '@/core/analytics';
import { printD } from '@/core/log';
import { profileGate } from '@/features/registration';
import { type TranslationKey, tr } from '@/i18n';
import { platform } from '@/platform';
import { MyAppBar } from '@/ui/app-bar';
import { BuildImage, FullScreenWidget } from '@/ui/images';
import { toast } from '@/ui/toast';
import { astroProvider } from '../controllers/astro-controller';
import { conversationProvider } from '../controllers/conversation-controller';
import type { AstroDetail } from '../models/astro-detail';
import type { AstroStatus } from '../models/astro-status';
import { astrologersNeeds } from '../needs';
import { Icon, type IconName } from './icons';
import { RemainingTimeWidget } from './presence-views';
import styles from './profile.module.css';
import { PricesContainer } from './profile-consultation-entries';
import { experienceLine, followLabel } from './profile-texts';

/** The presence badge's words and fills. */
const BADGE: Readonly<Record<'online' | 'idle' | 'offline', { word: TranslationKey; fill: string }>> = {
  online: { word: 'online', fill: '#3DA736' },
  idle: { word: 'idle', fill: '#FAA61A' },
  offline: { word: 'offline', fill: '#717171' },
};

/** `getAstroMobileStatus`: busy with the wait, or the status word on its colour; offline before a reading. */
export function PresenceBadge({ reading }: { reading: AstroStatus | undefined }) {
  const status = reading?.status ?? 'offline';
  // Handled before the table lookup because the table has no busy entry; past this branch the type
  // is narrowed to the three statuses it does have. An empty remaining time, like a missing one,
  // is shown as '0'.
  if (status === 'busy') {
    return (
      <span className={`${styles.badge} ${styles.badgeBusy}`} data-testid="profile-presence" data-status="busy">
        {tr('busy')} <Icon name="clock" size={12} />
        <RemainingTimeWidget fontSize={11} remainingTime={reading?.remainingTime || '0'} />
      </span>
    );
  }
  // The fill comes from the table, while the class only switches between the light variant for
  // offline and the dark one for online and idle.
  const { word, fill } = BADGE[status];
  return (
    <span
      className={status === 'offline' ? `${styles.badge} ${styles.badgeLight}` : `${styles.badge} ${styles.badgeDark}`}
      style={{ background: fill }}
      data-testid="profile-presence"
      data-status={status}
    >
      {tr(word)}
    </span>
  );
}

/** The follow request of the page; on success the label flips and the shown list reloads. */
export async function followFromProfile(astroId: number): Promise<void> {
  printD('Trying Hard To Get IN');
  const follows = astroProvider();
  // A tap while the follow controller reports loading is dropped. The button only announces the
  // busy state and stays pressable, so the guard has to be here.
  if (follows.isLoading) return;
  printD('IN followButton');
  const conversation = conversationProvider();
  // Read once, before the request, so the value sent and the value flipped below are the same even
  // if the detail changes meanwhile. A missing detail counts as 0, not followed.
  const isFollow = conversation.astroDetail?.isFollow ?? 0;
  const done = await follows.followApi(astroId, isFollow);
  // An unsuccessful request leaves the label, the list and the follow events untouched.
  if (!done) return;
  MoEngageAnalyticsRepository.follow();
  // Turns 1 into 0 and anything else into 1: an astrologer sent as 0 is stored as 1 once the
  // request succeeds.
  conversation.updateFollowStatus(isFollow === 1 ? 0 : 1);
  // Neither the reload nor the event after it is awaited, so the label doesn't wait for them.
  void conversation.reloadAstroList();
  void AnalyticsRepository.clickFollow({
    Consultants: { id: String(astroId), fullName: conversation.astroDetail?.fullName ?? null },
  });
}

/**
 * An observer of its own, because the header around it isn't one: the loading state is read here
 * and redraws just this button. The follow value arrives as a prop, so the label changes when the
 * parent renders again with a new detail.
 */
const FollowButton = observer(function FollowButton({ astroId, isFollow }: { astroId: number; isFollow: number }) {
  return (
    <button
      type="button"
      className={styles.follow}
      aria-busy={astroProvider().isLoading}
      onClick={() => void followFromProfile(astroId)}
      data-testid="follow-button"
      data-follow={isFollow}
    >
      {followLabel(isFollow)}
    </button>
  );
});

/** `_topChild`: the band, the app bar with the follow button, the photo with its badge, the three price boxes. */
export function ProfileHeader({
  astroId,
  detail,
  presence,
  onPress,
}: {
  astroId: number;
  detail: AstroDetail | undefined;
  presence: AstroStatus | undefined;
  onPress: (kind: BookingType) => void;
}) {
  // An absent photo becomes an empty string, which also decides below that the picture isn't
  // wrapped in the full-screen viewer, as there would be nothing to open.
  const photo = detail?.photo ?? '';
  // Built once and used in both branches, so the picture looks the same with or without the viewer
  // around it.
  const picture = (
    <BuildImage imageUrl={photo} radius={55} astroId={String(astroId)} presence={presence?.status} alt="" />
  );
  return (
    <div className={styles.header}>
      <div className={styles.band} />
      <MyAppBar
        title={tr('Consultantprofile')}
        actions={<FollowButton astroId={astroId} isFollow={detail?.isFollow ?? 0} />}
      />
      <div className={styles.headerRow}>
        <div className={styles.photoBlock}>
          {photo ? (
            <FullScreenWidget
              child={picture}
              imageUrls={[photo]}
              title={tr('Consultantprofile')}
              disposeLevel="Medium"
              label={detail?.fullName ?? tr('Consultantprofile')}
            />
          ) : (
            picture
          )}
          <span className={styles.badgeSlot}>
            <PresenceBadge reading={presence} />
          </span>
        </div>
        <div className={styles.priceBoxes}>
          {(['chat', 'audio', 'video'] as const).map((kind) => (
            <PricesContainer key={kind} kind={kind} detail={detail} onPress={onPress} />
          ))}
        </div>
      </div>
    </div>
  );
}

/**
 * The button carries its label as visible text, which also names it for screen readers, since the
 * icon is hidden from them.
 */
function CircularButton({
  label,
  icon,
  onTap,
  testId,
}: {
  label: string;
  icon: IconName;
  onTap: () => void;
  testId: string;
}) {
  return (
    <button type="button" className={styles.circular} onClick={onTap} data-testid={testId}>
      <span className={styles.circle}>
        <Icon name={icon} size={20} />
      </span>
      <span>{label}</span>
    </button>
  );
}

/** `_onOpenGift`: the gift sheet for the loaded astrologer. */
export function openGift(detail: AstroDetail | undefined): void {
  // -1 marks an astrologer without an id, whether the detail is missing or just lacks the field;
  // the user then gets a message, and neither the event nor the sheet follows.
  const astroId = detail?.id ?? -1;
  if (astroId === -1) {
    toast(tr('Unkonwnexceptionoccurred'));
    return;
  }
  void AnalyticsRepository.clickSendgift();
  void astrologersNeeds.live.showGiftSheet({
    roomId: '',
    astroId,
    giftCallType: 'notDecided',
    isLive: 2,
    chatType: 'unknownw',
  });
}

/** Shares the profile's link through the share sheet, or copies it where there is none. */
export async function shareProfile(detail: AstroDetail | undefined): Promise<void> {
  // The two events need a loaded detail, but the share itself goes ahead without one, with an
  // empty text.
  if (detail) {
    MoEngageAnalyticsRepository.typesOfConsultant({ Share: true });
    void AnalyticsRepository.clickShare();
  }
  const outcome = await platform().share.share({ text: detail?.userAppDeepLink ?? '', subject: 'Consultant Name' });
  // Only a copied link and a failure are announced; any other outcome of the share passes
  // silently.
  if (outcome === 'copied') toast(tr('linkCopied'));
  else if (outcome === 'failed') toast(tr('somethingwantworng'));
}

/** The name block: name and rating, followers, experience and orders, the gift and share buttons. */
export function NameBlock({ detail }: { detail: AstroDetail }) {
  // The gate is put around the gift button alone, so sharing doesn't depend on it.
  const { ProfileGate } = profileGate;
  // A missing count is treated as 0, and at 0 the followers line is left out altogether. The share
  // button likewise appears only when the detail has a link.
  const followers = detail.totalFollower ?? 0;
  return (
    <section className={styles.nameBlock}>
      <div className={styles.nameColumn}>
        <h2 className={styles.profileName}>
          <bdi>{capitalizeFirstLetter(detail.fullName ?? '')}</bdi>{' '}
          <span className={styles.ratingChip}>
            {detail.rating}
            <Icon name="star" size={12} />
          </span>
        </h2>
        {followers > 0 ? (
          <p className={styles.muted} data-testid="profile-followers">
            {followers} {tr('followers')}
          </p>
        ) : null}
        <p className={styles.muted} data-testid="profile-experience">
          {experienceLine(detail)}
        </p>
      </div>
      <ProfileGate text={tr('pleaseCompleteYourProfileToSendTheGift')}>
        <CircularButton label={tr('SendGift')} icon="gift" onTap={() => openGift(detail)} testId="send-gift" />
      </ProfileGate>
      {detail.userAppDeepLink ? (
        <CircularButton
          label={tr('Share')}
          icon="share"
          onTap={() => void shareProfile(detail)}
          testId="share-profile"
        />
      ) : null}
    </section>
  );
}
