/// <reference types="vite/client" />

/** True in the demo build (sandbox back end, in-memory platform); replaced at build time. */
declare const __DEMO__: boolean;

/** The face detection files served under "face-models/": one revision of them all and each file's size in bytes. */
declare const __FACE_MODELS__: { readonly revision: string; readonly bytes: Readonly<Record<string, number>> };

interface ImportMetaEnv {
  readonly VITE_API_BASE_URL?: string;
  readonly VITE_APP_VERSION?: string;
  readonly VITE_BUILD_VERSION?: string;
  readonly VITE_FIREBASE_API_KEY?: string;
  readonly VITE_FIREBASE_AUTH_DOMAIN?: string;
  readonly VITE_FIREBASE_PROJECT_ID?: string;
  readonly VITE_FIREBASE_STORAGE_BUCKET?: string;
  readonly VITE_FIREBASE_MESSAGING_SENDER_ID?: string;
  readonly VITE_FIREBASE_APP_ID?: string;
  readonly VITE_FIREBASE_MEASUREMENT_ID?: string;
  readonly VITE_FIREBASE_DATABASE_URL?: string;
  readonly VITE_FIREBASE_VAPID_KEY?: string;
  readonly VITE_FIREBASE_PREFIX?: string;
  readonly VITE_AGORA_APP_ID?: string;
  readonly VITE_AGORA_LIVE_APP_ID?: string;
  readonly VITE_AGORA_SERVICE_APP_ID?: string;
  readonly VITE_MARKETING_WORKSPACE_ID?: string;
  readonly VITE_MARKETING_DATA_CENTER?: string;
  readonly VITE_APP_EVENTS_PIXEL_ID?: string;
  readonly VITE_REMOTE_LOG_APP_KEY?: string;
  readonly VITE_DEEP_LINK_KEY?: string;
  readonly VITE_IP_LOOKUP_URL?: string;
  readonly VITE_IP_LOOKUP_KEY?: string;
  readonly VITE_CALL_DOCUMENT_URL?: string;
  readonly VITE_DOWNLOAD_AUTH?: string;
  readonly VITE_ASSET_HOST?: string;
  readonly VITE_FAMILY_TREE_URL?: string;
  readonly VITE_STORE_LISTING_URL?: string;
  readonly VITE_WEB_PAGE_HOSTS?: string;
  readonly VITE_PAYMENT_GATEWAY_HOSTS?: string;
}
