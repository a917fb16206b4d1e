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
  const [state, setState] = useState<{ src: string; status: Status }>({ src, status: 'loading' });
  const status = state.src === src ? state.status : 'loading';
  if (state.src !== src) setState({ src, status: 'loading' });
  if (status === 'error' || src === '') return <>{errorWidget}</>;
  return (
    <>
      {status === 'loading' && placeholder}
      <img
        className={`${styles.cached} ${className ?? ''}`}
        src={resolveImageSource(src)}
        alt={alt}
        width={width}
        height={height}
        // Decoded off the main thread, so a list that brings in a row per frame does not wait for its pictures.
        decoding="async"
        style={{ objectFit: fit, ...style, ...(status === 'loading' ? { position: 'absolute', opacity: 0 } : {}) }}
        onLoad={() => setState({ src, status: 'loaded' })}
        onError={() => setState({ src, status: 'error' })}
        data-status={status}
      />
    </>
  );
}
