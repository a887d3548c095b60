/*
 * Pins down how a Scope holds releases and lets them go: their order at its end, keyed holds,
 * timers and guarded promises. The first groups use bare scopes; the later ones make pages through
 * navHarness and watch `visit` and `life` end as pages leave and unload. The common rule is that
 * work arriving after the end, be it a timer or a reply, must not go on.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { InjectionToken, declarePage, inject } from '../di';
import { LabelView, navHarness } from './fixtures/nav';
import { Page } from './page';
import { Scope } from './scope';

// Restores the clock here rather than inside the tests, so that a failed expectation cannot leave
// fake timers to the next test.
afterEach(() => {
  vi.useRealTimers();
});

describe('Scope', () => {
  it('releases what it holds at its end, the latest first, and can hold again after', () => {
    const scope = new Scope();
    const released: string[] = [];
    scope.add(() => released.push('first'));
    const second = scope.add(() => released.push('second'));
    scope.add(() => released.push('third'));

    second();
    // A release works once: this call does nothing, and `end()` does not run it again, so 'second'
    // stands once in the list, ahead of 'third' and 'first'.
    second();
    scope.end();
    scope.add(() => released.push('next visit'));
    scope.end();

    expect(released).toEqual(['second', 'third', 'first', 'next visit']);
    expect(scope.size).toBe(0);
  });

  it('starts a keyed hold once while the scope lasts, and again after its end', () => {
    const scope = new Scope();
    const start = vi.fn(() => () => undefined);
    scope.addOnce('wait', start);
    // The key is still held, so `start` is not even called; `end()` frees the key for the third
    // call.
    scope.addOnce('wait', start);
    expect(start).toHaveBeenCalledOnce();
    scope.end();
    scope.addOnce('wait', start);
    expect(start).toHaveBeenCalledTimes(2);
  });

  it('runs a timer unless the scope ends first', () => {
    vi.useFakeTimers();
    const scope = new Scope();
    const ran: string[] = [];
    scope.setTimeout(() => ran.push('kept'), 100);
    vi.advanceTimersByTime(100);
    scope.setTimeout(() => ran.push('dropped'), 100);
    // The clock stands at 100 and 'dropped' is due at 200, so the next advance would run it if the
    // end had not cancelled it.
    scope.end();
    vi.advanceTimersByTime(100);
    expect(ran).toEqual(['kept']);
    expect(scope.size).toBe(0);
  });

  it('cancels a timer by the release it gives back, which leaves the scope at once', () => {
    vi.useFakeTimers();
    const scope = new Scope();
    const ran: string[] = [];
    const cancel = scope.setTimeout(() => ran.push('cancelled'), 100);
    scope.setTimeout(() => ran.push('kept'), 100);
    cancel();
    // Two timers were set; the cancelled one is gone before its time has come, not when it would
    // have fired.
    expect(scope.size).toBe(1);
    vi.advanceTimersByTime(100);
    expect(ran).toEqual(['kept']);
    expect(scope.size).toBe(0);
  });
});

/** A request whose outcome the test gives, and what the guarded promise came to. */
function guarded(scope: Scope) {
  // These placeholders satisfy the compiler, which does not see that the Promise executor runs at
  // once and replaces both before they are returned.
  let answer: (value: string) => void = () => undefined;
  let fail: (error: unknown) => void = () => undefined;
  const request = new Promise<string>((resolve, reject) => {
    answer = resolve;
    fail = reject;
  });
  const outcome: { settled?: 'resolved' | 'rejected'; value?: unknown } = {};
  // `outcome` stays empty until the guarded promise settles, which lets a test observe a promise
  // that never does. A rejection is recorded here, so it does not surface as unhandled.
  scope.guard(request).then(
    (value) => Object.assign(outcome, { settled: 'resolved', value }),
    (error: unknown) => Object.assign(outcome, { settled: 'rejected', value: error }),
  );
  return { request, answer, fail, outcome };
}

