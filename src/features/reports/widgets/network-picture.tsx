/*
 * Shows a server picture through three states: loading, done and failed. The image element's own
 * load and error events move the state on, and the state decides whether the spinner, the
 * placeholder or the error icon is drawn.
 */
import { useState } from 'react';
import { assetUrl } from '@/ui/assets';
import { mediaUrl } from '@/ui/media-address';
import { Spinner } from '@/ui/spinner';
import styles from './reports.module.css';

/** A picture from the server, cropped to fill: a spinner while it loads, the placeholder asset when it fails. */
export function NetworkPicture({
  url: address,
  placeholder,
  className = styles.picture,
  withErrorIcon = false,
}: {
  readonly url: string | undefined;
  readonly placeholder: string;
  readonly className?: string;
  readonly withErrorIcon?: boolean;
}) {
  const url = mediaUrl(address);
  const usable = url !== undefined;
  // An address that `mediaUrl` turns into undefined starts as failed, so the placeholder appears
  // at once. Starting it as loading would leave the spinner turning, since an image without a
  // source fires neither load nor error.
  const [state, setState] = useState<'loading' | 'done' | 'failed'>(usable ? 'loading' : 'failed');
  return (
    <div className={className}>
      {state === 'failed' ? (
        <img src={assetUrl(placeholder)} alt="" />
      ) : (
        <img src={url} alt="" onLoad={() => setState('done')} onError={() => setState('failed')} />
      )}
      {state === 'loading' ? (
        <span className={styles.pictureSpinner}>
          <Spinner size={18} color="var(--kit-white)" />
        </span>
      ) : null}
      {state === 'failed' && withErrorIcon ? (
        <span className={styles.pictureSpinner}>
          <svg viewBox="0 0 24 24" width="22" height="22" aria-hidden="true">
            <circle cx="12" cy="12" r="10" fill="none" stroke="#fff" strokeWidth="2" />
            <path d="M12 7v6M12 16v1" stroke="#fff" strokeWidth="2" strokeLinecap="round" />
          </svg>
        </span>
      ) : null}
    </div>
  );
}
