/**
 * The key-value store that survives restarts. Reads are synchronous from memory;
 * a write is visible to every later read at once and is persisted in the background
 * (its promise settles when the value is on disk).
 */
export type PreferenceValue = string | boolean;

export interface PreferenceBackend {
  loadAll(): Promise<Record<string, PreferenceValue>>;
  save(key: string, value: PreferenceValue): Promise<void>;
  remove(key: string): Promise<void>;
}

/** A value as the backends keep it, JSON text; undefined when it is not JSON or neither a text nor a boolean. */
export function parseStoredValue(text: string | null): PreferenceValue | undefined {
  try {
    const value: unknown = JSON.parse(text ?? 'null');
    return typeof value === 'string' || typeof value === 'boolean' ? value : undefined;
  } catch {
    // A value we did not write is ignored.
    return undefined;
  }
}

export class PreferenceStore {
  private readonly values = new Map<string, PreferenceValue>();

  constructor(private readonly backend: PreferenceBackend) {}

  static async open(backend: PreferenceBackend): Promise<PreferenceStore> {
    const store = new PreferenceStore(backend);
    const stored = await backend.loadAll();
    for (const [key, value] of Object.entries(stored)) store.values.set(key, value);
    return store;
  }

  containsKey(key: string): boolean {
    return this.values.has(key);
  }

  /** The stored text; null when absent or stored with another type. */
  getString(key: string): string | null {
    const value = this.values.get(key);
    return typeof value === 'string' ? value : null;
  }

  getBool(key: string): boolean | null {
    const value = this.values.get(key);
    return typeof value === 'boolean' ? value : null;
  }

  setString(key: string, value: string): Promise<void> {
    return this.write(key, value);
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.write(key, value);
  }

  remove(key: string): Promise<void> {
    this.values.delete(key);
    return this.backend.remove(key).catch(() => undefined);
  }

  private write(key: string, value: PreferenceValue): Promise<void> {
    this.values.set(key, value);
    // A failed write keeps the in-memory value; it is simply not there after a restart.
    return this.backend.save(key, value).catch(() => undefined);
  }
}
