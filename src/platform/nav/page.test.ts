/*
 * Checks what Vue hands out when a page's fields are read through its proxy: a PageHelper raw, a
 * PagePart reactive. A stack makes the page, because the base constructor injects a
 * ViewController.
 */
import { isReactive } from 'vue';
import { describe, expect, it } from 'vitest';
import { declarePage } from '../di';
import { LabelView, navHarness } from './fixtures/nav';
import { Page, PageHelper, PagePart } from './page';

class BusyRows extends PageHelper {
  readonly busy = new WeakSet<object>();
}

class Counter extends PagePart {
  count = 0;
}

class HoldingPage extends Page {
  readonly rows = new BusyRows();
  readonly counter = new Counter();
}

describe('what a page holds in its fields', () => {
  it('hands out a helper as it was made, and a part as reactive', async () => {
    const { nav } = navHarness([declarePage(HoldingPage, LabelView)]);
    await nav.push(HoldingPage);
    const page = nav.getActive()?.instance as HoldingPage;

    // Vue would wrap a WeakSet read through a proxy, so the second check shows that tracking stops
    // at the helper.
    expect([isReactive(page.rows), isReactive(page.rows.busy)]).toEqual([false, false]);
    expect(isReactive(page.counter)).toBe(true);
  });
});
