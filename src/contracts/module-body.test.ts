/*
 * Checks how a module's contract behaves while some of its members sit behind a deferred body. A
 * helper builds a store module whose load the case controls, and returns the contract with a log
 * of the calls that reached the body. The cases call the contract directly and compare that log
 * with the number of imports.
 */
import { describe, expect, it, vi } from 'vitest';
import { defineModule } from './module';
import type { StoreContract } from './store';

const VodorazadSearch = () => null;
const LINE = { productId: 301, variantId: undefined, qty: 1 };

/** A module whose store members live in a body that `load` hands out, recording what they were called with. */
function storeWithBody(load: () => Promise<void>) {
  const seen: string[] = [];
  const body = {
    store: {
      addToCartApi: async () => {
        seen.push('addToCartApi');
        return true;
      },
      resetList: () => {
        seen.push('resetList');
      },
    },
  };
  const importBody = vi.fn(async () => {
    await load();
    return { body };
  });
  const module = defineModule({
    name: 'store',
    provides: ['store'],
    provide: () => ({ store: { VodorazadSearch, searchProducts: () => {} } }),
    body: { load: importBody, members: { store: ['addToCartApi', 'resetList'] } },
  });
  const contract = module.provide().store as StoreContract;
  return { contract, seen, importBody };
}

describe('a module body', () => {
  it('loads once with the first call, and passes the calls made meanwhile on in order with their answers', async () => {
    // Does nothing until the load starts; the first `resetList` call below swaps in the promise's
    // resolver.
    let arrive = () => {};
    const { contract, seen, importBody } = storeWithBody(() => new Promise((resolve) => (arrive = resolve)));
    expect(contract.VodorazadSearch).toBe(VodorazadSearch);
    expect(importBody).not.toHaveBeenCalled();
    // Starts the import; the next two calls wait on the same promise, which keeps their order.
    contract.resetList();
    const added = contract.addToCartApi(LINE);
    contract.resetList();
    expect(seen).toEqual([]);
    arrive();
    await expect(added).resolves.toBe(true);
    await contract.addToCartApi(LINE);
    expect(seen).toEqual(['resetList', 'addToCartApi', 'resetList', 'addToCartApi']);
    expect(importBody).toHaveBeenCalledTimes(1);
  });

  it('rejects the calls that waited for a failed load and loads again with the next call', async () => {
    const load = vi.fn<() => Promise<void>>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue();
    const { contract, seen, importBody } = storeWithBody(load);
    const first = contract.addToCartApi(LINE);
    // Shares the first call's load, so one failure rejects both and the import count ends at 2,
    // not 3.
    const second = contract.addToCartApi(LINE);
    await expect(first).rejects.toThrow('offline');
    await expect(second).rejects.toThrow('offline');
    await expect(contract.addToCartApi(LINE)).resolves.toBe(true);
    expect(seen).toEqual(['addToCartApi']);
    expect(importBody).toHaveBeenCalledTimes(2);
  });
});