describe('Scope.guard', () => {
  it.each([
    ['a reply', 'resolved'],
    ['a failure', 'rejected'],
  ] as const)('passes on %s while the scope lasts, and lets go of the scope', async (_, how) => {
    const scope = new Scope();
    const held = guarded(scope);

    if (how === 'resolved') held.answer('回复');
    else held.fail(new Error('失败'));
    // Waits for the request itself, whichever way it went. The guarded promise may settle a few
    // microtasks later, hence the poll.
    await held.request.catch(() => undefined);

    await expect.poll(() => held.outcome.settled).toBe(how);
    expect(scope.size).toBe(0);
  });

  it.each(['reply', 'failure'] as const)(
    'never settles on a %s that comes after the scope ended',
    async (how) => {
      const scope = new Scope();
      const held = guarded(scope);
      const control = guarded(new Scope());

      scope.end();
      // The held request is answered before the control, so once the control has settled, an empty
      // outcome means the late answer was dropped and not merely slow.
      for (const each of [held, control]) {
        if (how === 'reply') each.answer('迟到的回复');
        else each.fail(new Error('迟到的失败'));
      }

      // The same request under a scope that lasts settles; the ended one's never does.
      await expect.poll(() => control.outcome.settled).toBeDefined();
      expect(held.outcome).toEqual({});
    },
  );
});

/**
 * Adds to `life` once, at load, but to `visit` at each entry, so the list shows how many visits
 * have ended and when the page's life did.
 */
class ListeningPage extends Page {
  readonly released: string[] = [];

  pageDidLoad(): void {
    this.life.add(() => this.released.push('life'));
  }

  pageDidEnter(): void {
    this.visit.add(() => this.released.push('visit'));
  }
}

class OtherPage extends Page {}

describe('page scopes', () => {
  it('end the visit when the page leaves and both when it unloads', async () => {
    const { nav } = navHarness([
      declarePage(ListeningPage, LabelView),
      declarePage(OtherPage, LabelView),
    ]);
    await nav.push(ListeningPage);
    const page = nav.getActive()?.instance as ListeningPage;

    await nav.push(OtherPage);
    expect(page.released).toEqual(['visit']);
    await nav.pop();
    // The pop entered the page again and so added a second 'visit'. This call makes it leave and
    // unload, which releases that one first and 'life' last.
    await nav.setRoot(OtherPage);
    expect(page.released).toEqual(['visit', 'visit', 'life']);
  });
});

/** The loads of a test's page, one per entry: each a request whose reply the test gives. */
const LOADS = new InjectionToken<() => Promise<string>>('loads');

class ReloadingPage extends Page {
  shown = '';
  private readonly load = inject(LOADS);

  /**
   * Leaving ends the visit, after which the guarded promise never settles and the assignment does
   * not run. The same `visit` scope serves the next entry, so a reply counts only if no end came
   * after its request.
   */
  async pageWillEnter(): Promise<void> {
    this.shown = await this.visit.guard(this.load());
  }
}

describe('a page that loads at each entry', () => {
  it("drops the reply of an earlier visit that comes after the later visit's", async () => {
    const loads: { request: Promise<string>; answer: (value: string) => void }[] = [];
    const load = (): Promise<string> => {
      let answer: (value: string) => void = () => undefined;
      const request = new Promise<string>((resolve) => (answer = resolve));
      loads.push({ request, answer });
      return request;
    };
    const { nav } = navHarness(
      [declarePage(ReloadingPage, LabelView), declarePage(OtherPage, LabelView)],
      [{ provide: LOADS, useValue: load }],
    );
    await nav.push(ReloadingPage);
    const page = nav.getActive()?.instance as ReloadingPage;
    await nav.push(OtherPage);
    await nav.pop();
    // One load per entry, in order: the first from the push, the second from the pop that returns
    // to the page.
    const [first, second] = loads;
    if (!first || !second) throw new Error('each entry loads');

    // Answers in reverse order, so that a stale write by the first visit would overwrite this text
    // and show.
    second.answer('第二次进入');
    await expect.poll(() => page.shown).toBe('第二次进入');
    first.answer('第一次进入');
    // The page awaited its request before the test did: by now it would have applied the reply.
    await first.request;
    expect(page.shown).toBe('第二次进入');
  });
});
