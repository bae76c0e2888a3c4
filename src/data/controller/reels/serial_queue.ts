/**
 * Runs steps strictly one after another, in the order they were asked for. A step that fails
 * rejects its own caller only; the steps after it still run.
 */
export class SerialQueue {
  private last: Promise<void> = Promise.resolve();

  run<T>(step: () => Promise<T>): Promise<T> {
    const result = this.last.then(step);
    this.last = result.then(
      () => undefined,
      () => undefined,
    );
    return result;
  }
}
