import { tr } from '@/i18n';
import styles from './safe-web-frame.module.css';
import { isAllowedWebAddress, WEB_FRAME_SANDBOX } from './web-page-policy';

/** A web page inside the app: a sandboxed frame that loads only allowed addresses; others show a notice. */
export function SafeWebFrame({ url, title, onLoaded }: { url: string; title: string; onLoaded: () => void }) {
  if (!isAllowedWebAddress(url)) {
    return (
      <p className={styles.refused} data-testid="web-page-refused">
        {tr('somethingwantworng')}
      </p>
    );
  }
  return (
    <iframe
      className={styles.frame}
      src={url}
      title={title}
      sandbox={WEB_FRAME_SANDBOX}
      referrerPolicy="no-referrer"
      onLoad={onLoaded}
      onError={onLoaded}
      data-testid="web-page-frame"
    />
  );
}
