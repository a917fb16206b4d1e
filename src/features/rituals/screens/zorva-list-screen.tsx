import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { VirtuosoGrid } from 'react-virtuoso';
import { Debouncer } from '@/common';
import { CatalogueEmpty } from '@/common/catalogue-views/catalogue-empty';
import frame from '@/common/catalogue-views/frame.module.css';
import styles from '@/common/catalogue-views/list.module.css';
import { useCrashRecordOnce } from '@/common/views/use-crash-record';
import { toTitleCase } from '@/core/text-case';
import { tr } from '@/i18n';
import { MyAppBar } from '@/ui/app-bar';
import { assetUrl } from '@/ui/assets';
import { AsyncView } from '@/ui/async-view';
import { CustomTextFieldWithBorder } from '@/ui/fields';
import { afterNextFrame } from '@/ui/frame';
import { showBottomSheetwidget } from '@/ui/sheet';
import { serviceFilter } from '../controllers/service-filter';
import { appBarTitle, zorvaListProvider } from '../controllers/zorva-list';
import type { ZorvaServiceListModel } from '../models/service-list';
import { openServiceDetails } from '../page-openers';
import { spacedPrice } from '../widgets/price-texts';
import { ServicePicture } from '../widgets/zorva-pictures';

export const SEARCH_DEBOUNCE_MS = 300;
const SEARCH_TAG = 'search';

export interface ZorvaListScreenProps {
  /** One category's id, "" for every category. */
  readonly categoryId: string;
  /** Shown while no search or filter has set its own title. */
  readonly title: string;
}

function ServiceTile({ service }: { readonly service: ZorvaServiceListModel }) {
  return (
    <button
      type="button"
      className={styles.card}
      onClick={() =>
        void openServiceDetails({ serviceId: service.id ?? 0, isRemedy: false, bookingId: 0, showBookButton: true })
      }
      data-testid={`zorva-tile-${service.id}`}
    >
      <span className={styles.pictureBox}>
        <ServicePicture src={service.mediaUrl ?? ''} className={styles.picture} />
      </span>
      <span className={styles.name} dir="auto">
        {service.name ?? ''}
      </span>
      <span className={styles.price}>{spacedPrice(service.price)}</span>
    </button>
  );
}

const ServiceGrid = observer(function ServiceGrid() {
  const { state } = zorvaListProvider();
  useCrashRecordOnce(state.state === 'error' ? state.error : undefined, {
    method: 'build',
    fileName: 'zorva_list_screen',
    tag: 'zorva-list_screen-error',
  });
  const empty = (
    <div className={frame.centre}>
      <CatalogueEmpty testId="zorva-empty" />
    </div>
  );
  return (
    <AsyncView value={state} className={frame.centre} spinnerColor="var(--kit-white)" error={empty}>
      {(services) =>
        services.length === 0 ? (
          empty
        ) : (
          <VirtuosoGrid
            className={styles.grid}
            listClassName={styles.gridList}
            itemClassName={styles.gridItem}
            data={services}
            computeItemKey={(index, service) => `${service.id}-${index}`}
            itemContent={(_, service) => <ServiceTile service={service} />}
            data-testid="zorva-grid"
            data-count={services.length}
          />
        )
      }
    </AsyncView>
  );
});

/**
 * `ZorvaListScreen`: the ritual services of one category or of all, with a search over every category and the
 * filter sheet. Its title follows a search or filter until the list is left.
 */
export const ZorvaListScreen = observer(function ZorvaListScreen({ categoryId, title }: ZorvaListScreenProps) {
  const notifier = zorvaListProvider();
  const [text, setText] = useState('');
  const textRef = useRef(text);
  textRef.current = text;
  useEffect(() => {
    const filter = serviceFilter();
    filter.clearData();
    let left = false;
    afterNextFrame(() => {
      if (!left) void notifier.getAllServiceList({ category: categoryId, isInit: true });
    });
    return () => {
      left = true;
      Debouncer.cancel(SEARCH_TAG);
      appBarTitle.set('');
      filter.resetFilterApplied();
    };
  }, [notifier, categoryId]);
  const onSearch = useCallback(
    (value: string) => {
      setText(value);
      Debouncer.debounce(SEARCH_TAG, SEARCH_DEBOUNCE_MS, () => {
        appBarTitle.set(tr('Zorva'));
        void notifier.getAllServiceList({ search: value });
      });
    },
    [notifier],
  );
  const openFilter = async () => {
    const { FilterServiceUi } = await import('../widgets/filter-service-ui');
    await showBottomSheetwidget(<FilterServiceUi searchText={textRef.current.trim()} />, { ariaLabel: tr('Filter') });
  };
  return (
    <div className={frame.page} data-testid="zorva-list-screen">
      <div className={frame.bar}>
        <MyAppBar
          title={<span data-testid="zorva-list-title">{toTitleCase(appBarTitle.value || title)}</span>}
          backArrowColor="var(--kit-white)"
        />
      </div>
      <div className={styles.searchRow}>
        <CustomTextFieldWithBorder
          value={text}
          onChanged={onSearch}
          hintText={tr('SearchZorva')}
          prefixImage="assets/image/search_field.svg"
          isNoMargin
          testId="zorva-list-search"
          suffix={
            <button
              type="button"
              className={styles.filterButton}
              aria-label={tr('Filter')}
              onClick={() => void openFilter()}
              data-testid="zorva-list-filter"
            >
              <img src={assetUrl('assets/image/Glyph.svg')} alt="" />
            </button>
          }
        />
      </div>
      <div className={styles.results}>
        <ServiceGrid />
      </div>
    </div>
  );
});

ZorvaListScreen.displayName = 'ZorvaListScreen';
