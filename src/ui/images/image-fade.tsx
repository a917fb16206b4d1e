import { type ReactNode, useEffect, useRef, useState } from 'react';
import { mediaUrl } from '../media-address';
import styles from './images.module.css';

/** A picture source: a network address, an app asset path ("assets/..."), or a local object URL. */
export type ImageSource = string;

/**
 * The address an `img` may load for a source, through the one media-address check; the empty text for a source it
 * refuses (another scheme, another host), which the views draw as a picture that failed.
 */
export function resolveImageSource(source: ImageSource): string {
  return mediaUrl(source, 'picture') ?? '';
}

export const FADE_MS = 300;

type Slot =
  | { readonly kind: 'loading'; readonly source: ImageSource }
  | { readonly kind: 'image'; readonly source: ImageSource }
  | { readonly kind: 'error'; readonly source: ImageSource; readonly error: unknown };

export interface ImageFadeProps {
  image?: ImageSource;
  width?: number;
  height?: number;
  isCircle?: boolean;
  /** Shown while loading, given the loaded fraction (0 when unknown). */
  loadingBuilder?: (fraction: number) => ReactNode;
  errorBuilder?: (error: unknown) => ReactNode;
  alt?: string;
}

/** Loads one picture off-screen and settles with it or with the error. */
function loadPicture(url: string): { promise: Promise<void>; cancel: () => void } {
  const picture = new Image();
  let settle: { resolve: () => void; reject: (error: unknown) => void } | undefined;
  const promise = new Promise<void>((resolve, reject) => {
    settle = { resolve, reject };
  });
  picture.onload = () => settle?.resolve();
  picture.onerror = () => settle?.reject(new Error(`Could not load ${url}`));
  picture.src = url;
  return {
    promise,
    cancel: () => {
      settle = undefined;
      picture.onload = null;
      picture.onerror = null;
    },
  };
}

/**
 * A picture that cross-fades from the previous picture to the new one: the old picture stays under the loading
 * view until the new result (picture or error) arrives, then the new one fades in over the first two thirds of
 * 450 ms and the old one out over the last third. A change to no picture fades the old one out in 300 ms.
 */
export function ImageFade({
  image,
  width,
  height,
  isCircle = false,
  loadingBuilder,
  errorBuilder,
  alt = '',
}: ImageFadeProps) {
  const [front, setFront] = useState<Slot | undefined>(image ? { kind: 'loading', source: image } : undefined);
  const [back, setBack] = useState<Slot | undefined>(undefined);
  const [run, setRun] = useState(0);
  const frontRef = useRef(front);
  frontRef.current = front;
  const first = useRef(true);

  useEffect(() => {
    if (!first.current) {
      const previous = frontRef.current;
      setBack(previous && previous.kind !== 'loading' ? previous : undefined);
      if (!image) {
        setFront(undefined);
        if (previous && previous.kind !== 'loading') setRun((count) => count + 1);
        return;
      }
      setFront({ kind: 'loading', source: image });
    }
    first.current = false;
    if (!image) return;
    const address = resolveImageSource(image);
    if (address === '') {
      setFront({ kind: 'error', source: image, error: new Error('Picture address refused') });
      setRun((count) => count + 1);
      return;
    }
    const load = loadPicture(address);
    load.promise.then(
      () => {
        setFront({ kind: 'image', source: image });
        setRun((count) => count + 1);
      },
      (error: unknown) => {
        setFront({ kind: 'error', source: image, error });
        setRun((count) => count + 1);
      },
    );
    return load.cancel;
  }, [image]);

  const fadeOutOnly = front === undefined;
  const view = (slot: Slot) =>
    slot.kind === 'image' ? (
      <img className={styles.cover} src={resolveImageSource(slot.source)} alt={alt} width={width} height={height} />
    ) : slot.kind === 'error' ? (
      (errorBuilder?.(slot.error) ?? null)
    ) : null;

  return (
    <span
      className={`${styles.fadeBox} ${isCircle ? styles.circle : ''}`}
      style={{ width, height }}
      {...(alt ? { role: 'img', 'aria-label': alt } : { 'aria-hidden': true })}
      data-testid="image-fade"
    >
      {back && (
        <span
          key={`back-${run}`}
          className={`${styles.layer} ${run > 0 && front?.kind !== 'loading' ? (fadeOutOnly ? styles.fadeOutAll : styles.fadeOutLate) : ''}`}
          data-slot="back"
        >
          {view(back)}
        </span>
      )}
      {front &&
        (front.kind === 'loading' ? (
          <span className={styles.layer} data-slot="loading">
            {loadingBuilder?.(0)}
          </span>
        ) : (
          <span
            key={`front-${run}`}
            className={`${styles.layer} ${styles.fadeInEarly}`}
            data-slot="front"
            data-kind={front.kind}
          >
            {view(front)}
          </span>
        ))}
    </span>
  );
}
