/*
 * Drives a real NavController through navHarness and reads two results of a step: the hook log,
 * which fixes the order of the page hooks, and the labels of the stack, root first. The logging
 * pages write to the log that the running test's harness provides, so the same classes serve
 * several tests. The last two groups check what each page's injector hands out and when a page
 * offers a back button.
 */
import { describe, expect, it } from 'vitest';
import { declarePage, inject } from '../di';
import { captureConsole } from '../../testing/console-guard';
import { LabelView, loggingPage, navHarness } from './fixtures/nav';
import { NavController } from './nav-controller';
import { Page } from './page';
import { NavParams } from './nav-params';
import { ViewController } from './view-controller';

const A = loggingPage('A');
const B = loggingPage('B');
const C = loggingPage('C');

/**
 * The cast holds for loggingPage instances only; a page without a label would give undefined in
 * its place.
 */
function labels(nav: NavController): string[] {
  return nav.getViews().map((view) => (view.instance as { label: string }).label);
}

describe('NavController transitions', () => {
  // Each row pushes its `before` pages in order and empties the log before `act`, so `log` lists
  // the hooks of that one transition.
  it.each([
    {
      name: 'push B over A',
      before: ['A'],
      act: (nav: NavController) => nav.push(B),
      log: ['B made', 'B load', 'B willEnter', 'A willLeave', 'B didEnter', 'A didLeave'],
      after: ['A', 'B'],
    },
    {
      name: 'pop B from A',
      before: ['A', 'B'],
      act: (nav: NavController) => nav.pop(),
      log: ['B willLeave', 'A willEnter', 'A didEnter', 'B didLeave', 'B unload'],
      after: ['A'],
    },
    {
      name: 'dismiss the top page through its ViewController',
      before: ['A', 'B'],
      act: (nav: NavController) => nav.getActive()?.dismiss() ?? Promise.resolve(),
      log: ['B willLeave', 'A willEnter', 'A didEnter', 'B didLeave', 'B unload'],
      after: ['A'],
    },
    {
      name: 'setRoot C over A and B',
      before: ['A', 'B'],
      // A is already covered by B, so it gets no leave hooks, just its unload. B leaves as the top
      // page, and the unloads follow from the top down.
      act: (nav: NavController) => nav.setRoot(C),
      log: [
        'C made',
        'C load',
        'C willEnter',
        'B willLeave',
        'C didEnter',
        'B didLeave',
        'B unload',
        'A unload',
      ],
      after: ['C'],
    },
    {
      name: 'popToRoot from C over B over A',
      before: ['A', 'B', 'C'],
      // The transition runs from C straight to A: B is neither entered nor left and only unloads,
      // after C.
      act: (nav: NavController) => nav.popToRoot(),
      log: ['C willLeave', 'A willEnter', 'A didEnter', 'C didLeave', 'C unload', 'B unload'],
      after: ['A'],
    },
    {
      name: 'pop on the root page',
      before: ['A'],
      // popTop finds no page below and returns before any transition starts, so no hook runs and
      // the promise still resolves.
      act: (nav: NavController) => nav.pop(),
      log: [],
      after: ['A'],
    },
  ])('$name', async ({ before, act, log: expected, after }) => {
    const { nav, log, clear } = navHarness([A, B, C]);
    const byLabel = { A, B, C } as const;
    for (const label of before) await nav.push(byLabel[label as keyof typeof byLabel]);
    clear();

    await act(nav);

    expect(log).toEqual(expected);
    expect(labels(nav)).toEqual(after);
  });

  it('runs the will-hooks at once and settles after the did-hooks', async () => {
    const { nav, log, clear } = navHarness([A, B]);
    await nav.push(A);
    clear();

    // Not awaited on purpose: on an idle stack serialise starts the transition inside the call, so
    // the will-hooks have run and the stack already holds A and B when push returns.
    const pushing = nav.push(B);
    expect(log).toEqual(['B made', 'B load', 'B willEnter', 'A willLeave']);
    expect(nav.getActive()?.pageClass).toBe(B);
    expect(nav.getPrevious()?.pageClass).toBe(A);
    expect(nav.canGoBack()).toBe(true);

    await pushing;
    // Skips the four entries checked above.
    expect(log.slice(4)).toEqual(['B didEnter', 'A didLeave']);
  });

  it('lets a push made during a pop wait until the pop has finished', async () => {
    const { nav, log, clear } = navHarness([A, B, C]);
    await nav.push(A);
    await nav.push(B);
    clear();

    const popping = nav.pop();
    // The pop is still pending, so this push is chained behind it. Even the making of C waits,
    // which is why C has no entry yet and why the page it later covers is A, not B.
    const pushing = nav.push(C);
    expect(log).toEqual(['B willLeave', 'A willEnter']);

    await Promise.all([popping, pushing]);
    expect(log).toEqual([
      'B willLeave',
      'A willEnter',
      'A didEnter',
      'B didLeave',
      'B unload',
      'C made',
      'C load',
      'C willEnter',
      'A willLeave',
      'C didEnter',
      'A didLeave',
    ]);
    expect(labels(nav)).toEqual(['A', 'C']);
  });

  it('refuses a page that no module declares and goes on with the next transition', async () => {
    const Undeclared = loggingPage('X');
    const { nav } = navHarness([A, B]);
    await nav.push(A);

    // The registry lookup fails before the stack is changed, and the `finally` in serialise still
    // lets the queue go on, so the rejected push neither adds a page nor blocks the next one.
    await expect(nav.push(Undeclared)).rejects.toThrow('declared by no module');
    await nav.push(B);

    expect(labels(nav)).toEqual(['A', 'B']);
  });

  it('reports a failing hook and completes the transition', async () => {
    class Faulty extends Page {
      pageDidLoad(): void {
        throw new Error('broken');
      }
    }
    // Set up before the push that makes Faulty, because pageDidLoad runs within that push.
    const errors = captureConsole('error');
    const { nav } = navHarness([A, Faulty]);
    await nav.push(A);

    await nav.push(Faulty);

    expect(nav.getActive()?.pageClass).toBe(Faulty);
    expect(errors.texts()).toEqual([expect.stringContaining('Faulty.pageDidLoad')]);
  });
});

