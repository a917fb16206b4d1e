import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { themesProvider } from '@/app/theme';
import { tr } from '@/i18n';
import { ChooseLanguageState } from '../controllers/choose-language-state';
import { ChooseLanguageWidget } from '../widgets/choose-language-widget';
import styles from './language-screens.module.css';

/** The first-run language picker. */
export const ChooseLanguage = observer(function ChooseLanguage() {
  const [state] = useState(() => new ChooseLanguageState());
  useEffect(() => () => state.dispose(), [state]);
  const dark = themesProvider().themeMode === 'dark';
  const list = (
    <div className={styles.list}>
      {state.languages.map((model) => (
        <ChooseLanguageWidget key={model.index} model={model} onTap={() => void state.select(model)} />
      ))}
    </div>
  );
  if (dark) {
    return (
      <main className={styles.darkPage} data-testid="choose-language">
        <img className={styles.moon} src="/assets/image/moon.png" alt="" />
        <h1 className={styles.darkTitle}>{tr('Chooseyourpreferredlanguage')}</h1>
        {list}
      </main>
    );
  }
  return (
    <main className={styles.lightPage} data-testid="choose-language">
      <header className={styles.lightHeader}>
        <h1 className={styles.lightTitle}>
          {tr('Chooseyour')}
          <br />
          {tr('PreferredLanguage').toLowerCase()}
        </h1>
      </header>
      <section className={styles.lightPanel}>{list}</section>
    </main>
  );
});
