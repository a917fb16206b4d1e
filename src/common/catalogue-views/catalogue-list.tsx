import { observer } from 'mobx-react-lite';
import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { type GridComponents, VirtuosoGrid } from 'react-virtuoso';
import { Debouncer } from '@/common/debouncer';
import type { CrashRecordPlace } from '@/common/views/use-crash-record';
import type { AsyncValue } from '@/core/async-value';
import { toTitleCase } from '@/core/text-case';
import { tr } from '@/i18n';
import { MyAppBar } from '@/ui/app-bar';
import { assetUrl } from '@/ui/assets';
import { AsyncView } from '@/ui/async-view';
import { CustomTextFieldWithBorder } from '@/ui/fields';
import { afterNextFrame } from '@/ui/frame';
import { showBottomSheetwidget } from '@/ui/sheet';
import { CatalogueEmpty } from './catalogue-empty';
import type { CatalogueFilter } from './catalogue-filter';
import frame from './frame.module.css';
import styles from './list.module.css';
import type { ListTitle } from './list-title';

export const SEARCH_DEBOUNCE_MS = 300;
const SEARCH_TAG = 'search';

/** What one catalogue's list screen is: its filter, its title holder and how it loads, searches and filters. */
export interface CatalogueListConfig {
  readonly filter: () => CatalogueFilter;
  readonly title: ListTitle;
  /** The title a search sets. */
  readonly searchTitle: () => string;
  readonly firstPage: (category: string) => void;
  readonly search: (text: string) => void;
  /** The filter sheet, given the list's trimmed search text. */
  readonly filterSheet: () => Promise<(searchText: string) => ReactNode>;
  readonly testIds: {
    readonly screen: string;
    readonly title: string;
    readonly search: string;
    readonly filter: string;
  };
  readonly searchHint: () => string;
}

/**
 * A catalogue's list screen: its bar with the title a search or filter set, the search field with the filter
 * button, and the results. Opening it clears the filter's changes and asks for the category's first page after the
 * frame; a search asks 300 ms after the last key; leaving it unticks the filter and drops its title.
 */
export const CatalogueListScreen = observer(function CatalogueListScreen({
  config,
  categoryId,
  title,
  barActions,
  children,
}: {
  readonly config: CatalogueListConfig;
  /** One category's id text, "" for every category. */
  readonly categoryId: string;
  /** Shown while no search or filter has set its own title. */
  readonly title: string;
  readonly barActions?: ReactNode;
  readonly children: ReactNode;
}) {
  const [text, setText] = useState('');
  const textRef = useRef(text);
  textRef.current = text;
  useEffect(() => {
    const filter = config.filter();
    filter.clearData();
    let left = false;
    afterNextFrame(() => {
      if (!left) config.firstPage(categoryId);
    });
    return () => {
      left = true;
      Debouncer.cancel(SEARCH_TAG);
      config.title.set('');
      filter.resetFilterLists();
    };
  }, [config, categoryId]);
  const onSearch = useCallback(
    (value: string) => {
      setText(value);
      Debouncer.debounce(SEARCH_TAG, SEARCH_DEBOUNCE_MS, () => {
        config.title.set(config.searchTitle());
        config.search(value);
      });
    },
    [config],
  );
  const openFilter = async () => {
    const sheet = await config.filterSheet();
    await showBottomSheetwidget(sheet(textRef.current.trim()), { ariaLabel: tr('Filter') });
  };
  const { testIds } = config;
  return (
    <div className={frame.page} data-testid={testIds.screen}>
      <div className={frame.bar}>
        <MyAppBar
          title={<span data-testid={testIds.title}>{toTitleCase(config.title.value || title)}</span>}
          backArrowColor="var(--kit-white)"
          actions={barActions}
        />
      </div>
      <div className={styles.searchRow}>
        <CustomTextFieldWithBorder
          value={text}
          onChanged={onSearch}
          hintText={config.searchHint()}
          prefixImage="assets/image/search_field.svg"
          isNoMargin
          testId={testIds.search}
          suffix={
            <button
              type="button"
              className={styles.filterButton}
              aria-label={tr('Filter')}
              onClick={() => void openFilter()}
              data-testid={testIds.filter}
            >
              <img src={assetUrl('assets/image/Glyph.svg')} alt="" />
            </button>
          }
        />
      </div>
      <div className={styles.results}>{children}</div>
    </div>
  );
});

/** One tile of a catalogue's grid: the picture, the name and the price; a tap opens the item. */
export function CatalogueTile({
  picture,
  name,
  price,
  onOpen,
  testId,
  nameDir,
}: {
  readonly picture: (className: string | undefined) => ReactNode;
  readonly name: string;
  readonly price: string;
  readonly onOpen: () => void;
  readonly testId: string;
  readonly nameDir?: 'auto';
}) {
  return (
    <button type="button" className={styles.card} onClick={onOpen} data-testid={testId}>
      <span className={styles.pictureBox}>{picture(styles.picture)}</span>
      <span className={styles.name} dir={nameDir}>
        {name}
      </span>
      <span className={styles.price}>{price}</span>
    </button>
  );
}

export interface CatalogueGridProps<T, C> {
  readonly value: AsyncValue<readonly T[]>;
  readonly itemKey: (item: T, index: number) => string;
  readonly renderItem: (item: T) => ReactNode;
  readonly onRetry: () => void;
  readonly crashRecord: CrashRecordPlace;
  readonly testIds: { readonly grid: string; readonly empty: string; readonly retry: string };
  /** The grid's last row and what it reads, for a list that pages. */
  readonly footer?: { readonly component: GridComponents<C | undefined>['Footer']; readonly context: C };
  /** The grid's scrolling element, once it is there. */
  readonly onScroller?: (element: HTMLElement | null) => void;
}

/**
 * A catalogue's results through the kit's `AsyncView`: the loader, the failure with its retry (one crash record per
 * failure), the catalogue's empty view for a true empty answer, else the grid, drawing only the tiles in view.
 */
export const CatalogueGrid = observer(function CatalogueGrid<T, C>({
  value,
  itemKey,
  renderItem,
  onRetry,
  crashRecord,
  testIds,
  footer,
  onScroller,
}: CatalogueGridProps<T, C>) {
  return (
    <AsyncView
      value={value}
      className={frame.centre}
      spinnerColor="var(--kit-white)"
      errorText={<span className={frame.retryText}>{tr('somethingwantworng')}</span>}
      onRetry={onRetry}
      retryTestId={testIds.retry}
      crashRecord={crashRecord}
    >
      {(items) =>
        items.length === 0 ? (
          <div className={frame.centre}>
            <CatalogueEmpty testId={testIds.empty} />
          </div>
        ) : (
          <VirtuosoGrid
            className={styles.grid}
            listClassName={styles.gridList}
            itemClassName={styles.gridItem}
            data={items}
            context={footer?.context}
            computeItemKey={(index, item) => itemKey(item, index)}
            itemContent={(_, item) => renderItem(item)}
            components={footer ? { Footer: footer.component } : {}}
            scrollerRef={(element) => onScroller?.(element instanceof HTMLElement ? element : null)}
            data-testid={testIds.grid}
            data-count={items.length}
          />
        )
      }
    </AsyncView>
  );
}) as <T, C>(props: CatalogueGridProps<T, C>) => ReactNode;
