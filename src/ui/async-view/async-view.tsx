import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { type CrashRecordPlace, useCrashRecordOnce } from '@/common/views/use-crash-record';
import type { AsyncValue } from '@/core/async-value';
import { tr } from '@/i18n';
import { Spinner } from '../spinner';
import styles from './async-view.module.css';

/** What an error view is drawn from: a node, or a function of the error. */
type FromError = ReactNode | ((error: unknown) => ReactNode);

export interface AsyncViewProps<T> {
  readonly value: AsyncValue<T>;
  /** Draws the loaded value. */
  readonly children: (value: T) => ReactNode;
  /** Drawn while loading in place of the kit's centred spinner. */
  readonly loading?: ReactNode;
  /** The colour of the kit's spinner, a token ("var(--kit-white)") that stands out on the screen's background. */
  readonly spinnerColor?: string;
  /** Drawn after a failure in place of the text and retry button below. */
  readonly error?: FromError;
  /** The failure's text; "somethingwantworng" by default. */
  readonly errorText?: FromError;
  /** Offers a retry button after a failure when given. */
  readonly onRetry?: () => void;
  /** The retry button's text; "retry" by default. */
  readonly retryText?: ReactNode;
  /** The class of the default loader and error view, so a screen keeps its layout. */
  readonly className?: string;
  readonly errorTestId?: string;
  readonly retryTestId?: string;
  /** Where a failure is reported: one crash record for each failure shown, however often it is drawn. */
  readonly crashRecord?: CrashRecordPlace;
}

/**
 * The three states of an asynchronous value: the loader, the failure with its retry, or the value. It observes
 * what its views read, so a screen's observables read inside `children` redraw it.
 */
export const AsyncView = observer(function AsyncView<T>({
  value,
  children,
  loading,
  spinnerColor = 'var(--text-primary)',
  error,
  errorText,
  onRetry,
  retryText,
  className = styles.centre,
  errorTestId,
  retryTestId,
  crashRecord,
}: AsyncViewProps<T>): ReactNode {
  useCrashRecordOnce(value.state === 'error' ? value.error : undefined, crashRecord);
  if (value.state === 'data') return children(value.value);
  if (value.state === 'loading') {
    return (
      loading ?? (
        <div className={className}>
          <Spinner color={spinnerColor} />
        </div>
      )
    );
  }
  if (error !== undefined) return fromError(error, value.error);
  return (
    <AsyncFailure
      className={className}
      text={errorText === undefined ? undefined : fromError(errorText, value.error)}
      onRetry={onRetry}
      retryText={retryText}
      testId={errorTestId}
      retryTestId={retryTestId}
    />
  );
}) as <T>(props: AsyncViewProps<T>) => ReactNode;

function fromError(view: FromError, error: unknown): ReactNode {
  return typeof view === 'function' ? view(error) : view;
}

export interface AsyncFailureProps {
  /** "somethingwantworng" unless given. */
  readonly text?: ReactNode;
  readonly onRetry?: () => void;
  /** "retry" unless given. */
  readonly retryText?: ReactNode;
  readonly className?: string;
  readonly testId?: string;
  readonly retryTestId?: string;
}

/**
 * The kit's failure view: the text and, when there is something to run, the retry button. `AsyncView` draws it; a
 * screen that sets it in a frame of its own (an app bar above it) draws it from its `error`.
 */
export function AsyncFailure({
  text,
  onRetry,
  retryText,
  className = styles.centre,
  testId,
  retryTestId,
}: AsyncFailureProps) {
  return (
    <div className={className} data-testid={testId}>
      <p className={styles.text}>{text ?? tr('somethingwantworng')}</p>
      {onRetry ? (
        <button type="button" className={styles.retry} onClick={onRetry} data-testid={retryTestId}>
          {retryText ?? tr('retry')}
        </button>
      ) : null}
    </div>
  );
}
