import { useLayoutEffect } from 'react';
import { type TranslationKey, tr } from '@/i18n';
import { removeBootSplash } from '../splash';
import styles from './crash-page.module.css';

/**
 * The page's own words for when the translations never loaded (a start that failed before they did); once they
 * are loaded the translated text is shown.
 */
const BEFORE_TRANSLATIONS: Readonly<Partial<Record<TranslationKey, string>>> = {
  SomethingWentWrong: 'Something Went Wrong',
  appStoppedReloadToStartAgain: 'The app stopped because of a problem. Reload it to start again.',
  reloadApp: 'Reload',
};

function text(key: TranslationKey): string {
  const translated = tr(key);
  return translated && translated !== key ? translated : (BEFORE_TRANSLATIONS[key] ?? key);
}

/**
 * What the root shows in place of the app after a crash (a render error, a start that could not finish): a
 * translated explanation and a button that reloads the page. The crash itself has been reported by then.
 */
export function CrashPage({ reload = () => window.location.reload() }: { reload?: () => void }) {
  // In the same commit as the page, as the splash takes over, so no frame shows the boot splash over it.
  useLayoutEffect(removeBootSplash, []);
  return (
    <main className={styles.page} data-testid="crash-page">
      <div className={styles.card} role="alert">
        <h1 className={styles.title}>{text('SomethingWentWrong')}</h1>
        <p className={styles.text}>{text('appStoppedReloadToStartAgain')}</p>
        <button type="button" className={styles.reload} onClick={reload} data-testid="crash-reload">
          {text('reloadApp')}
        </button>
      </div>
    </main>
  );
}
