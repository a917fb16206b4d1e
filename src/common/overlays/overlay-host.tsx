import { observer } from 'mobx-react-lite';
import { Fragment } from 'react';
import styles from './overlay-host.module.css';
import { overlayStore } from './overlay-store';

/** Draws the floating entries above the navigator; rendered once by the app root. */
export const OverlayHost = observer(function OverlayHost() {
  return (
    <div className={styles.host} data-testid="overlay-host">
      {overlayStore.entries.map((entry) => (
        <Fragment key={entry.id}>{entry.build()}</Fragment>
      ))}
    </div>
  );
});
