/*
 * Draws a three-part header: a leading slot, the title and an empty trailing slot of the same
 * class as the leading one, which balances the title between them. The back button pops the
 * navigator of the surrounding route scope, so the bar has to be rendered inside one.
 */
import { useRouteScope } from '@/navigation';
import styles from './views.module.css';

/** A centred app bar; with `back`, a leading button that closes the current route. */
export function Appbar({
  title,
  back = false,
  elevation,
}: {
  readonly title: string;
  readonly back?: boolean;
  /**
   * Left out, the stylesheet's shadow stays; 0 removes it; 4 gives "0 4px 8px".
   */
  readonly elevation?: number;
}) {
  const { navigator } = useRouteScope();
  return (
    <header
      className={styles.appbar}
      style={
        elevation === undefined
          ? undefined
          : { boxShadow: elevation ? `0 ${elevation}px ${elevation * 2}px rgb(0 0 0 / 20%)` : 'none' }
      }
    >
      <div className={styles.appbarLeading}>
        {back ? (
          <button
            type="button"
            className={styles.backButton}
            aria-label="Back"
            data-testid="appbar-back"
            onClick={() => navigator.pop()}
          >
            <svg viewBox="0 0 24 24" width="18" height="18" aria-hidden="true">
              <path d="M15 5l-7 7 7 7" fill="none" stroke="currentColor" strokeWidth="2.4" strokeLinecap="round" />
            </svg>
          </button>
        ) : null}
      </div>
      <h1 className={styles.appbarTitle}>{title}</h1>
      <div className={styles.appbarLeading} />
    </header>
  );
}
