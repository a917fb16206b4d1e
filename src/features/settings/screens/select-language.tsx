/*
 * Shows the language list reached from settings, marking the row whose index equals the state's
 * selected index. A tap hands the row's model to the state and this component does not navigate
 * afterwards; its back button pops the route.
 */
import { Observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { tr } from '@/i18n';
import { useRouteScope } from '@/navigation';
import { SelectLanguageState } from '../controllers/select-language-state';
import { SelectLanguageRow } from '../widgets/choose-language-widget';
import styles from './language-screens.module.css';

/** The settings language picker: stays open until the user goes back. */
export function SelectLanguage() {
  const { navigator } = useRouteScope();
  // Created once per mount and kept across renders, so the cleanup below disposes the same object
  // that the rows use.
  const [state] = useState(() => new SelectLanguageState());
  useEffect(() => () => state.dispose(), [state]);
  // The title and the list sit in separate Observers, so each redraws on its own when something it
  // reads changes.
  return (
    <main className={styles.selectPage} data-testid="select-language">
      <header className={styles.appBar}>
        <button type="button" className={styles.back} onClick={() => navigator.pop()} aria-label="back">
          ‹
        </button>
        <Observer>{() => <h1 className={styles.appBarTitle}>{tr('ChangeLanguage')}</h1>}</Observer>
      </header>
      <Observer>
        {() => (
          <div className={styles.card}>
            {state.languages.map((model) => (
              <SelectLanguageRow
                key={model.index}
                model={model}
                selected={model.index === state.selectedIndex}
                onTap={() => state.select(model)}
              />
            ))}
          </div>
        )}
      </Observer>
    </main>
  );
}
