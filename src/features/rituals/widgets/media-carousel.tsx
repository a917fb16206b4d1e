/*
 * Shows a service's media as sideways pages and opens a gallery from its pictures. `MediaCarousel`
 * draws a page for each item in the given order, while `galleryUrls` builds a separate, possibly
 * shorter list for the gallery, so a page's index and its gallery index can differ. A tapped
 * picture is looked up in that list and passed to `openGallery`, which loads the gallery's code on
 * demand and pushes its route.
 */
import { tr } from '@/i18n';
import { rootNavigator, screenRoute } from '@/navigation';
import { AppAssets, assetUrl } from '@/ui/assets';
import { CachedImage, galleryItemsOf } from '@/ui/images';
import type { ServiceImages } from '../models/service-details';
import styles from './media.module.css';
import { VideoPlayerScreen } from './video-player-screen';

const PLACEHOLDER = AppAssets.productPlaceholder;

/** The pictures a picture's gallery holds, in order: no empty address and nothing with "mp4" in it. */
export function galleryUrls(items: readonly ServiceImages[]): string[] {
  // Goes by the address alone and ignores `mediaType`; repeated addresses stay in the list.
  return items
    .map((item) => item.mediaUrl)
    .filter((url): url is string => url !== undefined && url !== '' && !url.includes('mp4'));
}

async function openGallery(urls: readonly string[], initialIndex: number, name: string): Promise<void> {
  // The gallery module is fetched at the first tap and reused afterwards. If the import fails,
  // nothing is pushed.
  const { GalleryPhotoViewWrapper } = await import('@/ui/images/gallery');
  await rootNavigator.push(
    screenRoute(GalleryPhotoViewWrapper, { galleryItems: galleryItemsOf(urls), initialIndex, name }),
  );
}

/**
 * The media of a service, paged sideways: a placeholder for an empty address, a picture (a tap opens the gallery
 * at that picture) or an inline video. `variant` sizes it for the service page or the booking.
 */
export function MediaCarousel({
  images,
  name,
  variant,
}: {
  readonly images: readonly ServiceImages[];
  readonly name: string;
  readonly variant: 'details' | 'booking';
}) {
  const urls = galleryUrls(images);
  return (
    <section
      className={`${styles.pager} ${variant === 'details' ? styles.detailsPager : styles.bookingPager}`}
      data-testid="service-media"
      aria-roledescription="carousel"
      aria-label={name || tr('Zorva')}
    >
      {images.map((item, index) => {
        const url = item.mediaUrl ?? '';
        // The index keeps the keys apart when the same address occurs twice.
        const key = `${index}-${url}`;
        if (url === '') {
          return (
            <div key={key} className={styles.page}>
              <img className={styles.placeholder} src={assetUrl(PLACEHOLDER)} alt="" data-testid="media-placeholder" />
            </div>
          );
        }
        // Only type 1 is drawn as a picture; any other item with an address, even one without a
        // type, falls through to the video below.
        if (item.mediaType === 1) {
          // For an empty address, a.jpg, clip.mp4 and b.jpg the gallery holds a.jpg and b.jpg, so
          // b.jpg is page 3 but gallery index 1. A picture left out of the gallery gives -1, which
          // is raised to 0.
          const galleryIndex = Math.max(0, urls.indexOf(url));
          return (
            <div key={key} className={styles.page}>
              <button
                type="button"
                className={styles.thumb}
                aria-label={`${name} ${index + 1}`}
                onClick={() => void openGallery(urls, galleryIndex, name)}
                data-testid={`media-picture-${index}`}
              >
                <CachedImage
                  src={url}
                  className={styles.picture}
                  placeholder={<img className={styles.picture} src={assetUrl(PLACEHOLDER)} alt="" />}
                  errorWidget={<img className={styles.placeholder} src={assetUrl(PLACEHOLDER)} alt="" />}
                />
              </button>
            </div>
          );
        }
        return (
          <div key={key} className={styles.page}>
            <VideoPlayerScreen url={url} name={name} />
          </div>
        );
      })}
    </section>
  );
}
