import { afterEach, describe, expect, it, vi } from 'vitest';
import { declarePage } from '../di';
import { LabelView, navHarness } from './nav-test-fixtures';
import { Page } from './page';
import { Scope } from './scope';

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
    expect(scope.size).toBe(1);
    vi.advanceTimersByTime(100);
    expect(ran).toEqual(['kept']);
    expect(scope.size).toBe(0);
  });
});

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
    await nav.setRoot(OtherPage);
    expect(page.released).toEqual(['visit', 'visit', 'life']);
  });
});
