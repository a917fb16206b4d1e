/**
 * Build settings, read here and nowhere else. Every setting comes from a Vite env variable (see README); with none
 * set, the demo build runs against the sandbox back end and the in-memory platform. Each service is chosen on its
 * own: setting only VITE_API_BASE_URL sends REST requests to that back end while Firebase stays in memory.
 */
const env = import.meta.env;

function setting(value: string | undefined): string | undefined {
  const trimmed = value?.trim();
  return trimmed ? trimmed : undefined;
}

export interface FirebaseOptions {
  apiKey: string;
  authDomain?: string;
  projectId: string;
  storageBucket?: string;
  messagingSenderId?: string;
  appId: string;
  measurementId?: string;
  databaseURL?: string;
}

function firebaseOptions(): FirebaseOptions | undefined {
  const apiKey = setting(env.VITE_FIREBASE_API_KEY);
  const projectId = setting(env.VITE_FIREBASE_PROJECT_ID);
  const appId = setting(env.VITE_FIREBASE_APP_ID);
  if (!apiKey || !projectId || !appId) return undefined;
  return {
    apiKey,
    projectId,
    appId,
    authDomain: setting(env.VITE_FIREBASE_AUTH_DOMAIN),
    storageBucket: setting(env.VITE_FIREBASE_STORAGE_BUCKET),
    messagingSenderId: setting(env.VITE_FIREBASE_MESSAGING_SENDER_ID),
    measurementId: setting(env.VITE_FIREBASE_MEASUREMENT_ID),
    databaseURL: setting(env.VITE_FIREBASE_DATABASE_URL),
  };
}

/** The sandbox answers REST on the app's own origin, so the demo needs no network. */
function sandboxApiBaseUrl(): string {
  const origin = typeof window === 'undefined' ? 'http://localhost' : window.location.origin;
  return `${origin}/api/v4/`;
}

const configuredApiBaseUrl = setting(env.VITE_API_BASE_URL);

/** The back end's read-document function; the demo answers it from the sandbox on the app's own origin. */
function callDocumentUrl(): string | undefined {
  const configured = setting(env.VITE_CALL_DOCUMENT_URL);
  if (configured || !__DEMO__) return configured;
  const origin = typeof window === 'undefined' ? 'http://localhost' : window.location.origin;
  return `${origin}/call-document/`;
}

/** The IP-location service's address; the demo answers it from the sandbox on the app's own origin. */
function ipLookupUrl(): string | undefined {
  const configured = setting(env.VITE_IP_LOOKUP_URL);
  if (configured || !__DEMO__) return configured;
  const origin = typeof window === 'undefined' ? 'http://localhost' : window.location.origin;
  return `${origin}/ip-lookup`;
}

function list(value: string | undefined): string[] | undefined {
  const items = setting(value)
    ?.split(',')
    .map((item) => item.trim().toLowerCase())
    .filter(Boolean);
  return items?.length ? items : undefined;
}

export const config = {
  /** True in the demo build; only then is the sandbox bundled. */
  isDemo: __DEMO__,
  /** The REST base, ending in "/api/v4/". */
  apiBaseUrl: configuredApiBaseUrl ?? sandboxApiBaseUrl(),
  /** REST answers come from the sandbox when no back end is configured. */
  useSandboxApi: __DEMO__ && configuredApiBaseUrl === undefined,
  appVersion: setting(env.VITE_APP_VERSION) ?? '1.0.0',
  buildVersion: setting(env.VITE_BUILD_VERSION) ?? '1',
  firebase: firebaseOptions(),
  firebaseVapidKey: setting(env.VITE_FIREBASE_VAPID_KEY),
  /** Prefix of every Firestore collection and Realtime Database path. */
  firebasePrefix: setting(env.VITE_FIREBASE_PREFIX) ?? 'production_',
  agoraAppId: setting(env.VITE_AGORA_APP_ID),
  agoraLiveAppId: setting(env.VITE_AGORA_LIVE_APP_ID),
  /** The media application id of booked-service calls. */
  agoraServiceAppId: setting(env.VITE_AGORA_SERVICE_APP_ID),
  marketingWorkspaceId: setting(env.VITE_MARKETING_WORKSPACE_ID),
  /** The marketing SDK's data center ("DC_1", "DC_2", ...), which picks the vendor's script. */
  marketingDataCenter: setting(env.VITE_MARKETING_DATA_CENTER) ?? 'DC_1',
  /** The app-events pixel's id; without it app events stay in memory. */
  appEventsPixelId: setting(env.VITE_APP_EVENTS_PIXEL_ID),
  remoteLogAppKey: setting(env.VITE_REMOTE_LOG_APP_KEY),
  deepLinkKey: setting(env.VITE_DEEP_LINK_KEY),
  ipLookupUrl: ipLookupUrl(),
  ipLookupKey: setting(env.VITE_IP_LOOKUP_KEY),
  callDocumentUrl: callDocumentUrl(),
  downloadAuth: setting(env.VITE_DOWNLOAD_AUTH),
  assetHost: setting(env.VITE_ASSET_HOST),
  /** The family-tree web page the side menu opens. */
  familyTreeUrl: setting(env.VITE_FAMILY_TREE_URL) ?? '',
  /** The app's store listing that "Refer app" shares; the app's own address when unset. */
  storeListingUrl: setting(env.VITE_STORE_LISTING_URL),
  /** Hosts whose https pictures, audio and video the app shows (the back end's file storage, a CDN), besides the API's. */
  mediaHosts: list(env.VITE_MEDIA_HOSTS) ?? [],
  /** The demo's pictures and media are the sandbox's, on the app's own origin. */
  mediaOnOwnOrigin: __DEMO__,
  /** Hosts whose https pages the in-app web view may show, besides the API's own host. */
  webPageHosts: list(env.VITE_WEB_PAGE_HOSTS) ?? [],
  /** The demo's content pages (terms, privacy) are the sandbox's, on the app's own origin. */
  webPagesOnOwnOrigin: __DEMO__,
  /** Hosts of the payment gateways whose https payment links the app opens; none set refuses every link. */
  paymentGatewayHosts: list(env.VITE_PAYMENT_GATEWAY_HOSTS) ?? [],
  /** The demo's gateway page is the sandbox's, on the app's own origin. */
  paymentGatewayOnOwnOrigin: __DEMO__,
} as const;

export type AppConfig = typeof config;
