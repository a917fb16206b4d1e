/*
 * Draws what a list shows when it has nothing: a centred column of optional pictures, a title and
 * an optional description. `NoDataFound` takes its content and sizes from props and sits in a box
 * that can scroll, while `NoDataWithTitle` is a fixed variant with one picture and no box.
 */
import type { CSSProperties } from 'react';
import { assetUrl } from './asset';
import styles from './views.module.css';

/**
 * Only `title` is required. The picture and description props are tested for truth, so an empty
 * string draws nothing, and giving both pictures draws both, raster first.
 */
export interface NoDataFoundProps {
  /** A raster picture asset ("assets/image/no-offers.png"). */
  readonly image?: string;
  /** A vector picture asset ("assets/svg/no-blogs.svg"). */
  readonly svgImage?: string;
  /**
   * A CSS length shared by both pictures; unset, the raster one takes 35vw by 55vw and the vector
   * one 40vw by 60vw.
   */
  readonly imageHeight?: string;
  readonly imageWidth?: string;
  readonly title: string;
  /**
   * Added after the standard title class, not in place of it.
   */
  readonly titleClassName?: string;
  readonly description?: string;
  readonly descriptionPadding?: string;
  readonly height?: string;
  /** False for a list whose own scroll view holds the empty state. */
  readonly scrollable?: boolean;
}

/** The empty state of a list: raster picture, vector picture, title and an optional description. */
export function NoDataFound({
  image,
  svgImage,
  imageHeight,
  imageWidth,
  title,
  titleClassName,
  description,
  descriptionPadding,
  height,
  scrollable = true,
}: NoDataFoundProps) {
  // An undefined `height` leaves the box to its stylesheet. With `scrollable` false the overflow
  // is clipped, so the box does not scroll inside the list's own scroll view.
  const box: CSSProperties = { height, overflowY: scrollable ? 'auto' : 'hidden' };
  return (
    <div className={styles.emptyScroll} style={box} data-testid="no-data-found">
      <div className={styles.emptyColumn}>
        {image ? (
          <img
            src={assetUrl(image)}
            alt=""
            data-testid="no-data-image"
            style={{ height: imageHeight ?? '35vw', width: imageWidth ?? '55vw', objectFit: 'contain' }}
          />
        ) : null}
        {svgImage ? (
          <img
            src={assetUrl(svgImage)}
            alt=""
            data-testid="no-data-svg"
            style={{ height: imageHeight ?? '40vw', width: imageWidth ?? '60vw', objectFit: 'contain' }}
          />
        ) : null}
        <div className={styles.gap15} />
        <h2 className={[styles.emptyTitle, titleClassName ?? ''].join(' ')}>{title}</h2>
        <div className={styles.gap8} />
        {description ? (
          <p
            className={styles.emptyDescription}
            style={{ padding: descriptionPadding }}
            data-testid="no-data-description"
          >
            {description}
          </p>
        ) : null}
        <div className={styles.gap15} />
      </div>
    </div>
  );
}

/** The home dashboard's empty consultant section. */
export function NoDataWithTitle({ title }: { readonly title: string }) {
  // Uses the same picture size as the vector default above.
  return (
    <div className={styles.emptyColumn} data-testid="no-data-with-title">
      <img
        src={assetUrl('assets/svg/no-consultants.svg')}
        alt=""
        style={{ height: '40vw', width: '60vw', objectFit: 'contain' }}
      />
      <div className={styles.gap15} />
      <h2 className={styles.emptyTitle}>{title}</h2>
      <div className={styles.gap8} />
    </div>
  );
}
