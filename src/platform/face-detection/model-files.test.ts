/*
 * Runs `ModelFiles` against an in-memory Cache Storage and a stubbed `fetch`, and counts the
 * requests to tell a cached answer from a fetched one. `memoryCaches` plays the storage and also
 * hands out its inner map, so a test can plant caches and see which remain. `serve` installs the
 * network and returns the list of files asked for. The stubbed `fetch` is removed after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ModelFileError, ModelFiles } from './model-files';

/** Cache Storage in memory: caches by name, each answering stored bodies by address. */
function memoryCaches() {
  const caches = new Map<string, Map<string, ArrayBuffer>>();
  const open = async (name: string) => {
    const entries = caches.get(name) ?? new Map<string, ArrayBuffer>();
    // Opening a cache creates it, even while empty, so its name is listed by `keys` from then on.
    caches.set(name, entries);
    return {
      match: async (url: string) => {
        const body = entries.get(url);
        return body ? new Response(body.slice(0)) : undefined;
      },
      put: async (url: string, response: Response) => {
        entries.set(url, await response.arrayBuffer());
      },
    } as unknown as Cache;
  };
  const storage = {
    open,
    keys: async () => [...caches.keys()],
    delete: async (name: string) => caches.delete(name),
  } as unknown as CacheStorage;
  return { storage, caches };
}

/**
 * The declared sizes equal the lengths of the bodies below, 6 and 2; keep them in step when
 * changing either.
 */
const SET = { revision: 'r2', bytes: { 'a.bin': 6, 'b.json': 2 } };
const BODIES: Record<string, Uint8Array> = {
  'a.bin': new Uint8Array([1, 2, 3, 4, 5, 6]),
  'b.json': new Uint8Array([7, 8]),
};

/**
 * Each call replaces the previous `fetch` stub and starts an empty list, so a test can turn a
 * failing server into a working one midway.
 */
function serve(status = 200) {
  const fetched: string[] = [];
  vi.stubGlobal(
    'fetch',
    vi.fn(async (url: string) => {
      fetched.push(url.replace(/^.*\/models\//, ''));
      const body = BODIES[url.replace(/^.*\/models\//, '')];
      return status === 200 && body ? new Response(body.slice(0)) : new Response('gone', { status });
    }),
  );
  return fetched;
}

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('the detection files', () => {
  it('fetches each file once with progress, and a later visit reads them from the cache of its revision', async () => {
    const { storage, caches } = memoryCaches();
    // One cache of an older revision and one unrelated cache: the first must be gone after
    // loading, the second must survive.
    caches.set('face-models-r1', new Map());
    caches.set('other-cache', new Map());
    const fetched = serve();
    const shares: number[] = [];
    const files = new ModelFiles('/models/', SET, storage);
    const [a, b] = await files.getAll(['a.bin', 'b.json'], (share) => shares.push(share));
    expect([...new Uint8Array(a ?? new ArrayBuffer(0))]).toEqual([1, 2, 3, 4, 5, 6]);
    expect([...new Uint8Array(b ?? new ArrayBuffer(0))]).toEqual([7, 8]);
    await files.get('a.bin');
    expect(fetched).toEqual(['a.bin', 'b.json']);
    expect(shares.at(0)).toBe(0);
    expect(shares.at(-1)).toBe(1);
    expect([...caches.keys()].sort()).toEqual(['face-models-r2', 'other-cache']);

    // After the release the file is still answered and the request count stays at 2, so it is not
    // fetched a second time.
    files.release(['a.bin']);
    expect((await files.get('a.bin')).byteLength).toBe(6);
    expect(fetched).toHaveLength(2);

    // A new instance shares nothing with the first but the storage, which stands for a later
    // visit.
    const nextVisit = new ModelFiles('/models/', SET, storage);
    const again = await nextVisit.getAll(['a.bin', 'b.json']);
    expect(again.map((body) => body.byteLength)).toEqual([6, 2]);
    expect(fetched).toHaveLength(2);
  });

  it('rejects a file the server refuses, and fetches it again when asked again', async () => {
    const { storage } = memoryCaches();
    serve(404);
    const files = new ModelFiles('/models/', SET, storage);
    await expect(files.get('a.bin')).rejects.toBeInstanceOf(ModelFileError);
    // The list starts afresh here, so it holds the second attempt alone and proves that the
    // earlier failure was not remembered.
    const fetched = serve();
    expect((await files.get('a.bin')).byteLength).toBe(6);
    expect(fetched).toEqual(['a.bin']);
  });

  // With null for the storage, nothing carries over between two instances, so the same file is
  // requested twice.
  it('fetches every visit without Cache Storage', async () => {
    const fetched = serve();
    await new ModelFiles('/models/', SET, null).get('b.json');
    await new ModelFiles('/models/', SET, null).get('b.json');
    expect(fetched).toEqual(['b.json', 'b.json']);
  });
});
