import { useEffect, useState } from 'react';
import { capitalizeFirstLetter } from '@/common/extensions';
import { type Gender, type KundliListUser, kundliProvider } from '@/features/kundli';
import { tr } from '@/i18n';
import { useRouteScope } from '@/navigation';
import { showModalSheet } from '@/ui/sheet';
import { Spinner } from '@/ui/spinner';
import { VirtualList } from '@/ui/virtual-list';
import styles from './matching.module.css';

/** One row's height, for the list's box: the sheet is at most half the screen high. */
const ROW_PX = 53;

/** The saved kundlis of that gender and those marked "other", in the list's order. */
export function offeredKundlis(kundlis: readonly KundliListUser[], gender: Gender): KundliListUser[] {
  return kundlis.filter((kundli) => kundli.gender === gender || kundli.gender === 'other');
}

/**
 * The saved kundlis a person of the form can be taken from. It loads the list once as it opens and closes with
 * the kundli tapped, or with nothing (the cross, Back, a tap outside).
 */
export function KundliSelectorBottomSheet({ gender }: { readonly gender: Gender }) {
  const { navigator, route } = useRouteScope();
  const [offered, setOffered] = useState<readonly KundliListUser[] | undefined>(undefined);
  useEffect(() => {
    let live = true;
    const kundli = kundliProvider();
    void kundli.getKundliList().then(() => {
      if (live) setOffered(offeredKundlis(kundli.kundliList?.user ?? [], gender));
    });
    return () => {
      live = false;
    };
  }, [gender]);

  const close = (chosen?: KundliListUser) => {
    if (navigator.top === route) navigator.pop(chosen);
  };

  return (
    <div className={styles.selector} data-testid="kundli-selector">
      <div className={styles.selectorHeader}>
        <h2 className={styles.selectorTitle}>{tr('Selectexistingkundli')}</h2>
        <button type="button" className={styles.close} aria-label={tr('close')} onClick={() => close()}>
          ×
        </button>
      </div>
      <hr className={styles.divider} />
      {offered === undefined ? (
        <div className={styles.centred} data-testid="kundli-selector-loading">
          <Spinner color="var(--text-primary)" label={tr('Loading')} />
        </div>
      ) : offered.length === 0 ? (
        <p className={styles.centred}>{tr('Youdonthaveanykundliadded', { args: [gender.toLowerCase()] })}</p>
      ) : (
        <div
          className={styles.selectorList}
          style={{ '--rows-height': `${offered.length * ROW_PX}px` } as React.CSSProperties}
        >
          <VirtualList
            items={offered}
            itemKey={(kundli, index) => `${kundli.id ?? 'none'}-${index}`}
            renderItem={(kundli) => (
              <button
                type="button"
                className={styles.selectorRow}
                onClick={() => close(kundli)}
                data-testid="kundli-selector-row"
              >
                <span>{capitalizeFirstLetter(kundli.name ?? '')}</span>
                {kundli.gender === 'other' ? <span>(other)</span> : null}
              </button>
            )}
            testId="kundli-selector-list"
          />
        </div>
      )}
    </div>
  );
}

/** Opens the sheet for the boy (`male`) or the girl (`female`); the kundli chosen, or undefined. */
export function showKundliSelector(gender: Gender): Promise<KundliListUser | undefined> {
  return showModalSheet<KundliListUser>(<KundliSelectorBottomSheet gender={gender} />, {
    cornerRadius: 26,
    pageName: 'KundliSelectorBottomSheet',
    ariaLabel: tr('Selectexistingkundli'),
  });
}
