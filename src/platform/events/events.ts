import type { EventArgs, EventHandler, EventTopic } from './event-topics';

type AnyHandler = (...args: readonly unknown[]) => void;

/** The app-wide publish/subscribe bus: handlers run at once, in the order they subscribed. */
export class Events {
  private readonly topics = new Map<string, AnyHandler[]>();

  /**
   * Adds a handler to a topic; it runs on every later publish of that topic until the returned
   * function (or `unsubscribe`) removes it.
   */
  subscribe<K extends EventTopic>(topic: K, handler: EventHandler<K>): () => void {
    const added = handler as AnyHandler;
    // Lists are replaced, never changed in place, so a publish in progress keeps its own.
    this.topics.set(topic, [...(this.topics.get(topic) ?? []), added]);
    return () => {
      this.unsubscribe(topic, handler);
    };
  }

  /** Removes one handler from a topic; true when it was subscribed. */
  unsubscribe<K extends EventTopic>(topic: K, handler: EventHandler<K>): boolean {
    const handlers = this.topics.get(topic);
    if (!handlers) return false;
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
  publish<K extends EventTopic>(topic: K, ...args: EventArgs<K>): void {
    const handlers = this.topics.get(topic);
    if (!handlers) return;
    for (const handler of handlers) {
      if (this.topics.get(topic)?.includes(handler)) handler(...args);
    }
  }
}
