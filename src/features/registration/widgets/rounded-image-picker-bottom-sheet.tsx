/*
 * Offers camera or gallery and passes the choice to one of two flows that share the same sheet
 * body. The profile flow goes through `pickFromSheet`, which either hands over to the blurred
 * Connect upload or uploads the picture, reports it and optionally saves it as the profile photo.
 * The document flow only runs the pick and then calls the caller's action. Both pass their own
 * navigator and route along, so that the code doing the pick knows which sheet it belongs to.
 */
import { useState } from 'react';
import { GlobalVariable } from '@/common';
import { printD } from '@/core/log';
import { tr } from '@/i18n';
import { type AppNavigator, type Route, useRouteScope } from '@/navigation';
import type { ImageSource } from '@/platform/image-picker';
import { imageStateProvider, type RoundedImagePickerBottomSheetProps } from '@/ui/pick-upload';
import { showModalSheet } from '@/ui/sheet';
import { Spinner } from '@/ui/spinner';
import { toast } from '@/ui/toast';
import { updateProfile } from '../controllers/registration-actions';
import { registrationNeeds } from '../needs';
import { AssetImage } from './asset-image';
import styles from './profile.module.css';

export interface ImageSheetOptions {
  /** Save the uploaded picture as the profile photo at once. */
  readonly isautoupdateprofile?: boolean;
  /** The picture is for the Connect profile: a blurred upload instead. */
  readonly uploadBlueImage?: boolean;
  /** Told of this pick's upload (its half-size address). */
  readonly onUploaded?: (address: string) => void;
}

interface SheetScope {
  readonly navigator: AppNavigator;
  readonly route: Route;
}

/** Runs one pick of the profile's sheet: only this pick's own upload is ever saved, never an earlier one. */
export async function pickFromSheet(source: ImageSource, options: ImageSheetOptions, sheet: SheetScope) {
  // The sheet may already be closed or covered by the time this runs; popping without the check
  // would then remove someone else's route.
  const closeSheet = () => {
    if (sheet.navigator.top === sheet.route) sheet.navigator.pop();
  };
  // Takes precedence over the other options: on this path `onUploaded` is not called and no
  // profile photo is saved. Where the Connect feature supplies no upload, the sheet just closes.
  if (options.uploadBlueImage) {
    closeSheet();
    await registrationNeeds.matrimony.uploadBlurImage?.(source);
    return;
  }
  try {
    const uploaded = await imageStateProvider().pickImage(source, sheet, {
      preferredCameraDevice: source === 'camera' ? 'front' : 'rear',
    });
    // Without an uploaded address there is nothing to report or save, so the pick ends quietly.
    if (uploaded === undefined) return;
    // The check reads the returned address, so the upload has already happened. Returning here
    // keeps a webp picture from reaching `onUploaded` or the profile.
    if (uploaded.includes('webp')) {
      closeSheet();
      GlobalVariable.showMsg(tr('webpIsNotSupported'));
      return;
    }
    // Told before the save, so the caller has the address even if saving the profile then fails.
    options.onUploaded?.(uploaded);
    // Awaited so that a failed save also ends in the catch below.
    if (options.isautoupdateprofile) await updateProfile({ profilePhoto: uploaded });
  } catch {
    // Reached by a failure of the pick, the callback or the save alike; the message is shown for
    // camera picks only.
    if (source === 'camera') toast(tr('pleaseconnecttotheinternet'));
  }
}

interface SheetBodyProps {
  readonly busy?: boolean;
  readonly onPick: (source: ImageSource) => void;
}

/**
 * While busy, the spinner takes the place of the close button, so the header offers no way out
 * until the pick is over.
 */
function SheetBody({ busy = false, onPick }: SheetBodyProps) {
  const { navigator } = useRouteScope();
  const tile = (source: ImageSource, image: string, label: string) => (
    <button
      type="button"
      className={styles.pickTile}
      data-testid={`image-sheet-${source}`}
      onClick={() => onPick(source)}
    >
      <span className={styles.pickCircle}>
        <AssetImage path={image} className={styles.pickIcon} />
      </span>
      {label}
    </button>
  );
  return (
    <div className={styles.sheet} data-testid="image-picker-sheet">
      <div className={styles.sheetHeader}>
        <h2 className={styles.sheetTitle}>{tr('AddPicture')}</h2>
        {busy ? (
          <Spinner size={24} />
        ) : (
          <button type="button" className={styles.sheetClose} aria-label="close" onClick={() => navigator.pop()}>
            ×
          </button>
        )}
      </div>
      <hr className={styles.divider} />
      <div className={styles.pickRow}>
        {tile('camera', 'assets/image/camera.png', tr('camera'))}
        {tile('gallery', 'assets/image/gallery.png', tr('UploadImage'))}
      </div>
    </div>
  );
}

function ProfileImageSheet({ options }: { readonly options: ImageSheetOptions }) {
  const { navigator, route } = useRouteScope();
  return <SheetBody onPick={(source) => void pickFromSheet(source, options, { navigator, route })} />;
}

/** Opens the profile's photo sheet; a tap outside does not close it. Does not wait for it. */
export function showImageSheet(options: ImageSheetOptions = {}): void {
  void showModalSheet(<ProfileImageSheet options={options} />, {
    dismissible: false,
    cornerRadius: 26,
    pageName: 'RoundedImagePickerBottomSheet',
  });
}

/** The document sheet of the kit's `showImageSheet1`: the caller's action runs after every pick attempt. */
export function RoundedImagePickerBottomSheet({ onCameraTap, onGalleryTap }: RoundedImagePickerBottomSheetProps) {
  const { navigator, route } = useRouteScope();
  const [busy, setBusy] = useState(false);
  const onPick = async (source: ImageSource) => {
    setBusy(true);
    if (source === 'camera') printD('before pickImage');
    // The result is dropped and the callbacks take no argument, so a caller wanting the picture
    // must get it elsewhere. They run even when nothing was picked.
    await imageStateProvider().pickImage(source, { navigator, route });
    if (source === 'camera') {
      onCameraTap();
      printD('after onCameraTap');
    } else {
      onGalleryTap();
    }
    setBusy(false);
  };
  return <SheetBody busy={busy} onPick={(source) => void onPick(source)} />;
}
