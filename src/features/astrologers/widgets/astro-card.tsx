import { observer } from 'mobx-react-lite';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { FeedbackService, getGradient } from '@/common';
import { currentCurrency, formatPrice, realText, tobool } from '@/common/extensions';
import type { BookingType } from '@/contracts';
import { MoEngageAnalyticsRepository } from '@/core/analytics';
import { displayCurrency } from '@/core/currency/display-currency';
import { crashText } from '@/core/errors';
import { printD } from '@/core/log';
import { PermissionCheck } from '@/core/permissions';
import { CustomBugfender } from '@/core/remote-log';
import { tr, useLocale } from '@/i18n';
import { rootNavigator, useRouteScope } from '@/navigation';
import { AnimatedButton } from '@/ui/buttons';
import { showCustomDialog } from '@/ui/dialog';
import { mediaUrl } from '@/ui/media-address';
import { astroProfileRoute } from '../astro-profile-route';
import type { Astro } from '../models/astro';
import { badgeTextColour } from '../models/astro-dash-status';
import type { AstroStatus } from '../models/astro-status';
import { astrologersNeeds } from '../needs';
import styles from './astro-card.module.css';
import { serviceName } from './list-card-texts';
import { RemainingTimeWidget } from './presence-views';
import { PRESENCE_RING_COLOURS, useAstroBusyStatus } from './use-presence';

/** A switch is on for "true" (any case, blanks trimmed); a missing switch counts as on. */
export function isServiceOn(text: string | null | undefined): boolean {
  return text === null || text === undefined ? true : tobool(text);
}

/** The first one or two entries joined by ", ", with " +" once there are two or more. */
export function shortList(entries: readonly string[] | undefined): string | undefined {
  if (!entries || entries.length === 0) return undefined;
  if (entries.length === 1) return entries[0];
  return `${entries.slice(0, 2).join(', ').trim()}`;
}

/** The price shown on a button: converted, read back as a number and written without needless decimals. */
export function priceAmountText(price: number): string {
  const converted = Number(currentCurrency(price));
  return formatPrice(Number.isFinite(converted) ? converted : 0);
}

const SERVICE_COLOURS: Readonly<Record<BookingType, string>> = {
  audio: '#33A22B',
  chat: '#FA7110',
  video: '#3E70E6',
};
const OFF_COLOUR = '#BDBBEC';
const IN_PROGRESS_COLOUR = '#C7E3FE';
const ERROR_TAGS: Readonly<Record<BookingType, { method: string; tag: string }>> = {
  audio: { method: 'sendAudioRequestIcon', tag: 'Audio-Call-Request-Error' },
  chat: { method: 'sendChatRequestIcon', tag: 'Chat-Call-Request-Error' },
  video: { method: 'sendVideoRequestIcon', tag: 'Video-Call-Request-Error' },
};
const MARKETING_KEYS: Readonly<Record<BookingType, string>> = {
  audio: 'Audio Call',
  chat: 'Chat',
  video: 'Video Call',
};

function NotAvailable({ astro }: { astro: Astro }) {
  const { navigator } = useRouteScope();
  return (
    <div className={styles.notAvailable} data-testid="consultant-not-available">
      {mediaUrl(astro.photo) ? <img className={styles.dialogPhoto} src={mediaUrl(astro.photo)} alt="" /> : null}
      <strong dir="auto">{astro.fullName}</strong>
      <p>{tr('consultantIsNotAvailable')}</p>
      <AnimatedButton text={tr('ok')} onTap={() => navigator.pop()} testId="consultant-not-available-ok" />
    </div>
  );
}

interface PriceEntry {
  readonly type: BookingType;
  readonly price: number;
  readonly on: boolean;
  readonly inProgress: boolean;
  readonly onTap: () => void;
}

