export const OBJECT_STORE_NAME = 'velnora';

/**
 * Readies the local object store: the database is opened once and closed again.
 * Nothing is kept in it; a browser that refuses IndexedDB fails here, at start-up.
 * Opened with the browser's own interface: this runs in the page's first script, which every
 * reload waits for, so it carries no wrapper library.
 */
export async function prepareObjectStore(): Promise<void> {
  if (typeof indexedDB === 'undefined') throw new Error('IndexedDB is not available');
  await new Promise<void>((resolve, reject) => {
    const opening = indexedDB.open(OBJECT_STORE_NAME, 1);
    opening.onsuccess = () => {
      opening.result.close();
      resolve();
    };
    opening.onerror = () => {
      reject(opening.error ?? new Error('IndexedDB could not be opened'));
    };
  });
}
