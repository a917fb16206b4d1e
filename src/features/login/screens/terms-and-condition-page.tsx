import { useEffect } from 'react';
import { printD } from '@/core/log';
import { useRouteScope } from '@/navigation';
import { MyAppBar } from '@/ui/app-bar';
import { SafeWebFrame } from '@/ui/web-frame';
import { termsPageOpened } from '../controllers/terms-page-state';
import styles from './sign-in-screens.module.css';

/**
 * A content page of the back end (the terms of use, the privacy policy) in the app's sandboxed frame, under an app
 * bar with its title. An address that is exactly one of the app's payment-result addresses closes the page: the
 * success one with the payment-done dialog, the failed one with the result false.
 */
export function TermsAndConditionPage({ url, title }: { url: string; title?: string }) {
  const { navigator } = useRouteScope();
  useEffect(() => {
    printD(`Url is ${url.length} chars`);
    termsPageOpened(url, navigator);
  }, [url, navigator]);
  return (
    <main className={styles.termsPage} data-testid="terms-page">
      <MyAppBar
        title={title ? <span className={styles.termsTitle}>{title}</span> : undefined}
        backgroundColor="var(--kit-white)"
        backArrowColor="var(--kit-black)"
      />
      <div className={styles.termsFrame}>
        <SafeWebFrame url={url} title={title ?? ''} onLoaded={() => printD('url is loaded')} />
      </div>
    </main>
  );
}

/** The route observer names pages by their screen. */
TermsAndConditionPage.displayName = 'TermsAndConditionPage';
