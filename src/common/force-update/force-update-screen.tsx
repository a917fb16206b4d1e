/*
 * Draws the content of the update sheet and builds the store link its main button opens.
 * `ForceUpdateScreen` hands the offered version, application id and forced flag to the panel,
 * which works on its own from those three. Whether the user can put the update off is decided here
 * by drawing or leaving out the second button.
 */
import { useRouteScope } from '@/navigation';
import styles from './force-update-screen.module.css';

export interface ForceUpdateScreenProps {
  readonly newVersion: string;
  readonly currentVersion: string;
  readonly appId: string;
  readonly note: string | null;
  readonly isForced: boolean;
}

/** The store page of an application id, opened in a new tab. */
export function storeLink(appId: string): string {
  // The encoding keeps the id a single query value: "a&b" becomes "a%26b" and cannot start another
  // parameter.
  return `https://play.google.com/store/apps/details?id=${encodeURIComponent(appId)}`;
}

/** The update sheet's content: the same on every platform. */
export function ForceUpdateScreen({ newVersion, appId, isForced }: ForceUpdateScreenProps) {
  return <ForceUpdateScreenAndroid newVersion={newVersion} appId={appId} isForced={isForced} />;
}

/**
 * The update button opens the store without popping the route, so the sheet is still there when
 * the user comes back.
 */
export function ForceUpdateScreenAndroid({
  newVersion,
  appId,
  isForced,
}: {
  readonly newVersion: string;
  readonly appId: string;
  readonly isForced: boolean;
}) {
  const { navigator } = useRouteScope();
  return (
    <div className={styles.panel} data-testid="force-update-sheet">
      <div className={styles.handle} />
      <img className={styles.picture} src={`${import.meta.env.BASE_URL}assets/image/new_update_image.png`} alt="" />
      <h2 className={styles.title}>New Update is available</h2>
      <p className={styles.text}>A new version of Zorvi is available.</p>
      <p className={styles.text}>
        Version <strong data-testid="force-update-version">{newVersion}</strong> is available
      </p>
      <p className={styles.text}>Would you like to update it now?</p>
      <button
        type="button"
        className={styles.primary}
        data-testid="force-update-now"
        onClick={() => window.open(storeLink(appId), '_blank', 'noopener,noreferrer')}
      >
        UPDATE NOW
      </button>
      {isForced ? null : (
        <button
          type="button"
          className={styles.secondary}
          data-testid="force-update-later"
          onClick={() => navigator.pop()}
        >
          I'll do later
        </button>
      )}
    </div>
  );
}
