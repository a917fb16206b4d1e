import { clientsClaim } from 'workbox-core';
import { cleanupOutdatedCaches, PrecacheController, PrecacheRoute } from 'workbox-precaching';
import { NavigationRoute, Router } from 'workbox-routing';
import { config } from '@/config';
import {
  BACKGROUND_PUSH,
  FOREGROUND_PUSH,
  INITIAL_NOTICE_TAP,
  NOTICE_TAPPED,
} from '@/platform/messaging/worker-messages';
import { keepRegistration } from './keep-registration';
import { type NoticeTap, noticeForClosedApp, readWorkerPush, tapOf, type WorkerPush } from './push-events';
import { isMediaRequest, isShellRequest, NAVIGATION_DENYLIST } from './shell-requests';

/** What the app's worker uses of its global scope (the page's type library does not describe workers). */
interface FetchEventLike extends Event {
  readonly request: Request;
  respondWith(response: Promise<Response> | Response): void;
}

interface MessageEventLike extends Event {
  readonly data: unknown;
  readonly ports: readonly MessagePort[];
}

interface ExtendableEventLike extends Event {
  waitUntil(promise: Promise<unknown>): void;
}

interface PushEventLike extends ExtendableEventLike {
  readonly data: { json(): unknown } | null;
}

interface NotificationClickEventLike extends ExtendableEventLike {
  readonly notification: { readonly data: unknown; close(): void };
  readonly action: string;
}

interface WindowClientLike {
  readonly visibilityState: DocumentVisibilityState;
  focus(): Promise<unknown>;
  postMessage(message: unknown): void;
}

interface AppWorkerScope {
  readonly location: Location;
  readonly clients: {
    matchAll(options: { type: 'window'; includeUncontrolled: boolean }): Promise<readonly WindowClientLike[]>;
    openWindow(url: string): Promise<unknown>;
  };
  readonly registration: {
    showNotification(title: string, options: Readonly<Record<string, unknown>>): Promise<void>;
    unregister(): Promise<boolean>;
  };
  /** The build's file list, injected by the build in place of this name. */
  readonly __WB_MANIFEST: readonly ({ readonly url: string; readonly revision: string | null } | string)[];
  addEventListener(type: 'fetch', listener: (event: FetchEventLike) => void): void;
  addEventListener(type: 'message', listener: (event: MessageEventLike) => void): void;
  addEventListener(type: 'activate', listener: (event: Event) => void): void;
  addEventListener(type: 'push', listener: (event: PushEventLike) => void): void;
  addEventListener(type: 'notificationclick', listener: (event: NotificationClickEventLike) => void): void;
}

declare const self: AppWorkerScope;
declare function importScripts(...urls: string[]): void;

/**
 * The app's one service worker: the app shell (the build's scripts, styles, pages, translations and pictures) is
 * precached, so a reload without a network shows the app; a navigation gets the shell's page. REST answers are
 * never touched nor cached. Every push arrives here too (below). In the demo build the
 * mock back end's worker holds the same scope, so it is imported last: it sees every request this one leaves.
 */
const precache = new PrecacheController();
/** Whether the shell is cached in full; a fill that failed answers false and is tried again on the next ask. */
let shellReady: Promise<boolean> | undefined;

/**
 * Fills the shell cache outside the install step, skipping what is cached already, then drops what this build no
 * longer lists. Only the demo does this: its mock back end waits for the worker to be active before the demo
 * starts, and a precache of the whole build at install would hold every first start for seconds.
 */
function fillShellInBackground(): Promise<boolean> {
  const background = { type: 'install', waitUntil: () => undefined };
  shellReady ??= (async () => {
    await precache.install(background);
    await precache.activate(background);
    return true;
  })().catch(() => {
    shellReady = undefined;
    return false;
  });
  return shellReady;
}

if (__DEMO__) {
  precache.addToCacheList([...self.__WB_MANIFEST]);
  self.addEventListener('activate', () => void fillShellInBackground());
} else {
  // The standard way: installed means ready offline; a new build takes over only once no page runs the old one.
  precache.precache([...self.__WB_MANIFEST]);
  shellReady = Promise.resolve(true);
}

/**
 * Answers "APP_SHELL_STATUS" on the message's port once the shell's fill is over: ready only when it is all cached
 * (the demo's tests ask before going offline).
 */
self.addEventListener('message', (event) => {
  if (event.data !== 'APP_SHELL_STATUS') return;
  void (shellReady ?? fillShellInBackground()).then((ready) => event.ports[0]?.postMessage({ ready }));
});

/**
 * A push goes to the page in front; else to a page open behind others (its background handler decides what to
 * show); with no page open, the push's own notice shows and a tap starts the app with it.
 */
async function deliverPush(push: WorkerPush): Promise<void> {
  const windows = await self.clients.matchAll({ type: 'window', includeUncontrolled: true });
  const inFront = windows.filter((window) => window.visibilityState === 'visible');
  if (inFront.length > 0) {
    const notification = { title: push.title, body: push.body };
    for (const window of inFront) window.postMessage({ type: FOREGROUND_PUSH, data: push.data, notification });
    return;
  }
  const behind = windows[0];
  if (behind) {
    behind.postMessage({ type: BACKGROUND_PUSH, data: push.data });
    return;
  }
  const notice = noticeForClosedApp(push);
  if (notice) await self.registration.showNotification(notice.title, { ...notice.options, icon: NOTICE_ICON });
}

const NOTICE_ICON = `${import.meta.env.BASE_URL}assets/image/LogoNoShadow.png`;

self.addEventListener('push', (event) => {
  let body: unknown;
  try {
    body = event.data?.json();
  } catch {
    return;
  }
  const push = readWorkerPush(body);
  if (push) event.waitUntil(deliverPush(push));
});

/** The tap that opened a new window, handed to that window once it asks. */
let startingTap: NoticeTap | undefined;

self.addEventListener('notificationclick', (event) => {
  event.notification.close();
  const tap = tapOf(event.notification.data, event.action);
  event.waitUntil(
    (async () => {
      const [window] = await self.clients.matchAll({ type: 'window', includeUncontrolled: true });
      if (window) {
        await window.focus();
        window.postMessage({ type: NOTICE_TAPPED, ...tap });
        return;
      }
      startingTap = tap;
      await self.clients.openWindow(import.meta.env.BASE_URL);
    })(),
  );
});

self.addEventListener('message', (event) => {
  if (event.data !== INITIAL_NOTICE_TAP) return;
  event.ports[0]?.postMessage(startingTap ?? null);
  startingTap = undefined;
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
  if (isMediaRequest(event.request)) {
    // One of the app's own media files: the browser fetches it itself, so its ranges are answered and it seeks. A
    // back end's media (the demo's mock back end answers those) is left to the listeners after this one.
    event.stopImmediatePropagation();
    return;
  }
  const response = router.handleRequest({ event, request: event.request });
  if (!response) return;
  // Answered here: the mock back end's worker (demo) must not answer it too.
  event.stopImmediatePropagation();
  event.respondWith(response);
});

cleanupOutdatedCaches();
clientsClaim();

if (__DEMO__) {
  keepRegistration(self.registration);
  importScripts(`${import.meta.env.BASE_URL}mockServiceWorker.js`);
}
