import { printD } from '@/core/log';

export type VoiceDownloadEvent =
  | { readonly kind: 'progress'; readonly downloaded: number; readonly total: number | undefined }
  | { readonly kind: 'file'; readonly file: Blob };

export interface VoiceDownload {
  cancel(): void;
}

/** Files fetched this run, by address: a message played twice downloads once. */
const cached = new Map<string, Blob>();

/** Voice files come only from web addresses or inline audio (the demo's file store); nothing else is fetched. */
export function isPlayableAddress(url: string): boolean {
  if (url.startsWith('data:audio/')) return true;
  try {
    const { protocol } = new URL(url);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}

/**
 * The file of a voice message's address as a stream of progress events ending with the file. `onError` gets a
 * failed or refused download (never a cancelled one); nothing is reported after `cancel`.
 */
export function downloadVoiceFile(
  url: string,
  onEvent: (event: VoiceDownloadEvent) => void,
  onError: (error: unknown) => void,
): VoiceDownload {
  const abort = new AbortController();
  let cancelled = false;
  const report = (event: VoiceDownloadEvent) => {
    if (!cancelled) onEvent(event);
  };
  const fail = (error: unknown) => {
    if (!cancelled) onError(error);
  };
  const hit = cached.get(url);
  if (hit !== undefined) {
    queueMicrotask(() => report({ kind: 'file', file: hit }));
  } else if (!isPlayableAddress(url)) {
    queueMicrotask(() => fail(new Error('The voice file address is not a web address')));
  } else {
    void fetchWithProgress(url, abort.signal, report).then((file) => {
      if (file === undefined) return;
      cached.set(url, file);
      report({ kind: 'file', file });
    }, fail);
  }
  return {
    cancel() {
      cancelled = true;
      abort.abort();
    },
  };
}

async function fetchWithProgress(
  url: string,
  signal: AbortSignal,
  report: (event: VoiceDownloadEvent) => void,
): Promise<Blob | undefined> {
  let response: Response;
  try {
    response = await fetch(url, { signal });
  } catch (error) {
    if (signal.aborted) return undefined;
    throw error;
  }
  if (!response.ok) throw new Error(`The voice file answered ${response.status}`);
  const length = Number(response.headers.get('content-length'));
  const total = Number.isFinite(length) && length > 0 ? length : undefined;
  const type = response.headers.get('content-type') ?? '';
  const reader = response.body?.getReader();
  if (reader === undefined) return new Blob([await response.arrayBuffer()], { type });
  const chunks: Uint8Array<ArrayBuffer>[] = [];
  let downloaded = 0;
  try {
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      chunks.push(value);
      downloaded += value.length;
      report({ kind: 'progress', downloaded, total });
    }
  } catch (error) {
    if (signal.aborted) return undefined;
    throw error;
  }
  printD(`voice file downloaded: ${downloaded} bytes`);
  return new Blob(chunks, { type });
}

/** Forgets every downloaded file; for a fresh start in tests. */
export function resetVoiceFileCache(): void {
  cached.clear();
}
