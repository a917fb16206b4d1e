import { observer } from 'mobx-react-lite';
import { tr } from '@/i18n';
import { themesProvider } from '@/theme';
import { assetUrl } from '@/ui/assets';
import styles from './frame.module.css';

/** A catalogue list's empty view (`showEmptyData`): the store picture in its circle over "No item added yet". */
export const CatalogueEmpty = observer(function CatalogueEmpty({ testId }: { readonly testId: string }) {
  const dark = themesProvider().themeMode === 'dark';
  return (
    <div className={styles.empty} data-testid={testId}>
      <span className={styles.emptyCircle}>
        {dark ? (
          <img src={assetUrl('assets/image/dark_store_placeholder.svg')} alt="" />
        ) : (
          <img src={assetUrl('assets/image/store_placeholder.svg')} alt="" width={43} height={43} />
        )}
      </span>
      <span>{tr('Noitemaddedyet')}</span>
    </div>
  );
});
