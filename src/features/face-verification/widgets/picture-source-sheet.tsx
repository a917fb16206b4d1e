/*
 * Asks for the source of a picture in a modal sheet and hands the choice back as a promise. The
 * two halves meet in the navigator: the sheet pops its own route with the chosen source, and that
 * value settles the promise from showModalSheet.
 */
import { tr } from '@/i18n';
import { useRouteScope } from '@/navigation';
import type { ImageSource } from '@/platform/image-picker';
import { showModalSheet } from '@/ui/sheet';
import styles from './picture-source-sheet.module.css';

function PictureSourceSheet() {
  const { navigator } = useRouteScope();
  // The popped value is the sheet's result, so it has to stay of the type that askPictureSource
  // names in its showModalSheet call.
  const choose = (source: ImageSource) => navigator.pop(source);
  return (
    <div className={styles.sheet} data-testid="picture-source-sheet">
      <h2 className={styles.title}>{tr('AddPicture')}</h2>
      <div className={styles.row}>
        <button
          type="button"
          className={styles.choice}
          data-testid="picture-source-camera"
          onClick={() => choose('camera')}
        >
          {tr('camera')}
        </button>
        <button
          type="button"
          className={styles.choice}
          data-testid="picture-source-gallery"
          onClick={() => choose('gallery')}
        >
          {tr('UploadImage')}
        </button>
      </div>
    </div>
  );
}

/** Asks where the new picture comes from; undefined when the sheet was closed. */
export function askPictureSource(): Promise<ImageSource | undefined> {
  return showModalSheet<ImageSource>(<PictureSourceSheet />, { cornerRadius: 26, ariaLabel: tr('AddPicture') });
}
