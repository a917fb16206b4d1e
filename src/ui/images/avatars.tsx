/*
 * Draws round pictures of people: a plain network picture, one ringed by live presence and one in
 * a gradient or coloured frame. Each view hands its address to CachedImage with a loading view and
 * an error view, so loading state is kept there. The presence ring is the exception: it has to
 * vanish when the picture fails, so the error view reports its own mounting back to BuildImage,
 * which holds that as state.
 */
import { useEffect, useState } from 'react';
import { AppAssets, assetUrl } from '../assets';
import { Shimmers } from '../containers';
import { Spinner } from '../spinner';
import { CachedImage } from './cached-image';
import styles from './images.module.css';

/**
 * Drawn on a 24 grid and scaled to `size`; the strokes take the text colour, so the surrounding
 * element decides it.
 */
function ErrorOutline({ size }: { size: number }) {
  return (
    <svg viewBox="0 0 24 24" width={size} height={size} aria-hidden="true">
      <circle cx="12" cy="12" r="9" fill="none" stroke="currentColor" strokeWidth="2" />
      <path d="M12 7v6M12 16v1" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
    </svg>
  );
}

/** A 70 x 70 round network picture. */
export function CustomCachedNetworkImage({ url, alt = '' }: { url: string; alt?: string }) {
  return (
    <span className={styles.round70}>
      <CachedImage
        src={url}
        alt={alt}
        placeholder={
          <span className={styles.round70Loading}>
            <Spinner size={24} strokeWidth={3} color="var(--kit-black)" />
          </span>
        }
        errorWidget={
          <span className={styles.round70Error}>
            <ErrorOutline size={25} />
          </span>
        }
      />
    </span>
  );
}

/** An astrologer's presence as the avatars colour it. */
export type AstroMobileStatus = 'online' | 'offline' | 'busy' | 'idle';

/**
 * The Record type makes the compiler demand a colour for each status, so a new status cannot be
 * added without its ring.
 */
export const PRESENCE_RING: Readonly<Record<AstroMobileStatus, string>> = {
  online: 'var(--kit-presence-online)',
  busy: 'var(--kit-presence-busy)',
  idle: 'var(--kit-presence-idle)',
  offline: 'var(--kit-grey-ring)',
};

export interface BuildImageProps {
  imageUrl: string;
  radius: number;
  /**
   * Written only to the `data-astro-id` attribute; nothing here looks presence up by it.
   */
  astroId: string;
  /**
   * The astrologer's live presence as the caller follows it (one subscription per astrologer id); none until a
   * reading arrives, which rings grey like offline.
   */
  presence?: AstroMobileStatus;
  /**
   * Goes to the network picture only: the placeholder that replaces a failed one has an empty
   * alternative text.
   */
  alt?: string;
}

/** An astrologer's round picture ringed in the colour of the astrologer's live presence. */
export function BuildImage({ imageUrl, radius, astroId, presence = 'offline', alt = '' }: BuildImageProps) {
  // The ring box, the picture and the shimmer share this side, so nothing shifts when one replaces
  // another: radius 30 gives 60.
  const size = 2 * radius;
  // Set by the placeholder once it is mounted; it turns the outline transparent and
  // `data-presence` to "none", whatever presence the caller passes.
  const [failed, setFailed] = useState(false);
  return (
    <span
      className={styles.presence}
      data-presence={failed ? 'none' : presence}
      data-astro-id={astroId}
      style={{ width: size, height: size, outlineColor: failed ? 'transparent' : PRESENCE_RING[presence] }}
    >
      <CachedImage
        src={imageUrl}
        alt={alt}
        className={styles.roundFill}
        width={size}
        height={size}
        placeholder={<Shimmers height={size} width={size} shape="circle" />}
        errorWidget={
          <PlaceholderCircle radius={radius} image={AppAssets.userPlaceholder} onShown={() => setFailed(true)} />
        }
      />
    </span>
  );
}

/**
 * Nested circles around the picture: radius 30 gives an outer box of 60, an inner one of 56 and an
 * image of 58.
 */
function PlaceholderCircle({ radius, image, onShown }: { radius: number; image: string; onShown?: () => void }) {
  // Reporting from an effect keeps the parent's state change out of rendering. BuildImage passes a
  // new function on each render, so the effect runs again, but setting `true` twice changes
  // nothing. The callback's result becomes the effect's cleanup, so it must return nothing.
  useEffect(() => onShown?.(), [onShown]);
  return (
    <span className={styles.placeholderOuter} style={{ width: 2 * radius, height: 2 * radius }}>
      <span className={styles.placeholderInner} style={{ width: 2 * radius - 4, height: 2 * radius - 4 }}>
        <img src={assetUrl(image)} alt="" width={2 * radius - 2} height={2 * radius - 2} />
      </span>
    </span>
  );
}

/** Builds the presence-ringed astrologer picture. */
export function buildImage(imageUrl: string, radius: number, astroId: string, presence?: AstroMobileStatus) {
  // An omitted presence arrives as undefined, which BuildImage's default turns into "offline".
  return <BuildImage imageUrl={imageUrl} radius={radius} astroId={astroId} presence={presence} />;
}

export type Gender = 'male' | 'female' | 'other';

const GENDER_PLACEHOLDER: Readonly<Record<Gender, string>> = {
  male: AppAssets.manPlaceholder,
  female: AppAssets.womenPlaceholder,
  other: AppAssets.userPlaceholder,
};

export interface KundliProfileProps {
  imageUrl: string;
  radius: number;
  padding: number;
  gender: Gender;
  isShadow: boolean;
  /**
   * Wins over `frameColor`: the inline background is then left unset so that it does not override
   * the gradient class. Without either, the frame is transparent.
   */
  isGradient: boolean;
  frameColor?: string;
  alt?: string;
}

/** A round user or astrologer picture in a gradient or coloured frame, with a gender placeholder. */
export function KundliProfile({
  imageUrl,
  radius,
  padding,
  gender,
  isShadow,
  isGradient,
  frameColor,
  alt = '',
}: KundliProfileProps) {
  // Radius 20 gives a picture box of 37, a spinner of 18.5 (half the box, capped at 24) and, on
  // failure, a gender circle of 40 holding an image of 38.
  const inner = 1.85 * radius;
  return (
    <span
      className={`${styles.frame} ${isGradient ? styles.frameGradient : ''} ${isShadow ? styles.frameShadow : ''}`}
      style={{ padding, background: isGradient ? undefined : (frameColor ?? 'transparent') }}
      data-testid="kundli-profile"
    >
      <span className={styles.frameInner} style={{ width: inner, height: inner }}>
        <CachedImage
          src={imageUrl}
          alt={alt}
          className={styles.roundFill}
          placeholder={
            <span className={styles.centreFill}>
              <Spinner size={Math.min(24, inner / 2)} strokeWidth={4} />
            </span>
          }
          errorWidget={
            <span className={styles.genderCircle} style={{ width: 2 * radius, height: 2 * radius }}>
              <img src={assetUrl(GENDER_PLACEHOLDER[gender])} alt="" width={1.9 * radius} height={1.9 * radius} />
            </span>
          }
        />
      </span>
    </span>
  );
}
