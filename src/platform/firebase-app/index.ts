/**
 * Starts the Firebase web app that the Firestore and Realtime Database adapters run on.
 *
 * Errors: rejects when the SDK cannot be loaded (a failed chunk download) or refuses the options; nothing is
 * retried. Idempotency: the first call makes the default app; later calls return that same app, whatever options
 * they pass. Per platform: web only; the in-memory stand-ins need no app. The SDK is fetched by a dynamic import
 * inside the call, so nothing of it loads at start-up or in the demo.
 */
import type { FirebaseApp } from 'firebase/app';

export type { FirebaseApp };

/** The web app's settings, as the Firebase console gives them. */
export interface FirebaseAppOptions {
  apiKey: string;
  appId: string;
  projectId: string;
  authDomain?: string;
  storageBucket?: string;
  messagingSenderId?: string;
  measurementId?: string;
  /** The Realtime Database address; needed by the Realtime Database adapter. */
  databaseURL?: string;
}

const DEFAULT_APP_NAME = '[DEFAULT]';

export async function initFirebaseApp(options: FirebaseAppOptions): Promise<FirebaseApp> {
  const { getApps, initializeApp } = await import('firebase/app');
  const existing = getApps().find((app) => app.name === DEFAULT_APP_NAME);
  if (existing) return existing;
  const present = Object.fromEntries(Object.entries(options).filter(([, value]) => value !== undefined));
  return initializeApp(present);
}
