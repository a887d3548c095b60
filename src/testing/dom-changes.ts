/** Counts the changes of the document, mounted views and overlays included. */
export class DomChanges {
  private seen = 0;
  private readonly observer = new MutationObserver((records) => {
    this.seen += records.length;
  });

  constructor() {
    this.observer.observe(document, {
      subtree: true,
      childList: true,
      attributes: true,
      characterData: true,
    });
  }

  /** The changes so far, those not yet delivered to the observer too. */
  count(): number {
    this.seen += this.observer.takeRecords().length;
    return this.seen;
  }

  /** Stops counting. */
  stop(): void {
    this.observer.disconnect();
  }
}
