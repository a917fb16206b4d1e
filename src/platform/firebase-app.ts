import type { FirebaseApp } from 'firebase/app';
import type { FirebaseOptions } from '@/config';

/** The default Firebase app, started on first use with the build's options (shared by every Firebase adapter). */
export async function defaultFirebaseApp(options: FirebaseOptions): Promise<FirebaseApp> {
  const { getApps, initializeApp } = await import('firebase/app');
  return getApps()[0] ?? initializeApp(options);
}
