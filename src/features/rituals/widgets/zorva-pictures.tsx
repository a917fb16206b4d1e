import styles from '@/common/catalogue-views/home.module.css';
import { AppAssets, assetUrl } from '@/ui/assets';
import { Shimmers } from '@/ui/containers';
import { CachedImage } from '@/ui/images';

export const DETAILS_PLACEHOLDER = 'assets/image/details_placeholder.svg';

/** A banner picture: a shimmering box while it loads, the product placeholder when it fails. */
export function BannerPicture({ src }: { readonly src: string }) {
  return (
    <CachedImage
      src={src}
      className={styles.tilePicture}
      placeholder={
        <span className={styles.shimmerBox}>
          <Shimmers height={400} borderRadius={0} />
        </span>
      }
      errorWidget={<img className={styles.tilePicture} src={assetUrl(AppAssets.productPlaceholder)} alt="" />}
    />
  );
}

/** A service or report picture: the details placeholder while it loads and when it fails. */
export function ServicePicture({ src, className }: { readonly src: string; readonly className?: string }) {
  const placeholder = <img className={className} src={assetUrl(DETAILS_PLACEHOLDER)} alt="" />;
  return <CachedImage src={src} className={className} placeholder={placeholder} errorWidget={placeholder} />;
}
