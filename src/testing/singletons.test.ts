/*
 * Exercises the registry of resets, a set shared by the whole module. Because it outlives a single
 * test, each test takes its own resets off again through the functions `resetAfterEach` returned;
 * otherwise they would run in later clean-ups too.
 */
import { describe, expect, it } from 'vitest';
import { resetAfterEach, runSingletonResets } from './singletons';

describe('runSingletonResets', () => {
  it('runs each registered reset once, the last registered first, waiting for each', async () => {
    const order: string[] = [];
    const first = async () => {
      await Promise.resolve();
      order.push('first');
    };
    // `first` is registered twice, but a set keeps one entry at its original place. Reversed,
    // `[first, second]` runs as second, first.
    const offs = [resetAfterEach(first), resetAfterEach(() => void order.push('second')), resetAfterEach(first)];
    await runSingletonResets();
    expect(order).toEqual(['second', 'first']);
    for (const off of offs) off();
    await runSingletonResets();
    expect(order).toHaveLength(2);
  });

  it('runs the others when one fails, then fails with every failure', async () => {
    const ran: string[] = [];
    // The reset that succeeds is registered first, so it runs last, after both failures; `kept`
    // therefore shows that the loop went on.
    const offs = [
      resetAfterEach(() => void ran.push('kept')),
      resetAfterEach(() => {
        throw new Error('one');
      }),
      resetAfterEach(() => Promise.reject(new Error('two'))),
    ];
    const failure = await runSingletonResets().catch((error: unknown) => error);
    expect(ran).toEqual(['kept']);
    expect(failure).toBeInstanceOf(AggregateError);
    expect((failure as AggregateError).errors.map((error: Error) => error.message)).toEqual(['two', 'one']);
    // With the rejecting reset gone a single failure remains, and that error is thrown as it is,
    // without an `AggregateError` around it. Taking the same reset off again below does nothing.
    offs[2]?.();
    await expect(runSingletonResets()).rejects.toThrow('one');
    for (const off of offs) off();
  });
});
