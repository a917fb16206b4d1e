import { tr } from '@/i18n';
import 'react-image-crop/dist/ReactCrop.css';
import { useEffect, useRef, useState } from 'react';
import ReactCrop, { type PercentCrop as LibraryCrop } from 'react-image-crop';
import { builderRoute, rootNavigator } from '@/navigation';
import { useCurrentNavigator } from '../current-navigator';
import {
  CROP_PRESETS,
  type CropPresetName,
  centredCrop,
  cropInPixels,
  type PercentCrop,
  presetRatio,
  renderCroppedJpeg,
} from './crop';
import styles from './pick-upload.module.css';

/** Crops one picture; settles with the cropped JPEG, or undefined when the user cancels. */
export type ImageCropper = (file: File) => Promise<File | undefined>;

function CropPage({ file }: { file: File }) {
  const navigator = useCurrentNavigator();
  const [url] = useState(() => URL.createObjectURL(file));
  const pictureRef = useRef<HTMLImageElement>(null);
  const [preset, setPreset] = useState<CropPresetName | undefined>(undefined);
  const [crop, setCrop] = useState<PercentCrop>({ x: 0, y: 0, width: 100, height: 100 });
  const [busy, setBusy] = useState(false);
  useEffect(() => () => URL.revokeObjectURL(url), [url]);

  const picture = pictureRef.current;
  const ratio = preset && picture ? presetRatio(preset, picture.naturalWidth, picture.naturalHeight) : undefined;
  const choose = (name: CropPresetName) => {
    setPreset(name);
    const shown = pictureRef.current;
    if (!shown) return;
    setCrop(
      centredCrop(presetRatio(name, shown.naturalWidth, shown.naturalHeight), shown.naturalWidth, shown.naturalHeight),
    );
  };
  const done = async () => {
    const shown = pictureRef.current;
    if (!shown) return;
    setBusy(true);
    try {
      const rect = cropInPixels(crop, shown.naturalWidth, shown.naturalHeight);
      navigator.pop(await renderCroppedJpeg(shown, rect, file.name));
    } catch {
      setBusy(false);
    }
  };
  return (
    <div className={styles.cropPage} role="dialog" aria-modal="true" aria-label={tr('kitCrop')}>
      <div className={styles.cropBar}>
        <button type="button" className={styles.cropAction} onClick={() => navigator.pop(undefined)}>
          Cancel
        </button>
        <button
          type="button"
          className={styles.cropAction}
          onClick={() => void done()}
          disabled={busy}
          data-testid="crop-done"
        >
          Done
        </button>
      </div>
      <div className={styles.cropArea}>
        <ReactCrop
          crop={{ unit: '%', ...crop }}
          aspect={ratio}
          onChange={(_pixels, percent: LibraryCrop) => setCrop(percent)}
          keepSelection
        >
          <img ref={pictureRef} src={url} alt="" className={styles.cropImage} />
        </ReactCrop>
      </div>
      <div className={styles.presets} role="radiogroup" aria-label={tr('kitAspectRatio')}>
        {CROP_PRESETS.map(({ name }) => (
          <button
            key={name}
            type="button"
            role="radio"
            aria-checked={preset === name}
            className={styles.preset}
            onClick={() => choose(name)}
          >
            {name}
          </button>
        ))}
      </div>
    </div>
  );
}

/** The cropping page on the app's navigator. */
export const cropOnPage: ImageCropper = (file) =>
  rootNavigator.push<File>(builderRoute('CropPage', () => <CropPage file={file} />, { kind: 'dialog' }));
