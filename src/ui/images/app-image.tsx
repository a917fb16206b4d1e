import type { ReactNode } from 'react';
import { printD } from '@/core/log';
import { AppLoadingIndicator } from '../loading';
import { ImageFade, type ImageSource } from './image-fade';
import styles from './images.module.css';

export interface AppImageProps {
  image?: ImageSource;
  isCircle?: boolean;
  width?: number;
  height?: number;
  /** Show the loading circle while the picture loads. */
  progress?: boolean;
  /** The caller's view in place of a picture that failed; returning null keeps the fallback icon. */
  errorBuilder?: (error: unknown) => ReactNode | null;
  alt?: string;
}

export const MIN_ERROR_ICON_BOX_PX = 16;

function BrokenImageIcon({ width, height }: { width?: number; height?: number }) {
  if (width !== undefined && height !== undefined && Math.min(width, height) < MIN_ERROR_ICON_BOX_PX) return null;
  return (
    <span className={styles.fallbackIcon} data-testid="image-error-icon">
      <svg viewBox="0 0 24 24" width={25} height={25} aria-hidden="true">
        <rect x="3" y="3" width="18" height="18" rx="2" fill="none" stroke="currentColor" strokeWidth="2" />
        <path d="M3 3l18 18" stroke="currentColor" strokeWidth="2" />
      </svg>
    </span>
  );
}

/** The app's fading picture with a loading circle and a faint error icon. */
export function AppImage({ image, isCircle, width, height, progress = false, errorBuilder, alt }: AppImageProps) {
  return (
    <ImageFade
      image={image}
      width={width}
      height={height}
      isCircle={isCircle}
      alt={alt}
      loadingBuilder={(fraction) =>
        progress ? (
          <span className={styles.centreFill}>
            <AppLoadingIndicator fraction={fraction} />
          </span>
        ) : null
      }
      errorBuilder={(error) => {
        printD(`Image load error: ${error instanceof Error ? error.message : String(error)}`);
        return errorBuilder?.(error) ?? <BrokenImageIcon width={width} height={height} />;
      }}
    />
  );
}
