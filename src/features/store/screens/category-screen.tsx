import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useState } from 'react';
import frame from '@/common/catalogue-views/frame.module.css';
import { errorText } from '@/core/errors';
import { printD } from '@/core/log';
import { toTitleCase } from '@/core/text-case';
import { tr } from '@/i18n';
import { MyAppBar } from '@/ui/app-bar';
import { TiltedButton } from '@/ui/buttons';
import { KundliProfile } from '@/ui/images';
import { Spinner } from '@/ui/spinner';
import { useWatchedHolder } from '../controllers/holder-scope';
import { productDetailsCotroller } from '../controllers/product-details-notifier';
import { openSubCategory } from '../controllers/store-navigation';
import styles from '../widgets/category-screen.module.css';

type Phase = 'loading' | 'shown' | 'failed';

/** Every store category as a two-column grid; a tap opens that category's product grid. */
export const CategoryScreen = observer(function CategoryScreen() {
  const store = useWatchedHolder(productDetailsCotroller.store);
  const [phase, setPhase] = useState<Phase>('loading');
  const load = useCallback(() => {
    setPhase('loading');
    store
      .getAllStoreCategory()
      .then(() => setPhase('shown'))
      .catch((error: unknown) => {
        // The spinner stops whatever happened; a failure offers a retry.
        printD(`CategoryScreen.getAllStoreCategory: ${errorText(error)}`);
        setPhase('failed');
      });
  }, [store]);
  useEffect(load, [load]);
  return (
    <div className={frame.page} data-testid="category-screen">
      <div className={frame.bar}>
        <MyAppBar title={tr('Categories')} backArrowColor="var(--kit-white)" backBoxColor="var(--kit-navy)" />
      </div>
      {phase === 'loading' ? (
        <div className={frame.centre}>
          <Spinner />
        </div>
      ) : phase === 'failed' ? (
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
      ) : (
        <main className={frame.body}>
          <ul className={styles.grid} data-testid="category-grid">
            {store.storeCategoryList.map((category, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: a category without an id still gets a cell
              <li key={`${category.id}-${index}`} className={styles.cellBox}>
                <button
                  type="button"
                  className={styles.cell}
                  onClick={() =>
                    void openSubCategory(
                      category.name ?? tr('ZorvMart'),
                      category.id === undefined ? 'null' : String(category.id),
                    )
                  }
                  data-testid={`category-cell-${category.id}`}
                >
                  <KundliProfile
                    imageUrl={category.categoryImage ?? ''}
                    radius={30}
                    padding={2}
                    gender="other"
                    isShadow={false}
                    isGradient
                  />
                  <span className={styles.name}>{toTitleCase(category.name ?? '')}</span>
                </button>
              </li>
            ))}
          </ul>
        </main>
      )}
    </div>
  );
});

// The route observer names the page by its component.
CategoryScreen.displayName = 'CategoryScreen';
