import type { DocumentStoreBackend } from './backend';
import { checkedBackend } from './checked-backend';
import type { DocumentStore } from './index';
import { documentStoreOver } from './references';
import * as snapshots from './snapshots';

/** Builds the public references over an implementation's backend whose code is already there. */
export function createDocumentStore(backend: DocumentStoreBackend): DocumentStore {
  return documentStoreOver(checkedBackend(backend), () => snapshots);
}
