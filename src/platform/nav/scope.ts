import { markRaw } from 'vue';

/** Something a scope can end: a subscription's unsubscribe, a wait's cancel, a timer's clear. */
export type Release = () => void;

/**
 * What a page holds for a while (event subscriptions, plugin listeners, network waits, timers),
 * released together when the scope ends. A page has one scope per visit and one per life; the
 * stack ends them, so nothing a page subscribed to outlives it.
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
