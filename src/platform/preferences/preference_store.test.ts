/*
 * Checks the preference store against memory, against a backend whose writes the test releases by
 * hand, and against localStorage. The hand-released backend shows what a caller sees between a
 * write and its completion or failure. The localStorage tests pin down the stored format and what
 * is skipped on loading.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { BrowserPreferenceBackend } from './browser_preference_backend';
import { MemoryPreferenceBackend } from './memory_preference_backend';
import { PreferenceStore, type PreferenceBackend, type PreferenceValue } from './preference_store';

/** A backend whose writes stay pending until the test lets them through, or fail. */
class SlowBackend implements PreferenceBackend {
  /**
   * Writes in call order; `pending[0]` is the oldest, and finished entries are not taken out.
   */
  readonly pending: Array<{ key: string; value: PreferenceValue | undefined; finish: (ok: boolean) => void }> = [];
  async loadAll(): Promise<Record<string, PreferenceValue>> {
    return { kept: 'yes' };
  }
  save(key: string, value: PreferenceValue | undefined): Promise<void> {
    // The entry is pushed before `save` returns, so a test can use `pending[0]` right after
    // calling the store. `finish(true)` resolves the write and `finish(false)` rejects it.
    return new Promise((resolve, reject) => this.pending.push({ key, value, finish: (ok) => (ok ? resolve() : reject(new Error('disk full'))) }));
  }
  remove(key: string): Promise<void> {
    // A removal is queued as a write of undefined, which no real value can be mistaken for.
    return this.save(key, undefined);
  }
}

describe('PreferenceStore', () => {
  it('reads what was stored, typed: a value of the other type reads as absent', async () => {
    const store = await PreferenceStore.open(new MemoryPreferenceBackend({ 'remember me': true, access_token: 'tok' }));
    expect(store.getBool('remember me')).toBe(true);
    // The stored `true` is not converted to the text 'true'; asking for the wrong type gives null.
    expect(store.getString('remember me')).toBeNull();
    expect(store.getString('access_token')).toBe('tok');
    expect(store.getBool('access_token')).toBeNull();
    expect(store.containsKey('access_token')).toBe(true);
    expect(store.containsKey('access_type')).toBe(false);
    expect(store.getString('access_type')).toBeNull();
  });

  it('a write is visible at once and its promise settles once it is persisted', async () => {
    const backend = new SlowBackend();
    const store = await PreferenceStore.open(backend);
    let persisted = false;
    const write = store.setString('access_token', 'tok').then(() => (persisted = true));
    expect(store.getString('access_token')).toBe('tok');
    // Yields one turn to queued callbacks; the backend has not finished, so `persisted` must still
    // be false.
    await Promise.resolve();
    expect(persisted).toBe(false);
    backend.pending[0].finish(true);
    await write;
    expect(persisted).toBe(true);
  });

  it('a failed write keeps the value in memory and does not reject', async () => {
    const backend = new SlowBackend();
    const store = await PreferenceStore.open(backend);
    const write = store.setBool('remember me', true);
    backend.pending[0].finish(false);
    // The store swallows the backend's rejection, so a caller that does not await the write causes
    // no unhandled rejection.
    await expect(write).resolves.toBeUndefined();
    expect(store.getBool('remember me')).toBe(true);
  });

  it('remove forgets the key at once', async () => {
    const backend = new SlowBackend();
    const store = await PreferenceStore.open(backend);
    const removal = store.remove('kept');
    // The key came from `loadAll`, and it is gone from memory while the backend's removal is still
    // pending.
    expect(store.containsKey('kept')).toBe(false);
    expect(backend.pending.map((entry) => [entry.key, entry.value])).toEqual([['kept', undefined]]);
    backend.pending[0].finish(true);
    await removal;
  });
});

describe('BrowserPreferenceBackend', () => {
  // The tests share one localStorage, so entries left behind would be loaded by the next test.
  afterEach(() => localStorage.clear());

  it('keeps each value as JSON under "pref:" and reads it back after a restart', async () => {
    const store = await PreferenceStore.open(new BrowserPreferenceBackend());
    await store.setString('access_token', 'tok');
    await store.setBool('remember me', true);
    // The inner quotes belong to the JSON text. The boolean below is stored without them, which is
    // how the two types stay apart.
    expect(localStorage.getItem('pref:access_token')).toBe('"tok"');
    expect(localStorage.getItem('pref:remember me')).toBe('true');

    // A second store with its own backend shares no memory with the first, so its values must come
    // from localStorage.
    const reopened = await PreferenceStore.open(new BrowserPreferenceBackend());
    expect(reopened.getString('access_token')).toBe('tok');
    expect(reopened.getBool('remember me')).toBe(true);
    await reopened.remove('access_token');
    expect(localStorage.getItem('pref:access_token')).toBeNull();
  });

  it('ignores entries it did not write', async () => {
    // Three entries are skipped for different reasons: the first is not JSON, the second parses to
    // a number and the third lacks the prefix. The fourth is valid and shows that the others do
    // not stop the load.
    localStorage.setItem('pref:broken', '{not json');
    localStorage.setItem('pref:number', '5');
    localStorage.setItem('other', '"x"');
    localStorage.setItem('pref:language_code', '"ar"');
    const store = await PreferenceStore.open(new BrowserPreferenceBackend());
    expect(['broken', 'number', 'other'].map((key) => store.containsKey(key))).toEqual([false, false, false]);
    expect(store.getString('language_code')).toBe('ar');
  });
});
