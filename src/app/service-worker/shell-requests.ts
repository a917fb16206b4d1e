/** The parts of a request the app's worker decides on. */
export interface WorkerRequest {
  readonly url: string;
  readonly method: string;
  readonly headers: { has(name: string): boolean };
  readonly destination?: string;
}

/**
 * A video or sound of the app's own files, or any request for a range of them: the browser seeks by asking ranges,
 * which only the server answers as it must (a whole answer relayed by a worker leaves the media unseekable). Media
 * elsewhere (a back end's files, which the demo's mock back end answers in this worker) is not one.
 */
export function isMediaRequest(request: WorkerRequest): boolean {
  const media = request.destination === 'video' || request.destination === 'audio' || request.headers.has('Range');
  return media && pathOf(request.url).startsWith('/assets/');
}

function pathOf(address: string): string {
  try {
    return new URL(address).pathname;
  } catch {
    return '';
  }
}

/**
 * Whether the app's worker may answer a request from its shell cache: a GET on the app's own origin that carries no
 * token and is not a request to the back end. Everything else (REST answers above all, with or without a token)
 * goes to the network untouched and is never cached.
 */
export function isShellRequest(request: WorkerRequest, origin: string, apiBaseUrl: string): boolean {
  if (request.method !== 'GET' || request.headers.has('Authorization')) return false;
  let url: URL;
  try {
    url = new URL(request.url);
  } catch {
    return false;
  }
  if (url.origin !== origin) return false;
  return !isApiPath(url, apiBaseUrl);
}

function isApiPath(url: URL, apiBaseUrl: string): boolean {
  if (/^\/api\//.test(url.pathname)) return true;
  try {
    const api = new URL(apiBaseUrl);
    return api.origin === url.origin && url.pathname.startsWith(api.pathname.replace(/\/+$/, '/'));
  } catch {
    return false;
  }
}

/**
 * Navigations that are not the app: the back end, and addresses of files (a path whose last part has an extension,
 * the workers' scripts among them), which the server answers itself. The router tests the path with its query.
 */
export const NAVIGATION_DENYLIST: readonly RegExp[] = [/^\/api\//, /\/[^/?]+\.[a-z0-9]+(?:\?.*)?$/i];
