/*
 * Loads the service categories and shows them as a grid whose cells open the list of that
 * category. The request's outcome goes into one AsyncValue, which AsyncView turns into a spinner,
 * a retry or the grid. The same load function serves the first opening and the retry, and a ref
 * tells late answers whether the screen is still mounted.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { CatalogueCategoryTile } from '@/common/catalogue-views/catalogue-home';
import frame from '@/common/catalogue-views/frame.module.css';
import { AsyncValue } from '@/core/async-value';
import { errorText } from '@/core/errors';
import { printD } from '@/core/log';
import { tr } from '@/i18n';
import { MyAppBar } from '@/ui/app-bar';
import { AsyncView } from '@/ui/async-view';
import { getServiceCategories } from '../controllers/service-filter';
import type { ZorvaCategory } from '../models/zorva-model';
import { openServiceList } from '../page-openers';
import styles from '../widgets/category.module.css';

/**
 * `ZorvaCategoryScreen`: every service category in a grid of two columns; a cell opens that category's list.
 * Every opening asks again. A failed request ends the wait with the error text and a retry.
 */
export function ZorvaCategoryScreen() {
  const [state, setState] = useState<AsyncValue<readonly ZorvaCategory[]>>(AsyncValue.loading());
  // A ref and not state: the promise callbacks need the current value, and changing it must not
  // cause a render.
  const live = useRef(true);
  const load = useCallback(() => {
    // Carries the value already held into the loading state, so a reload does not discard it.
    setState((shown) => AsyncValue.loading(AsyncValue.valueOf(shown)));
    getServiceCategories()
      .then((list) => {
        // An answer without a list keeps the value held so far, and falls back to an empty grid
        // when there is none. An empty list is a real answer and replaces the old one, since ??
        // passes over null and undefined only.
        if (live.current) setState((shown) => AsyncValue.data(list ?? AsyncValue.valueOf(shown) ?? []));
      })
      .catch((error: unknown) => {
        printD(`ZorvaCategoryScreen: ${errorText(error)}`);
        if (live.current) setState(AsyncValue.error(error));
      });
  }, []);
  // Sets the flag again on every run, because React may run the cleanup and then the effect once
  // more on the same component, as strict mode does in development; otherwise the second load's
  // answer would be dropped.
  useEffect(() => {
    live.current = true;
    load();
    return () => {
      live.current = false;
    };
  }, [load]);
  return (
    <div className={frame.page} data-testid="zorva-category-screen">
      <div className={frame.bar}>
        <MyAppBar title={tr('Categories')} backArrowColor="var(--kit-white)" />
      </div>
      <main className={frame.body}>
        <AsyncView
          value={state}
          className={styles.centre}
          spinnerColor="var(--kit-white)"
          errorText={<span className={frame.retryText}>{tr('somethingwantworng')}</span>}
          onRetry={load}
          retryTestId="zorva-categories-retry"
        >
          {(categories) => (
            <ul className={styles.grid} data-testid="zorva-category-grid">
              {categories.map((category, index) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: categories of one answer
                <li key={`${category.id}-${index}`}>
                  <CatalogueCategoryTile
                    category={category}
                    className={styles.cell}
                    nameClassName={styles.name}
                    size="large"
                    nameDir="auto"
                    onOpen={() =>
                      void openServiceList(
                        category.id === undefined ? '' : String(category.id),
                        category.name ?? tr('Zorva'),
                      )
                    }
                    testId={`zorva-category-cell-${category.id}`}
                  />
                </li>
              ))}
            </ul>
          )}
        </AsyncView>
      </main>
    </div>
  );
}

ZorvaCategoryScreen.displayName = 'ZorvaCategoryScreen';
