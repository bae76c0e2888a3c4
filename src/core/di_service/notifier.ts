/**
 * Base of every controller: holds state in plain fields and tells subscribed views
 * to rebuild when it calls `notify()`.
 */
export class Notifier {
  private readonly listeners = new Set<() => void>();
  private version = 0;

  protected notify(): void {
    this.version += 1;
    for (const listener of [...this.listeners]) listener();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getVersion = (): number => this.version;
}
