import { TimeoutException } from '@/core/errors';
import { printD } from '@/core/log';

/** An initialiser that has not finished by then counts as failed, and start-up goes on without it. */
export const START_UP_TASK_LIMIT_MS = 10_000;

/** A value as the start-up line prints it: none as "null". */
function printed(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  return typeof value === 'string' ? value : JSON.stringify(value);
}

/** The task's outcome, or a `TimeoutException` once `limitMs` has passed (the task itself runs on). */
function withinLimit<T>(task: () => Promise<T>, limitMs: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new TimeoutException(`Not finished within ${limitMs} ms`)), limitMs);
    Promise.resolve()
      .then(task)
      .then(resolve, reject)
      .finally(() => clearTimeout(timer));
  });
}

/**
 * Runs the start-up tasks together and waits for all of them, each for at most `limitMs`. A failure does not stop
 * the others nor the start: the first error is printed, and "Performing cleanup actions" follows either way.
 */
export async function waitForAll(
  tasks: readonly (() => Promise<unknown>)[],
  limitMs = START_UP_TASK_LIMIT_MS,
): Promise<void> {
  let firstError: { error: unknown } | undefined;
  const runs = tasks.map((task) =>
    withinLimit(task, limitMs).catch((error: unknown) => {
      firstError ??= { error };
      throw error;
    }),
  );
  const settled = await Promise.allSettled(runs);
  if (firstError) {
    const { error } = firstError;
    printD(`One or more futures failed with error: ${error instanceof Error ? error.message : String(error)}`);
  } else {
    const results = settled.map((outcome) => (outcome.status === 'fulfilled' ? outcome.value : undefined));
    printD(`All futures succeeded with results: [${results.map(printed).join(', ')}]`);
  }
  printD('Performing cleanup actions');
}
