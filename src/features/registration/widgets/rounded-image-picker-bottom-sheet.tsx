import { GlobalVariable, useRouteScope } from '@/app/navigation';
import { tr } from '@/i18n';
import { showModalSheet } from '@/ui/sheet';
import { toast } from '@/ui/toast';
import { type ImageSource, kit } from '../controllers/core-bridge';
import { registrationNeighbours } from '../controllers/neighbour-services';
import { updateProfile } from '../controllers/registration-actions';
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

/** Runs one pick: only this pick's own upload is ever saved, never an earlier one. */
export async function pickFromSheet(
  source: ImageSource,
  options: ImageSheetOptions,
  closeSheet: () => void,
): Promise<void> {
  if (options.uploadBlueImage) {
    closeSheet();
    await registrationNeighbours().uploadBlurImage?.(source);
    return;
  }
  try {
    const uploaded = await kit().pickImage(source, { frontCamera: source === 'camera' });
    if (uploaded === undefined) return;
    if (uploaded.includes('webp')) {
      closeSheet();
      GlobalVariable.showMsg(tr('webpIsNotSupported'));
      return;
    }
    options.onUploaded?.(uploaded);
    if (options.isautoupdateprofile) {
      await updateProfile({ profilePhoto: uploaded }, kit().loading());
    }
  } catch {
    if (source === 'camera') toast(tr('pleaseconnecttotheinternet'));
  }
}

function RoundedImagePickerBottomSheet({ options }: { readonly options: ImageSheetOptions }) {
  const { navigator, route } = useRouteScope();
  const closeSheet = () => {
    if (navigator.top === route) navigator.pop();
  };
  const tile = (source: ImageSource, image: string, label: string) => (
    <button
      type="button"
      className={styles.pickTile}
      data-testid={`image-sheet-${source}`}
      onClick={() => void pickFromSheet(source, options, closeSheet)}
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
        <button type="button" className={styles.sheetClose} aria-label="close" onClick={() => navigator.pop()}>
          ×
        </button>
      </div>
      <hr className={styles.divider} />
      <div className={styles.pickRow}>
        {tile('camera', 'assets/image/camera.png', tr('camera'))}
        {tile('gallery', 'assets/image/gallery.png', tr('UploadImage'))}
      </div>
    </div>
  );
}

/** Opens the photo sheet; a tap outside does not close it. Does not wait for it. */
export function showImageSheet(options: ImageSheetOptions = {}): void {
  void showModalSheet(<RoundedImagePickerBottomSheet options={options} />, {
    dismissible: false,
    cornerRadius: 26,
    pageName: 'RoundedImagePickerBottomSheet',
  });
}