/** The three price buttons under one observer of the display currency: a card draws one reaction, not three. */
const PriceButtons = observer(function PriceButtons({
  entries,
  astroId,
}: {
  entries: readonly PriceEntry[];
  astroId: number;
}) {
  const symbol = displayCurrency.displayCurrencySymbol;
  const per = tr('min');
  return (
    <div className={styles.buttons}>
      {entries.map(({ type, price, on, inProgress, onTap }) => {
        const colour = inProgress ? IN_PROGRESS_COLOUR : on ? SERVICE_COLOURS[type] : OFF_COLOUR;
        const amount = priceAmountText(price);
        return (
          <button
            key={type}
            type="button"
            className={styles.priceButton}
            // The icon is the button's own background: no box of its own in each card a gliding strip brings in.
            // The icon named the service, so the name is the service and the price it shows.
            style={{ color: colour, backgroundImage: serviceIconUrl(type, colour) }}
            aria-label={`${serviceName(type)} ${symbol} ${amount}/${per}`}
            onClick={(event) => {
              event.stopPropagation();
              onTap();
            }}
            data-testid={`astro-${type}-${astroId}`}
          >
            {/* The price isolated as its own run of text, the amount its only child: "/min" stays beside it. */}
            <bdi data-testid={`astro-${type}-price-${astroId}`}>
              {`${symbol} `}
              <b>{amount}</b>
            </bdi>
            <small>{`/${per}`}</small>
          </button>
        );
      })}
    </div>
  );
});

const SERVICE_ICON_PATHS: Readonly<Record<BookingType, string>> = {
  audio:
    'M6.6 10.8a15 15 0 006.6 6.6l2.2-2.2a1 1 0 011-.25 11 11 0 003.6.6 1 1 0 011 1V20a1 1 0 01-1 1A17 17 0 013 4a1 1 0 011-1h3.5a1 1 0 011 1 11 11 0 00.6 3.6 1 1 0 01-.25 1z',
  chat: 'M4 4h16a2 2 0 012 2v10a2 2 0 01-2 2H8l-4 4V6a2 2 0 012-2z',
  video: 'M3 6h12a2 2 0 012 2v2l4-3v10l-4-3v2a2 2 0 01-2 2H3a2 2 0 01-2-2V8a2 2 0 012-2z',
};
const serviceIconUrls = new Map<string, string>();

