/*
 * Draws the first-run language picker in a dark or a light layout, both around the same list. A
 * tapped row goes to the screen's state object, which does the selecting. Theme, texts and
 * languages are read inside the Observer, so a change in what MobX tracks there redraws the page.
 */
import { Observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { currentLocale, tr } from '@/i18n';
import { themesProvider } from '@/theme';
import { ChooseLanguageState } from '../controllers/choose-language-state';
import type { AppLanguageModel } from '../models/app-language-model';
import { ChooseLanguageWidget } from '../widgets/choose-language-widget';
import styles from './language-screens.module.css';

/**
 * The title's second line: lower-cased in English ("Choose your / preferred language"); other languages keep their
 * own casing, since lower-casing would break it (German nouns, for one).
 */
export function preferredLanguageLine(locale = currentLocale()): string {
  // The text comes from the current locale whatever argument is passed; the argument decides only
  // the casing.
  const text = tr('PreferredLanguage');
  return locale.startsWith('en') ? text.toLocaleLowerCase('en') : text;
}

function LanguageList({
  languages,
  onPick,
}: {
  languages: AppLanguageModel[];
  onPick: (model: AppLanguageModel) => void;
}) {
  return (
    <div className={styles.list}>
      {languages.map((model) => (
        <ChooseLanguageWidget key={model.index} model={model} onTap={() => onPick(model)} />
      ))}
    </div>
  );
}

/** The first-run language picker. */
export function ChooseLanguage() {
  // The initializer function makes one state object per mount; passing a new object directly would
  // build another on each render.
  const [state] = useState(() => new ChooseLanguageState());
  useEffect(() => () => state.dispose(), [state]);
  // The row does not wait for the selection to finish.
  const onPick = (model: AppLanguageModel) => void state.select(model);
  return (
    <Observer>
      {() =>
        themesProvider().themeMode === 'dark' ? (
          <main className={styles.darkPage} data-testid="choose-language">
            <img className={styles.moon} src="/assets/image/moon.png" alt="" />
            <h1 className={styles.darkTitle}>{tr('Chooseyourpreferredlanguage')}</h1>
            <LanguageList languages={state.languages} onPick={onPick} />
          </main>
        ) : (
          <main className={styles.lightPage} data-testid="choose-language">
            <header className={styles.lightHeader}>
              <h1 className={styles.lightTitle}>
                {tr('Chooseyour')}
                <br />
                {preferredLanguageLine()}
              </h1>
            </header>
            <section className={styles.lightPanel}>
              <LanguageList languages={state.languages} onPick={onPick} />
            </section>
          </main>
        )
      }
    </Observer>
  );
}
