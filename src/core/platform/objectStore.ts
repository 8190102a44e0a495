import { openDB } from 'idb';

export const OBJECT_STORE_NAME = 'velnora';

/**
 * Readies the local object store: the database is opened once and closed again.
 * Nothing is kept in it; a browser that refuses IndexedDB fails here, at start-up.
 */
export async function prepareObjectStore(): Promise<void> {
  if (typeof indexedDB === 'undefined') throw new Error('IndexedDB is not available');
  const db = await openDB(OBJECT_STORE_NAME, 1);
  db.close();
}
