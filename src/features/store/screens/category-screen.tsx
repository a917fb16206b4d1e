/*
 * Loads the store's categories when the screen opens and draws them as a grid of tiles. The list
 * itself lives in the shared store holder; the local state only tells whether the request is
 * running, done or failed, and AsyncView picks the spinner, the retry view or the grid from it. A
 * tile opens the subcategory grid with a title and an id as strings: a category without a name
 * passes the translated 'ZorvMart', one without an id passes 'null'.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useState } from 'react';
import { CatalogueCategoryTile } from '@/common/catalogue-views/catalogue-home';
import frame from '@/common/catalogue-views/frame.module.css';
import { AsyncValue } from '@/core/async-value';
import { errorText } from '@/core/errors';
import { printD } from '@/core/log';
import { tr } from '@/i18n';
import { MyAppBar } from '@/ui/app-bar';
import { AsyncView } from '@/ui/async-view';
import { TiltedButton } from '@/ui/buttons';
import { useWatchedHolder } from '../controllers/holder-scope';
import { productDetailsCotroller } from '../controllers/product-details-notifier';
import { openSubCategory } from '../controllers/store-navigation';
import styles from '../widgets/category-screen.module.css';

/** Every store category as a two-column grid; a tap opens that category's product grid. */
export const CategoryScreen = observer(function CategoryScreen() {
  // This is the same holder the plain product page uses.
  const store = useWatchedHolder(productDetailsCotroller.store);
  // The value is null because the grid reads `storeCategoryList` from the holder once the state
  // turns to data.
  const [state, setState] = useState<AsyncValue<null>>(AsyncValue.loading());
  // Memoised on the holder, so the effect below does not start a new request after each state
  // change. The retry button calls the same function.
  const load = useCallback(() => {
    // On a retry this swaps the failure view for the spinner again.
    setState(AsyncValue.loading());
    store
      .getAllStoreCategory()
      .then(() => setState(AsyncValue.data(null)))
      .catch((error: unknown) => {
        // The spinner stops whatever happened; a failure offers a retry.
        printD(`CategoryScreen.getAllStoreCategory: ${errorText(error)}`);
        setState(AsyncValue.error(error));
      });
  }, [store]);
  // Runs on mount and again if the holder changes. `load` must go on returning nothing, since
  // React would take a returned value for the cleanup function.
  useEffect(load, [load]);
  return (
    <div className={frame.page} data-testid="category-screen">
      <div className={frame.bar}>
        <MyAppBar title={tr('Categories')} backArrowColor="var(--kit-white)" backBoxColor="var(--kit-navy)" />
      </div>
      <AsyncView
        value={state}
        className={frame.centre}
        error={
          <div className={styles.failed} data-testid="category-error">
            <p className={frame.retryText}>{tr('somethingwantworng')}</p>
            <TiltedButton
              decoration={{ color: '#ff9900', shadowColor: '#a35f00' }}
              onTapUp={load}
              testId="category-retry"
            >
              {tr('retry')}
            </TiltedButton>
          </div>
        }
      >
        {() => (
          <main className={frame.body}>
            <ul className={styles.grid} data-testid="category-grid">
              {store.storeCategoryList.map((category, index) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: a category without an id still gets a cell
                <li key={`${category.id}-${index}`} className={styles.cellBox}>
                  <CatalogueCategoryTile
                    category={category}
                    className={styles.cell}
                    nameClassName={styles.name}
                    onOpen={() =>
                      void openSubCategory(
                        category.name ?? tr('ZorvMart'),
                        category.id === undefined ? 'null' : String(category.id),
                      )
                    }
                    testId={`category-cell-${category.id}`}
                  />
                </li>
              ))}
            </ul>
          </main>
        )}
      </AsyncView>
    </div>
  );
});

// The route observer names the page by its component.
CategoryScreen.displayName = 'CategoryScreen';
