import { clientsClaim } from 'workbox-core';
import { cleanupOutdatedCaches, PrecacheController, PrecacheRoute } from 'workbox-precaching';
import { NavigationRoute, Router } from 'workbox-routing';
import { config } from '@/config';
import { isShellRequest, NAVIGATION_DENYLIST } from './shell-requests';

/** What the app's worker uses of its global scope (the page's type library does not describe workers). */
interface FetchEventLike extends Event {
  readonly request: Request;
  respondWith(response: Promise<Response> | Response): void;
}

interface MessageEventLike extends Event {
  readonly data: unknown;
  readonly ports: readonly MessagePort[];
}

interface AppWorkerScope {
  readonly location: Location;
  /** The build's file list, injected by the build in place of this name. */
  readonly __WB_MANIFEST: readonly ({ readonly url: string; readonly revision: string | null } | string)[];
  addEventListener(type: 'fetch', listener: (event: FetchEventLike) => void): void;
  addEventListener(type: 'message', listener: (event: MessageEventLike) => void): void;
  addEventListener(type: 'activate', listener: (event: Event) => void): void;
}

declare const self: AppWorkerScope;
declare function importScripts(...urls: string[]): void;

/**
 * The app's one service worker: the app shell (the build's scripts, styles, pages, translations and pictures) is
 * precached, so a reload without a network shows the app; a navigation gets the shell's page. REST answers are
 * never touched nor cached. Push handlers belong here too when the call machinery adds them. In the demo build the
 * mock back end's worker holds the same scope, so it is imported last: it sees every request this one leaves.
 */
const precache = new PrecacheController();
let shellReady: Promise<void> | undefined;

/**
 * Fills the shell cache outside the install step, skipping what is cached already, then drops what this build no
 * longer lists. Only the demo does this: its mock back end waits for the worker to be active before the demo
 * starts, and a precache of the whole build at install would hold every first start for seconds.
 */
function fillShellInBackground(): Promise<void> {
  const background = { type: 'install', waitUntil: () => undefined };
  shellReady ??= (async () => {
    await precache.install(background);
    await precache.activate(background);
  })().catch(() => {
    shellReady = undefined;
  });
  return shellReady;
}

if (__DEMO__) {
  precache.addToCacheList([...self.__WB_MANIFEST]);
  self.addEventListener('activate', () => void fillShellInBackground());
} else {
  // The standard way: installed means ready offline; a new build takes over only once no page runs the old one.
  precache.precache([...self.__WB_MANIFEST]);
  shellReady = Promise.resolve();
}

/** Answers "APP_SHELL_STATUS" on the message's port once the shell is cached (the demo's tests ask before going offline). */
self.addEventListener('message', (event) => {
  if (event.data !== 'APP_SHELL_STATUS') return;
  void (shellReady ?? fillShellInBackground()).then(() => event.ports[0]?.postMessage({ ready: true }));
});

const router = new Router();
router.registerRoute(new PrecacheRoute(precache));
router.registerRoute(
  new NavigationRoute(precache.createHandlerBoundToURL(`${import.meta.env.BASE_URL}index.html`), {
    denylist: [...NAVIGATION_DENYLIST],
  }),
);

self.addEventListener('fetch', (event) => {
  if (!isShellRequest(event.request, self.location.origin, config.apiBaseUrl)) return;
  const response = router.handleRequest({ event, request: event.request });
  if (!response) return;
  // Answered here: the mock back end's worker (demo) must not answer it too.
  event.stopImmediatePropagation();
  event.respondWith(response);
});

cleanupOutdatedCaches();
clientsClaim();

if (__DEMO__) importScripts(`${import.meta.env.BASE_URL}mockServiceWorker.js`);
