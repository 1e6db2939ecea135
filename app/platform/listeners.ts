/** Stops a subscription. Calling it more than once is harmless. */
export type Unsubscribe = () => void;

/** A set of callbacks that can be fired together; each add returns its own remover. */
export class Listeners<T> {
  private readonly handlers = new Set<(value: T) => void>();

  add(handler: (value: T) => void): Unsubscribe {
    // Wrap so the same function added twice is two subscriptions, each removable on its own.
    const entry = (value: T) => handler(value);
    this.handlers.add(entry);
    return () => {
      this.handlers.delete(entry);
    };
  }

  fire(value: T): void {
    // Copy first: a handler may unsubscribe itself or others while we loop.
    [...this.handlers].forEach((handler) => handler(value));
  }

  get size(): number {
    return this.handlers.size;
  }
}
