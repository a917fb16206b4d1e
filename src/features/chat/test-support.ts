import { vi } from 'vitest';
import { platform } from '@/platform';
import { DocumentStoreError, type WriteBatch } from '@/platform/document-store';

/** The store refuses the next batch, as it does a write its rules deny or one it cannot take. */
export function refuseNextCommit(): void {
  const refused: WriteBatch = {
    set: () => refused,
    update: () => refused,
    delete: () => refused,
    commit: () => Promise.reject(new DocumentStoreError('permission-denied', 'refused')),
  };
  vi.spyOn(platform().documentStore, 'batch').mockReturnValueOnce(refused);
}
