/*
 * Turns chart text into an image source, shows it in an img, and falls back to a message when
 * either step fails. A text that cannot be prepared becomes a `failed` value that an effect
 * reports; an image that does not load is reported from its error handler. Both ways mark the same
 * ref, which keeps a drawing from being reported twice.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { crashText, errorText } from '@/core/errors';
import { printD } from '@/core/log';
import { CustomBugfender } from '@/core/remote-log';
import { tr } from '@/i18n';
import { Spinner } from '@/ui/spinner';
import { ChartDrawingError, chartImageSource } from '../models/chart-svg';
import styles from './kundli-details.module.css';

/**
 * `empty` is kept apart from `failed` because both show the message but only `failed` is reported.
 */
type Prepared =
  | { readonly kind: 'empty' }
  | { readonly kind: 'ready'; readonly source: string }
  | { readonly kind: 'failed'; readonly error: unknown };

/**
 * Catches the error and returns it as a value, so that a bad chart does not break the render.
 */
function prepare(svg: string): Prepared {
  if (svg === '') return { kind: 'empty' };
  try {
    return { kind: 'ready', source: chartImageSource(svg) };
  } catch (error) {
    return { kind: 'failed', error };
  }
}

function handleException(error: unknown): void {
  printD(`exception occuerd: ${errorText(error)}`);
  CustomBugfender.sendCrash({
    fileName: 'svg_widget',
    method: '_handleException',
    tag: 'svg_widget_exception',
    text: crashText(error),
  });
}

/**
 * A chart the back end drew: cleaned, sanitised and drawn as a picture in a white square as wide as the view, with
 * a progress circle until it has loaded. An empty text, or a drawing that fails, shows "not available"; a failure is
 * reported once per drawing.
 */
export function ShowSVG({ svg, label }: { readonly svg: string; readonly label: string }) {
  const prepared = useMemo(() => prepare(svg), [svg]);
  // `loaded` and `failed` hold a source instead of a flag, so a new chart needs no reset: with A
  // loaded and B shown, `loaded === source` is false and the spinner is back.
  const [loaded, setLoaded] = useState<string | undefined>(undefined);
  const [failed, setFailed] = useState<string | undefined>(undefined);
  // Compared by identity: useMemo hands out the same object until `svg` changes.
  const reported = useRef<Prepared | undefined>(undefined);

  const report = (error: unknown) => {
    if (reported.current === prepared) return;
    reported.current = prepared;
    handleException(error);
  };
  useEffect(() => {
    if (prepared.kind === 'failed' && reported.current !== prepared) {
      reported.current = prepared;
      handleException(prepared.error);
    }
  }, [prepared]);

  const notAvailable = (
    <p className={styles.chartMissing} data-testid="chart-not-available">
      {tr('Thischartisnotavailable')}
    </p>
  );
  if (prepared.kind === 'empty' || prepared.kind === 'failed') {
    return <div className={styles.chartSquare}>{notAvailable}</div>;
  }
  const { source } = prepared;
  if (failed === source) return <div className={styles.chartSquare}>{notAvailable}</div>;
  return (
    <div className={styles.chartSquare} data-testid="chart-drawing" data-loaded={loaded === source}>
      {loaded === source ? null : (
        <div className={styles.chartLoading}>
          <Spinner color="var(--kit-cta)" />
        </div>
      )}
      <img
        key={source}
        className={styles.chartImage}
        src={source}
        alt={label}
        onLoad={() => setLoaded(source)}
        onError={() => {
          setFailed(source);
          report(new ChartDrawingError('The chart drawing did not load'));
        }}
      />
    </div>
  );
}