describe('page injectors', () => {
  class AppWide {
    readonly scope = 'app';
  }
  class PerPage {
    readonly scope = 'page';
  }
  class InjectingPage extends Page {
    readonly appWide = inject(AppWide);
    readonly perPage = inject(PerPage);
    readonly nav = inject(NavController);
    readonly params = inject(NavParams);
    readonly view = inject(ViewController);
  }

  it('give each page its own providers, its stack, params and handle, and app-wide services', async () => {
    // PerPage is listed in the page's declaration and AppWide in the app injector, so the first is
    // made anew for each page and the second is shared.
    const { nav, injector } = navHarness(
      [declarePage(InjectingPage, LabelView, [PerPage])],
      [AppWide],
    );
    await nav.push(InjectingPage, { id: 7 });
    await nav.push(InjectingPage);

    const [first, second] = nav.getViews().map((view) => view.instance as InjectingPage);
    expect(first?.appWide).toBe(injector.get(AppWide));
    expect(second?.appWide).toBe(first?.appWide);
    expect(second?.perPage).not.toBe(first?.perPage);
    // Lookup goes from a page's injector up to its parent, not down, so the app injector cannot
    // see what a page provides.
    expect(() => injector.get(PerPage)).toThrow('No provider for PerPage');
    expect(first?.nav).toBe(nav);
    expect(first?.params.get('id')).toBe(7);
    expect(second?.params.get('id')).toBeUndefined();
    expect(second?.view).toBe(nav.getActive());
  });
});

describe('ViewController back button', () => {
  it('shows above another page and pops it', async () => {
    const { nav } = navHarness([A, B]);
    await nav.push(A);
    await nav.push(B);
    expect(nav.getViews().map((view) => view.hasBackButton())).toEqual([false, true]);

    // Not awaited: the stack is idle, so B is already off it when the call returns.
    nav.getActive()?.runBackButton();
    expect(labels(nav)).toEqual(['A']);
  });
});
