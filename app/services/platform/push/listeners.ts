/** A set of handlers, each called in turn; one handler's failure does not keep the value from the others. */
export class Listeners<T> {
  private readonly handlers = new Set<(value: T) => void>();

  add(handler: (value: T) => void): () => void {
    this.handlers.add(handler);
    return () => {
      this.handlers.delete(handler);
    };
  }

  emit(value: T): void {
    for (const handler of [...this.handlers]) {
      try {
        handler(value);
      } catch {
        // The next handler still runs.
      }
    }
  }

  get size(): number {
    return this.handlers.size;
  }
}
