import { MemoryDocumentStoreServer } from './document-store/memory';
import type { MemoryServers, Platform } from './index';
import { MemoryRealtimeServer } from './realtime-database/memory';

export type FirebaseServices = Pick<Platform, 'inMemory' | 'documentStore' | 'realtimeDatabase' | 'memoryServers'>;

/** Firestore and the Realtime Database in memory, with their servers for the demo's counterparts. */
export function memoryFirebase(): FirebaseServices {
  // Each call makes new servers, so two results share no data; within one result, client and
  // server belong together.
  const servers: MemoryServers = {
    documentStore: new MemoryDocumentStoreServer(),
    realtimeDatabase: new MemoryRealtimeServer(),
  };
  return {
    inMemory: true,
    documentStore: servers.documentStore.client(),
    realtimeDatabase: servers.realtimeDatabase.client(),
    memoryServers: servers,
  };
}
