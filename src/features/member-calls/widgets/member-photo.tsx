/*
 * Shows one of three states for a photo: loading, shown or failed. The image element is present
 * whenever there is an address, hidden until its load event, so it can load behind the spinner.
 */
import { useEffect, useState } from 'react';
import { mediaUrl } from '@/ui/media-address';
import { Spinner } from '@/ui/spinner';
import { MemberCallIcon } from './member-call-icons';
import styles from './member-calls.module.css';

/** A member's photo cut to a circle: a spinner while it loads, a person drawing when there is none or it fails. */
export function MemberPhoto({
  url: address,
  name,
  size = 140,
}: {
  readonly url: string | undefined;
  readonly name: string;
  readonly size?: number;
}) {
  const url = mediaUrl(address);
  // Starting at 'failed' without an address draws the person icon at once, with no spinner first.
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>(url ? 'loading' : 'failed');
  // A new address starts over at 'loading'; otherwise the state of the previous photo would carry
  // over to it.
  useEffect(() => setState(url ? 'loading' : 'failed'), [url]);
  return (
    <div className={styles.photoBox} style={{ inlineSize: size, blockSize: size }}>
      {state === 'failed' || !url ? (
        <span className={styles.photoFallback}>
          <MemberCallIcon name="person" size={size / 2} />
        </span>
      ) : null}
      {state === 'loading' ? <Spinner size={24} strokeWidth={3} /> : null}
      {url ? (
        <img
          className={styles.photo}
          src={url}
          alt={name}
          hidden={state !== 'shown'}
          onLoad={() => setState('shown')}
          onError={() => setState('failed')}
        />
      ) : null}
    </div>
  );
}
