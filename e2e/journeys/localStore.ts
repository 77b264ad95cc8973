import type { Page } from 'playwright-core';

// The local backend's documents as the page stored them: one IndexedDB record per document path,
// its value the document as JSON (timestamps as {"__ts": ms}).

type Docs = Record<string, Record<string, unknown>>;

/** The stored documents whose path begins with `prefix`. */
export async function storedDocuments(page: Page, prefix: string): Promise<Docs> {
  // The local backend writes a moment after each change.
  await page.waitForTimeout(100);
  return page.evaluate(
    (p) =>
      new Promise<Docs>((resolve, reject) => {
        const open = indexedDB.open('mivo-firestore');
        open.onerror = () => reject(open.error);
        open.onupgradeneeded = () => open.result.createObjectStore('records');
        open.onsuccess = () => {
          const out: Docs = {};
          const db = open.result;
          const cursor = db.transaction('records').objectStore('records').openCursor();
          cursor.onerror = () => reject(cursor.error);
          cursor.onsuccess = () => {
            const c = cursor.result;
            if (!c) {
              db.close();
              resolve(out);
              return;
            }
            const key = String(c.key);
            if (key.startsWith(p)) out[key] = JSON.parse(c.value as string) as Record<string, unknown>;
            c.continue();
          };
        };
      }),
    prefix,
  );
}

/** Removes a field from every stored document whose path begins with `prefix`. */
export async function dropStoredField(page: Page, prefix: string, field: string): Promise<void> {
  const docs = await storedDocuments(page, prefix);
  await page.evaluate(
    ({ docs: all, f }) =>
      new Promise<void>((resolve, reject) => {
        const open = indexedDB.open('mivo-firestore');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          const tx = db.transaction('records', 'readwrite');
          for (const [path, doc] of Object.entries(all)) {
            delete doc[f];
            tx.objectStore('records').put(JSON.stringify(doc), path);
          }
          tx.oncomplete = () => {
            db.close();
            resolve();
          };
          tx.onerror = () => reject(tx.error);
        };
      }),
    { docs, f: field },
  );
}
