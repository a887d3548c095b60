/**
 * A subscriber of a topic. Each topic has its own payload, which the bus cannot check, so a
 * handler declares the arguments it expects.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type EventHandler = (...args: any[]) => void;

/** The app-wide publish/subscribe bus: handlers run at once, in the order they subscribed. */
export class Events {
  private readonly topics = new Map<string, EventHandler[]>();

  /** Adds a handler to a topic; it runs on every later publish of that topic. */
  subscribe(topic: string, handler: EventHandler): void {
    // Lists are replaced, never changed in place, so a publish in progress keeps its own.
    this.topics.set(topic, [...(this.topics.get(topic) ?? []), handler]);
  }

  /**
   * Removes one handler from a topic, or every handler of it when none is given.
   * True when something was removed.
   */
  unsubscribe(topic: string, handler?: EventHandler): boolean {
    const handlers = this.topics.get(topic);
    if (!handlers) return false;
    if (!handler) return this.topics.delete(topic);
    const kept = handlers.filter((each) => each !== handler);
    if (kept.length === handlers.length) return false;
    if (kept.length > 0) this.topics.set(topic, kept);
    else this.topics.delete(topic);
    return true;
  }

  /**
   * Runs the handlers of the topic with the arguments, synchronously. A handler added during the
   * run waits for the next publish; one removed during the run before its turn is skipped.
   */
  publish(topic: string, ...args: unknown[]): void {
    const handlers = this.topics.get(topic);
    if (!handlers) return;
    for (const handler of handlers) {
      if (this.topics.get(topic)?.includes(handler)) handler(...args);
    }
  }
}
