import { observer } from 'mobx-react-lite';
import type { ComponentType } from 'react';
import { printD } from '@/core/log';
import { AppAssets, assetUrl } from '../assets';
import { resolveImageSource } from '../images/image-fade';
import { showModalSheet } from '../sheet';
import { Spinner } from '../spinner';
import { imageStateProvider } from './image-state';
import styles from './pick-upload.module.css';

export interface RoundedImagePickerBottomSheetProps {
  onCameraTap: () => void;
  onGalleryTap: () => void;
}

/**
 * Opens the camera-or-gallery sheet that its owner (registration) passes in, given the two callbacks; it cannot be
 * dismissed by a tap outside.
 */
export function showImageSheet1(
  Sheet: ComponentType<RoundedImagePickerBottomSheetProps>,
  onCameraTap: () => void,
  onGalleryTap: () => void,
): Promise<unknown> {
  return showModalSheet(
    <div className={styles.sheetScroll}>
      <Sheet onCameraTap={onCameraTap} onGalleryTap={onGalleryTap} />
    </div>,
    { cornerRadius: 26, dismissible: false, pageName: 'RoundedImagePickerBottomSheet' },
  );
}

export interface KundliImagePickerProps {
  label?: string;
  /** Opens the profile's picture sheet with its defaults; the kundli form passes it from registration. */
  onOpenSheet?: () => void;
}

/** The round photo picker of the kundli form: the last uploaded picture with a camera badge. */
export const KundliImagePicker = observer(function KundliImagePicker({
  label = 'Photo',
  onOpenSheet,
}: KundliImagePickerProps) {
  const url = imageStateProvider().state ?? '';
  printD(`url ${url}`);
  const open = () => {
    if (onOpenSheet) onOpenSheet();
    else printD('KundliImagePicker: no profile picture sheet given');
  };
  return (
    <button
      type="button"
      className={styles.roundPicker}
      onClick={open}
      aria-label={label}
      data-testid="kundli-image-picker"
    >
      <span className={styles.roundPhoto}>
        {url ? (
          <RoundPhoto url={url} />
        ) : (
          <img className={styles.roundPhotoImage} src={assetUrl(AppAssets.userPlaceholder)} alt="" />
        )}
      </span>
      <span className={styles.camBadge}>
        <img src={assetUrl(AppAssets.camIcon)} alt="" width={17} height={17} />
      </span>
    </button>
  );
});

function RoundPhoto({ url }: { url: string }) {
  return (
    <>
      <span className={styles.roundPhotoSpinner}>
        <Spinner size={28} strokeWidth={4} />
      </span>
      <img
        className={styles.roundPhotoImage}
        src={resolveImageSource(url) || assetUrl(AppAssets.userPlaceholder)}
        alt=""
        onError={(event) => {
          event.currentTarget.src = assetUrl(AppAssets.userPlaceholder);
        }}
      />
    </>
  );
}
