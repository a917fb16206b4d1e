import { tr } from '@/i18n';
import screenStyles from './consultant-lists.module.css';
import { Icon } from './icons';

/** `_filterIcon`: opens the filter sheet; a red badge counts the filters in use. */
export function FilterIcon({ count, onTap }: { count: number; onTap: () => void }) {
  return (
    <button
      type="button"
      className={screenStyles.filterButton}
      onClick={onTap}
      aria-label={count > 0 ? `${tr('Filter')} (${count})` : tr('Filter')}
      data-testid="open-filter"
    >
      <Icon name="filter" size={20} />
      {count > 0 ? (
        <span className={screenStyles.filterBadge} data-testid="filter-count">
          {count}
        </span>
      ) : null}
    </button>
  );
}