/** The service's icon in `colour`, as a picture: one per service and colour, shared by every card. */
export function serviceIconUrl(type: BookingType, colour: string): string {
  const key = `${type} ${colour}`;
  let url = serviceIconUrls.get(key);
  if (url === undefined) {
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="${SERVICE_ICON_PATHS[type]}" fill="${colour}"/></svg>`;
    url = `url("data:image/svg+xml,${encodeURIComponent(svg)}")`;
    serviceIconUrls.set(key, url);
  }
  return url;
}

/** The presence pill, or while busy the busy line and its wait. */
function presenceChip(astroId: number, reading: AstroStatus | undefined) {
  const status = reading?.status ?? 'offline';
  if (status === 'busy') {
    return (
      <span className={styles.busy} data-testid={`presence-${astroId}`} data-status="busy">
        <span className={styles.busyLabel}>
          <span className={styles.busyDot} /> {tr('busy')}
        </span>
        <RemainingTimeWidget fontSize={10} remainingTime={reading?.remainingTime ?? '0'} />
      </span>
    );
  }
  // The fills are darker than the rings' hues, so the pill's text reads on them (tokens.css).
  return (
    <span className={`${styles.pill} ${styles[status]}`} data-testid={`presence-${astroId}`} data-status={status}>
      {tr(status)}
    </span>
  );
}

/** One line of skills or languages, cut with an ellipsis; the " +" stays beside it on the same line. */
function listLine(text: string, more: boolean) {
  return (
    <span className={styles.line}>
      <bdi className={styles.lineText}>{text}</bdi>
      {more ? <span className={styles.more}> +</span> : null}
    </span>
  );
}

const photoCopies = new Map<boolean, HTMLImageElement>();

/**
 * A ring's picture, copied from one made once per loading mode: the card sets its source once (React would set it
 * as an attribute and again as a property) and listens for its failure alone (React puts its own load and error
 * listeners on every picture it makes, and each photo's load then runs them).
 */
function newPhotoPicture(eager: boolean): HTMLImageElement {
  let copy = photoCopies.get(eager);
  if (copy === undefined) {
    copy = document.createElement('img');
    copy.setAttribute('class', styles.photo ?? '');
    copy.setAttribute('alt', '');
    copy.setAttribute('loading', eager ? 'eager' : 'lazy');
    copy.setAttribute('decoding', 'async');
    photoCopies.set(eager, copy);
  }
  return copy.cloneNode() as HTMLImageElement;
}

/**
 * The ring and its photo: its own per astrologer, so a reused card never shows the last one's photo or colour. The
 * photo is the card's own picture inside it, put in as the ring is; a photo that fails to load leaves the placeholder.
 */
function PresenceRing({ astro, reading, eager }: { astro: Astro; reading: AstroStatus | undefined; eager: boolean }) {
  const ring = PRESENCE_RING_COLOURS[reading?.status ?? 'offline'];
  const [failed, setFailed] = useState(false);
  const photo = failed ? undefined : mediaUrl(astro.photo);
  const placePhoto = useCallback(
    (box: HTMLSpanElement | null) => {
      if (box === null) return;
      if (photo === undefined) {
        // A photo gone for the same astrologer: the placeholder React draws stands alone.
        box.querySelector('img')?.remove();
        return;
      }
      const picture = newPhotoPicture(eager);
      picture.onerror = () => {
        picture.remove();
        setFailed(true);
      };
      picture.src = photo;
      // React draws nothing in the ring while it shows a photo: the only child it may hold is an earlier picture.
      box.replaceChildren(picture);
      // A replaced picture may still fail to load: that must not hide the photo that took its place.
      return () => {
        picture.onerror = null;
      };
    },
    [photo, eager],
  );
  return (
    <span
      ref={placePhoto}
      className={styles.ring}
      style={{ borderColor: ring }}
      data-testid={`ring-${astro.id}`}
      data-ring={ring}
    >
      {photo === undefined ? <span className={styles.photoPlaceholder} /> : null}
    </span>
  );
}

/** The profile page of an astrologer, replacing the current page or pushed over it. */
function openAstroProfile(astroId: number, replaceRoute: boolean): void {
  const route = astroProfileRoute(astroId);
  void (replaceRoute ? rootNavigator.pushReplacement(route) : rootNavigator.push(route));
}

export interface AstroCardProps {
  readonly astro: Astro;
  /** Opening the profile replaces the current page (the profile's similar row) instead of pushing one. */
  readonly replaceRoute: boolean;
  readonly onTap?: () => void;
  /**
   * The photo loads at once, not as it comes near the view: a long strip's glide moves the card in without the
   * page's frames, in which a lazy picture would be found.
   */
  readonly eagerPhoto?: boolean;
}

/**
 * The fixed-size card of one astrologer: presence, who they are and three price buttons. The presence reading comes
 * a moment after a card is drawn (and changes while it shows), so only the chip and the ring follow it: the texts,
 * the badge and the price buttons are drawn once per astrologer.
 */
export const AstroCard = memo(function AstroCard({ astro, replaceRoute, onTap, eagerPhoto = false }: AstroCardProps) {
  useLocale();
  // One subscription per card: its chip and its ring show the same reading.
  const reading = useAstroBusyStatus(astro.id);
  const openProfile = () => {
    onTap?.();
    printD(`AstroID: ${astro.id}`);
    openAstroProfile(astro.id, replaceRoute);
  };
  return (
    <article className={styles.card} data-testid={`astro-card-${astro.id}`}>
      <button type="button" className={styles.body} onClick={openProfile}>
        <span className={styles.chipRow}>{presenceChip(astro.id, reading)}</span>
        <span className={styles.main}>
          {/* Only the ring and its photo come afresh with another astrologer; the box and the rating change in place. */}
          <span className={styles.photoBox}>
            <PresenceRing key={astro.id} astro={astro} reading={reading} eager={eagerPhoto} />
            <span className={styles.rating}>
              {astro.rating}
              {/* A picture, not an inline SVG: no SVG layout or paint properties in each card a glide brings in. */}
              <span className={styles.star} aria-hidden="true" />
            </span>
          </span>
          <CardTexts astro={astro} />
        </span>
      </button>
      <CardBadge astro={astro} />
      <CardPrices astro={astro} />
    </article>
  );
});

/** Who the astrologer is: name, skills, languages and orders. */
const CardTexts = memo(function CardTexts({ astro }: { astro: Astro }) {
  useLocale();
  const skills = shortList(astro.skill);
  const languages = shortList(astro.language);
  return (
    <span className={styles.texts}>
      {/* Its own direction, so a cut Latin name ends in its ellipsis; aligned as the page is. */}
      <span className={styles.name} dir="auto">
        {astro.fullName}
      </span>
      {skills !== undefined ? listLine(skills, astro.skill.length >= 2) : null}
      {languages !== undefined ? listLine(languages, (astro.language?.length ?? 0) >= 2) : null}
      <span className={styles.orders}>
        <b>{astro.totalOrders}</b> {tr('Orders')}
      </span>
    </span>
  );
});

const CardBadge = memo(function CardBadge({ astro }: { astro: Astro }) {
  useLocale();
  const [from, middle, to] = getGradient(astro.dashStatus);
  return (
    <span
      className={styles.badge}
      data-testid={`astro-badge-${astro.id}`}
      style={{
        background: `linear-gradient(to right, ${from}, ${middle}, ${to})`,
        color: badgeTextColour(astro.dashStatus),
      }}
    >
      {/* The text isolated inside: a <bdi> itself would take its direction from a Latin text and sit left. */}
      <bdi>{astro.astroDashStatus ?? 'New'}</bdi>
    </span>
  );
});

/** The three price buttons and the requests they send, with the chat's and the video's waits. */
const CardPrices = memo(function CardPrices({ astro }: { astro: Astro }) {
  useLocale();
  // The waits are held with the astrologer they are for: a card reused for another astrologer shows none of them.
  const [chatLoadingFor, setChatLoadingFor] = useState<number>();
  const [videoLoadingFor, setVideoLoadingFor] = useState<number>();
  const isChatLoading = chatLoadingFor === astro.id;
  const isVideoLoading = videoLoadingFor === astro.id;
  const waitFor =
    (set: (next: (current: number | undefined) => number | undefined) => void, id: number) => (loading: boolean) =>
      set((current) => (loading ? id : current === id ? undefined : current));
  const setChatLoading = waitFor(setChatLoadingFor, astro.id);
  const setVideoLoading = waitFor(setVideoLoadingFor, astro.id);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const prices: Record<BookingType, number> = {
    audio: astro.audioPrice,
    chat: astro.chatPrice,
    video: astro.videoPrice,
  };
  const switches: Record<BookingType, boolean> = {
    audio: isServiceOn(astro.audioStatus),
    chat: isServiceOn(astro.chatStatus),
    video: isServiceOn(astro.videoStatus),
  };

  const request = async (type: BookingType) => {
    const setLoading = type === 'chat' ? setChatLoading : type === 'video' ? setVideoLoading : undefined;
    try {
      if (type !== 'audio') {
        FeedbackService.hapticFeedBack();
        setLoading?.(true);
      }
      if (switches[type]) {
        if (type === 'audio') await PermissionCheck.getMicPermissions();
        if (type === 'video') await PermissionCheck.getPermissions();
        if (!mounted.current) return;
        await astrologersNeeds.booking.instantScheduleset({
          astroId: astro.id,
          bookingType: type,
          name: astro.fullName,
          photo: astro.photo,
          price: realText(prices[type]),
        });
      } else {
        void showCustomDialog(<NotAvailable astro={astro} />);
      }
      if (type === 'video') setLoading?.(false);
      MoEngageAnalyticsRepository.typesOfConsultant({ [MARKETING_KEYS[type]]: realText(prices[type]) });
    } catch (error) {
      CustomBugfender.sendCrash({ ...ERROR_TAGS[type], fileName: 'astroCard', text: crashText(error) });
    } finally {
      if (mounted.current) setLoading?.(false);
    }
  };

  return (
    <PriceButtons
      astroId={astro.id}
      entries={[
        {
          type: 'audio',
          price: astro.audioPrice,
          on: switches.audio,
          inProgress: false,
          onTap: () => void request('audio'),
        },
        {
          type: 'chat',
          price: astro.chatPrice,
          on: switches.chat,
          inProgress: isChatLoading,
          onTap: () => void request('chat'),
        },
        {
          type: 'video',
          price: astro.videoPrice,
          on: switches.video,
          inProgress: isVideoLoading,
          onTap: () => void request('video'),
        },
      ]}
    />
  );
});
