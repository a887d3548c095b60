/** The handlers of one kind of event, called in the order they subscribed. */
export class HandlerList<Args extends unknown[] = []> {
  private readonly entries: { readonly handler: (...args: Args) => void }[] = [];

  /** Adds a handler; the returned function removes exactly this subscription. */
  add(handler: (...args: Args) => void): () => void {
    const entry = { handler };
    this.entries.push(entry);
    return () => {
      const index = this.entries.indexOf(entry);
      if (index >= 0) this.entries.splice(index, 1);
    };
  }

  /** Calls every handler subscribed when the call starts. */
  emit(...args: Args): void {
    for (const entry of [...this.entries]) entry.handler(...args);
  }

  /** How many subscriptions are in force; tests read it to see that listeners were released. */
  get size(): number {
    return this.entries.length;
  }
}
