import { AppAssets, assetUrl } from '@/ui/assets';
import { Shimmers } from '@/ui/containers';
import { CachedImage } from '@/ui/images';
import styles from './home.module.css';

export const DETAILS_PLACEHOLDER = 'assets/image/details_placeholder.svg';

/** A banner or tile picture: a shimmering box while it loads, the product placeholder when it fails. */
export function TilePicture({ src, onFallback }: { readonly src: string; readonly onFallback?: () => void }) {
  return (
    <CachedImage
      src={src}
      className={styles.tilePicture}
      placeholder={
        <span className={styles.shimmerBox}>
          <Shimmers height={400} borderRadius={0} />
        </span>
      }
      errorWidget={
        <img className={styles.tilePicture} src={assetUrl(AppAssets.productPlaceholder)} alt="" onLoad={onFallback} />
      }
    />
  );
}

/** A product or service picture of the cards: the details placeholder while it loads and when it fails. */
export function CardPicture({ src, className }: { readonly src: string; readonly className?: string }) {
  const placeholder = <img className={className} src={assetUrl(DETAILS_PLACEHOLDER)} alt="" />;
  return <CachedImage src={src} className={className} placeholder={placeholder} errorWidget={placeholder} />;
}
