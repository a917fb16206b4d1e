import { printD } from '@/core/log';

/** A value as the start-up line prints it: none as "null". */
function printed(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  return typeof value === 'string' ? value : JSON.stringify(value);
}

/**
 * Runs the start-up tasks together and waits for all of them. A failure does not stop the others nor the start:
 * the first error is printed, and "Performing cleanup actions" follows either way.
 */
export async function waitForAll(tasks: readonly (() => Promise<unknown>)[]): Promise<void> {
  let firstError: { error: unknown } | undefined;
  const runs = tasks.map((task) =>
    Promise.resolve()
      .then(task)
      .catch((error: unknown) => {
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
