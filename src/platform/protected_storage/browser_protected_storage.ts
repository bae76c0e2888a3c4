/*
 * Encrypts texts before they go into localStorage and decrypts them on reading. Both directions
 * take the AES key from `cryptoKey`, which loads it from IndexedDB or creates it on first use.
 * Each entry is the base64 form of a 12-byte IV followed by the cipher text, a layout `set` and
 * `get` must agree on.
 */
import type { ProtectedStorage } from './protected_storage';

const databaseName = 'lumetra-protected';
const keyId = 'value-key';
const prefix = 'secure:';

function openDatabase(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open(databaseName, 1);
    // Runs when the database is first created. Object stores can be added only during an upgrade,
    // so 'keys' has to be made here.
    request.onupgradeneeded = () => request.result.createObjectStore('keys');
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

function idb<T>(database: IDBDatabase, mode: IDBTransactionMode, run: (store: IDBObjectStore) => IDBRequest): Promise<T> {
  return new Promise((resolve, reject) => {
    // Each call opens its own transaction, because IndexedDB closes an idle one and it would not
    // last through the key generation between the lookup and the put.
    const request = run(database.transaction('keys', mode).objectStore('keys'));
    request.onsuccess = () => resolve(request.result as T);
    request.onerror = () => reject(request.error);
  });
}

/**
 * Values encrypted with AES-GCM under a key that Web Crypto will not export; the key
 * lives in IndexedDB, the cipher texts in localStorage.
 */
export class BrowserProtectedStorage implements ProtectedStorage {
  /**
   * Holds the promise, not the finished key, so overlapping calls on this instance share one
   * lookup and do not each generate a key.
   */
  private key: Promise<CryptoKey> | null = null;

  private cryptoKey(): Promise<CryptoKey> {
    this.key ??= (async () => {
      const database = await openDatabase();
      const existing = await idb<CryptoKey | undefined>(database, 'readonly', (store) => store.get(keyId));
      if (existing) return existing;
      const created = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
      // IndexedDB stores the CryptoKey object itself, so the script does not handle the raw key
      // bytes.
      await idb(database, 'readwrite', (store) => store.put(created, keyId));
      return created;
    })();
    return this.key;
  }

  async get(key: string): Promise<string | null> {
    const stored = localStorage.getItem(prefix + key);
    if (stored === null) return null;
    try {
      const bytes = Uint8Array.from(atob(stored), (c) => c.charCodeAt(0));
      // The first 12 bytes are the IV and the rest is the cipher text with its 16-byte tag: the
      // text 'abc' takes 12 + 3 + 16 = 31 bytes.
      const plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv: bytes.slice(0, 12) }, await this.cryptoKey(), bytes.slice(12));
      return new TextDecoder().decode(plain);
    } catch {
      // Bad base64, altered bytes or a different key all end here, and the caller sees the same
      // null as for an absent entry.
      return null;
    }
  }

  async set(key: string, value: string): Promise<void> {
    // AES-GCM must not reuse an IV under one key, so every write draws a new one, even for an
    // unchanged value.
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const cipher = new Uint8Array(await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, await this.cryptoKey(), new TextEncoder().encode(value)));
    const joined = new Uint8Array(iv.length + cipher.length);
    joined.set(iv);
    joined.set(cipher, iv.length);
    localStorage.setItem(prefix + key, btoa(String.fromCharCode(...joined)));
  }

  async remove(key: string): Promise<void> {
    localStorage.removeItem(prefix + key);
  }
}
