import type { PreferenceBackend, PreferenceValue } from './preference_store';

/** Keeps nothing past the run: for tests (which read `writes`), and the stand-in when the device refuses storage. */
export class MemoryPreferenceBackend implements PreferenceBackend {
  readonly writes: Array<[string, PreferenceValue | undefined]> = [];

  constructor(private readonly initial: Record<string, PreferenceValue> = {}) {}

  async loadAll(): Promise<Record<string, PreferenceValue>> {
    return { ...this.initial };
  }

  async save(key: string, value: PreferenceValue): Promise<void> {
    this.writes.push([key, value]);
  }

  async remove(key: string): Promise<void> {
    this.writes.push([key, undefined]);
  }
}
