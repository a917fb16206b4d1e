import styles from '@/common/catalogue-views/home.module.css';
import { printD } from '@/core/log';
import { AppAssets, assetUrl } from '@/ui/assets';
import { Shimmers } from '@/ui/containers';
import { CachedImage } from '@/ui/images';
import { DETAILS_PLACEHOLDER } from './dashboard-product-list';

/** A banner or tile picture: a shimmering box while it loads, the product placeholder when it fails. */
export function TilePicture({ src, alt = '' }: { readonly src: string; readonly alt?: string }) {
  return (
    <CachedImage
      src={src}
      alt={alt}
      className={styles.tilePicture}
      placeholder={
        <span className={styles.shimmerBox}>
          <Shimmers height={400} borderRadius={0} />
        </span>
      }
      errorWidget={
        <img
          className={styles.tilePicture}
          src={assetUrl(AppAssets.productPlaceholder)}
          alt={alt}
          onLoad={() => printD(`store picture failed: ${src}`)}
        />
      }
    />
  );
}

/** A product picture of the store's cards: the details placeholder while it loads and when it fails. */
export function ProductPicture({ src, className }: { readonly src: string; readonly className?: string }) {
  const placeholder = <img className={className} src={assetUrl(DETAILS_PLACEHOLDER)} alt="" />;
  return <CachedImage src={src} className={className} placeholder={placeholder} errorWidget={placeholder} />;
}
