/** Puts one app-wide holder back as a fresh start would find it. */
export type SingletonReset = () => void | Promise<void>;

const resets = new Set<SingletonReset>();

/**
 * Runs `reset` after each test of this file, from the shared setup; registering the same function again changes
 * nothing, so a helper may call this every time it runs. Returns a function that takes it off again.
 */
export function resetAfterEach(reset: SingletonReset): () => void {
  resets.add(reset);
  return () => {
    resets.delete(reset);
  };
}

/** Runs `reset` now, for a fresh start, and registers it to run again after each test. */
export function resetNowAndAfterEach(reset: () => void): void {
  reset();
  resetAfterEach(reset);
}

/**
 * Runs every registered reset, the last registered first (a later holder may lean on an earlier one). Each one runs
 * even when another fails; the failures are thrown afterwards, so the test that left a holder broken fails.
 */
export async function runSingletonResets(): Promise<void> {
  const failures: unknown[] = [];
  for (const reset of [...resets].reverse()) {
    try {
      await reset();
    } catch (error) {
      failures.push(error);
    }
  }
  if (failures.length === 1) throw failures[0];
  if (failures.length > 1) throw new AggregateError(failures, `${failures.length} singleton resets failed`);
}
