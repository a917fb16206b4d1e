import { observer } from 'mobx-react-lite';
import { showImageSheet } from '@/features/registration';
import { tr } from '@/i18n';
import { CustomTextFieldWithBorder } from '@/ui/fields';
import { imageStateProvider } from '@/ui/pick-upload';
import { bankController } from '../controllers/bank-controller';
import type { DocImage } from '../models/bank-account';
import styles from './forms.module.css';
import { Icon } from './icons';

/** The PAN images the row shows: live PAN documents only, in list order. */
export function livePanImages(images: readonly DocImage[]): DocImage[] {
  return images.filter((image) => image.type === 'pan' && image.isDeleted === 0);
}

/** Adds the picture a pick uploaded as a new PAN image; a pick that uploaded nothing adds nothing. */
export function addUploadedPan(halfImageUrl: string, fullPath: string): void {
  if (halfImageUrl === '' || halfImageUrl.includes('webp')) return;
  bankController().addDocImage({ docHalfUrl: halfImageUrl, docUrl: fullPath, type: 'pan', isDeleted: 0 });
}

function openUpload(): void {
  showImageSheet({ onUploaded: (half) => addUploadedPan(half, imageStateProvider().fullPath) });
}

/**
 * `PanAadharVerification`: the PAN number and up to two PAN card images, kept in the bank holder's document list;
 * Aadhaar and other documents stay in the list unseen. Captions follow the tiles shown, so a hidden document before
 * them never turns the first one into "Back Image".
 */
export const PanAadharVerification = observer(function PanAadharVerification({
  pan,
  onPanChanged,
}: {
  pan: string;
  onPanChanged: (value: string) => void;
}) {
  const controller = bankController();
  const tiles = livePanImages(controller.docImages);
  return (
    <section className={styles.panPart} data-testid="pan-part">
      <h3 className={styles.panHeading}>
        PAN Card <span>(*Mandatory for Indian)</span>
      </h3>
      <p className={styles.note}>
        Ensure the PAN Card you upload matches the one registered with your bank detail which you provide in wallet bank
        setting to get approved
      </p>
      <CustomTextFieldWithBorder
        value={pan}
        onChanged={onPanChanged}
        innerLabel="Pan Number *"
        hintText="Enter Pan Number"
        isNoMargin
        validator={(value) => (value === '' ? `PAN ${tr('isRequired')}` : undefined)}
        testId="pan-number"
      />
      <div className={styles.images}>
        {tiles.map((image, index) => (
          <figure key={`${image.id ?? ''}-${image.docUrl ?? ''}`} className={styles.tile} data-testid="pan-tile">
            <span className={styles.tileFrame}>
              <img src={image.docUrl ?? ''} alt="" />
              <button
                type="button"
                className={styles.tileRemove}
                aria-label={tr('cancel')}
                onClick={() => controller.handleDocImage(image)}
                data-testid="pan-tile-remove"
              >
                <Icon name="cross" size={20} />
              </button>
            </span>
            <figcaption>{index === 0 ? 'Front Image' : 'Back Image'}</figcaption>
          </figure>
        ))}
        {tiles.length < 2 && (
          <button type="button" className={styles.upload} onClick={openUpload} data-testid="pan-upload">
            <Icon name="plus" size={22} />
            {tr('UploadImage')}
          </button>
        )}
      </div>
    </section>
  );
});

/** `PanAadharText`: why the KYC is worth doing, shown until the fee is paid. */
export function PanAadharText() {
  return (
    <p className={styles.panText} data-testid="pan-aadhar-text">
      Add your<b> Bank </b>and verify your<b> KYC.</b>
      <br />
      <br /> Uploading your <b>PAN Card </b>(Mandatory) can reduce your transaction TDS fee from 20% to 2% as per
      government rule.
    </p>
  );
}
