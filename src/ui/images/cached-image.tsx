import { type CSSProperties, type ReactNode, useState } from 'react';
import { resolveImageSource } from './image-fade';
import styles from './images.module.css';

export interface CachedImageProps {
  src: string;
  fit?: 'cover' | 'contain';
  placeholder?: ReactNode;
  errorWidget?: ReactNode;
  alt?: string;
  className?: string;
  style?: CSSProperties;
  /** The picture's drawn size, when the caller fixes it: the page lays it out before the file comes. */
  width?: number;
  height?: number;
}

type Status = 'loading' | 'loaded' | 'error';

/**
 * Whether the page already holds the picture at `url`: an image of it is complete at once. Such a picture is drawn
 * without its placeholder, so a row that shows it again (a long list's shared or scrolled-back pictures) draws once.
 */
function alreadyLoaded(url: string): boolean {
  if (typeof Image === 'undefined' || url === '') return false;
  const probe = new Image();
  probe.src = url;
  return probe.complete && probe.naturalWidth > 0;
}

const firstStatus = (src: string): Status => (alreadyLoaded(resolveImageSource(src)) ? 'loaded' : 'loading');

/**
 * A network picture with a placeholder while it loads and a view instead of it when it fails. The browser's HTTP
 * cache keeps downloaded pictures by address, so a picture shown twice is fetched once.
 */
export function CachedImage({
  src,
  fit = 'cover',
  placeholder,
  errorWidget,
  alt = '',
  className,
  style,
  width,
  height,
}: CachedImageProps) {
  const [state, setState] = useState<{ src: string; status: Status }>(() => ({ src, status: firstStatus(src) }));
  const changed = state.src === src ? undefined : firstStatus(src);
  const status = changed ?? state.status;
  if (changed) setState({ src, status: changed });
  // A picture drawn as held still tells of its load: the same state renders nothing again.
  const settle = (next: Status) =>
    setState((current) => (current.src === src && current.status === next ? current : { src, status: next }));
  const address = resolveImageSource(src);
  // An address the media check refuses is drawn as a picture that failed.
  if (status === 'error' || address === '') return <>{errorWidget}</>;
  return (
    <>
      {status === 'loading' && placeholder}
      <img
        className={`${styles.cached} ${className ?? ''}`}
        src={address}
        alt={alt}
        width={width}
        height={height}
        // Decoded off the main thread, so a list that brings in a row per frame does not wait for its pictures.
        decoding="async"
        style={{ objectFit: fit, ...style, ...(status === 'loading' ? { position: 'absolute', opacity: 0 } : {}) }}
        onLoad={() => settle('loaded')}
        onError={() => settle('error')}
        data-status={status}
      />
    </>
  );
}
