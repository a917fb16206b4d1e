import { useState } from 'react';
import { shellNeeds } from '@/app/shell-needs';
import { SafeWebFrame } from '@/ui/web-frame/safe-web-frame';
import { isAllowedWebAddress } from '@/ui/web-frame/web-page-policy';
import styles from './common-web-view.module.css';

/** One web address under a title, with a spinner while the page loads. */
export function CommonWebView({ url, title }: { url: string; title: string }) {
  const [loading, setLoading] = useState(() => isAllowedWebAddress(url));
  const { PaymentAppBar } = shellNeeds.wallet;
  return (
    <main className={styles.page} data-testid="common-web-view">
      <PaymentAppBar title={title} />
      <div className={styles.body}>
        <SafeWebFrame url={url} title={title} onLoaded={() => setLoading(false)} />
        {loading && (
          <div className={styles.loading} role="status" data-testid="web-page-loading">
            <span className={styles.spinner} aria-hidden="true" />
            Loading...
          </div>
        )}
      </div>
    </main>
  );
}
