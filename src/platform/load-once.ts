/**
 * A loader that fetches once and shares what came; a failed fetch is forgotten, so the next call tries again (a
 * chunk that failed on a bad link must not stay failed for the whole session).
 */
export function loadOnce<T>(fetch: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | undefined;
  return () => {
    pending ??= fetch().catch((error: unknown) => {
      pending = undefined;
      throw error;
    });
    return pending;
  };
}
