import type { PreferenceBackend, PreferenceValue } from './preference_store';

/** For tests: starts from the given values and records every write. */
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
