import { observer } from 'mobx-react-lite';
import type { ComponentType } from 'react';
import { printD } from '@/core/log';
import { AppAssets, assetUrl } from '../assets';
import { showModalSheet } from '../sheet';
import { Spinner } from '../spinner';
import { imageStateProvider } from './image-state';
import styles from './pick-upload.module.css';

export interface RoundedImagePickerBottomSheetProps {
  onCameraTap: () => void;
  onGalleryTap: () => void;
}

/**
 * The picture sheets that registration and the profile own. They are handed to the kit at start-up; until then
 * the kit opens no sheet and says so in the debug log.
 */
export interface ImageSheets {
  RoundedImagePickerBottomSheet?: ComponentType<RoundedImagePickerBottomSheetProps>;
  /** The profile's picture sheet, opened with its defaults. */
  showImageSheet?: () => Promise<unknown>;
}

let sheets: ImageSheets = {};

export function installImageSheets(next: ImageSheets): void {
  sheets = { ...sheets, ...next };
}

/** Opens the camera-or-gallery sheet; it cannot be dismissed by a tap outside. */
export function showImageSheet1(onCameraTap: () => void, onGalleryTap: () => void): Promise<unknown> {
  const Sheet = sheets.RoundedImagePickerBottomSheet;
  if (!Sheet) {
    printD('showImageSheet1: no picture sheet installed');
    return Promise.resolve(undefined);
  }
  return showModalSheet(
    <div className={styles.sheetScroll}>
      <Sheet onCameraTap={onCameraTap} onGalleryTap={onGalleryTap} />
    </div>,
    { cornerRadius: 26, dismissible: false, pageName: 'RoundedImagePickerBottomSheet' },
  );
}

/** The round photo picker of the kundli form: the last uploaded picture with a camera badge. */
export const KundliImagePicker = observer(function KundliImagePicker({ label = 'Photo' }: { label?: string }) {
  const url = imageStateProvider().state ?? '';
  printD(`url ${url}`);
  const open = () => {
    if (sheets.showImageSheet) void sheets.showImageSheet();
    else printD('KundliImagePicker: no profile picture sheet installed');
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
        src={url}
        alt=""
        onError={(event) => {
          event.currentTarget.src = assetUrl(AppAssets.userPlaceholder);
        }}
      />
    </>
  );
}
