import { observer } from 'mobx-react-lite';
import styles from '@/common/catalogue-views/frame.module.css';
import { tr } from '@/i18n';
import { themesProvider } from '@/theme';
import { assetUrl } from '@/ui/assets';

/** The empty view of the service list (`showEmptyData`): the store picture in its circle over "No item added yet". */
export const EmptyZorva = observer(function EmptyZorva() {
  const dark = themesProvider().themeMode === 'dark';
  return (
    <div className={styles.empty} data-testid="zorva-empty">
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
