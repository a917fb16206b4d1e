import { Virtuoso } from 'react-virtuoso';
import { NoDataFound } from '@/common/views';
import { tr } from '@/i18n';
import type { KundliListUser } from '../models/kundli-list';
import styles from './kundli-list.module.css';
import { KundliListTile } from './kundli-list-tile';

/** The view of a list without kundlis (also before the first answer). */
export function NoKundliView() {
  return (
    <NoDataFound
      image="assets/image/no-kundali.png"
      title={tr('ThereisnoKundlinow')}
      description={tr('YouDonotHaveAnyCreatedKundli')}
    />
  );
}

export interface KundliListBuilderProps {
  readonly kundlis: readonly KundliListUser[];
  readonly onOpen: (kundli: KundliListUser) => void;
  readonly onDelete: (kundli: KundliListUser) => Promise<unknown>;
  /** Told whether the list is scrolled to its top, for the pull to refresh. */
  readonly onAtTop?: (atTop: boolean) => void;
}

/** The saved kundlis in the server's order; only the rows in view are drawn. */
export function KundliListBuilder({ kundlis, onOpen, onDelete, onAtTop }: KundliListBuilderProps) {
  if (kundlis.length === 0) return <NoKundliView />;
  return (
    <Virtuoso
      className={styles.list}
      data={kundlis}
      computeItemKey={(index, kundli) => `${kundli.id ?? 'none'}-${index}`}
      atTopStateChange={onAtTop}
      itemContent={(_, kundli) => (
        <div className={styles.row}>
          <KundliListTile kundli={kundli} onOpen={() => onOpen(kundli)} onDelete={() => onDelete(kundli)} />
        </div>
      )}
      data-testid="kundli-list"
    />
  );
}
