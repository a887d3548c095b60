import { markRaw } from 'vue';

/** Something a scope can end: a subscription's unsubscribe, a wait's cancel, a timer's clear. */
export type Release = () => void;

/**
 * What a page holds for a while (event subscriptions, plugin listeners, network waits, timers,
 * requests whose replies it applies), released together when the scope ends. A page has one
 * scope per visit and one per life; the stack ends them, so nothing a page subscribed to
 * outlives it.
 */
export class Scope {
  private releases: Release[] = [];
  private readonly held = new Set<string>();

  constructor() {
    markRaw(this);
  }

  /** Keeps a release until the scope ends, and gives it back for an earlier end by hand. */
  add(release: Release): Release {
    let released = false;
    const once = (): void => {
      if (released) return;
      released = true;
      this.releases = this.releases.filter((each) => each !== once);
      release();
    };
    this.releases.push(once);
    return once;
  }

  /**
   * Starts something at most once while the scope lasts: `start` runs unless the key is already
   * held, and what it returns is released with the scope.
   */
  addOnce(key: string, start: () => Release): void {
    if (this.held.has(key)) return;
    this.held.add(key);
    const release = start();
    this.add(() => {
      this.held.delete(key);
      release();
    });
  }

  /**
   * Runs the work after the delay, unless the scope ends first; gives back the release that
   * cancels the timer earlier by hand.
   */
  setTimeout(work: () => void, delayMs: number): Release {
    const timer = setTimeout(() => {
      releaseTimer();
      work();
    }, delayMs);
    const releaseTimer = this.add(() => clearTimeout(timer));
    return releaseTimer;
  }

  /**
   * The request's outcome, as long as the scope lasts: it resolves or rejects as the request does,
   * and never settles once the scope has ended first. A page that has left (or is gone) then
   * writes nothing of a late reply and tells nothing of it; under the visit's scope, the load of
   * a later visit is the only one applied.
   */
  guard<T>(request: Promise<T>): Promise<T> {
    return new Promise((resolve, reject) => {
      let ended = false;
      const forget = this.add(() => {
        ended = true;
      });
      request.then(
        (value) => {
          if (ended) return;
          forget();
          resolve(value);
        },
        (error: unknown) => {
          if (ended) return;
          forget();
          reject(error);
        },
      );
    });
  }

  /** Releases everything held, the latest first; the scope can then hold things again. */
  end(): void {
    const releases = this.releases;
    this.releases = [];
    for (const release of releases.reverse()) release();
  }

  /** How many things the scope holds; tests read it to see that a page let go. */
  get size(): number {
    return this.releases.length;
  }
}
