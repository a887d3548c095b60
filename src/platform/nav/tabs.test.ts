/*
 * Checks which page hooks run, and in what order, as a hosting page and its tabs are shown,
 * switched, covered and removed. The host and the pages in its tabs write to one shared log, so an
 * exact comparison proves both the order of hooks and the absence of others. Tests empty the log
 * after their setup, leaving only the step under test.
 */
import { describe, expect, it } from 'vitest';
import { HOOK_LOG, loggingPage, navHarness } from './fixtures/nav';
import { Page } from './page';
import { Tabs } from './tabs';
import { inject } from '../di';

const Home = loggingPage('Home');
const Notice = loggingPage('Notice');
const Detail = loggingPage('Detail');
const Other = loggingPage('Other');

/**
 * Logs three hooks only, so its load and did-hooks are missing from the expected lists even though
 * they run.
 */
class Host extends Page {
  readonly log = inject(HOOK_LOG);
  /**
   * Must be built in a field initialiser: the Tabs constructor injects the page's ViewController
   * and registers there to follow its hooks.
   */
  readonly tabs = new Tabs([
    { root: Home, image: { src: 'logo.png', width: 40 } },
    { root: Notice, title: '公告', icon: 'home' },
  ]);
  pageWillEnter(): void {
    this.log.push('Host willEnter');
  }
  pageWillLeave(): void {
    this.log.push('Host willLeave');
  }
  pageWillUnload(): void {
    this.log.push('Host unload');
  }
}

async function shownHost() {
  const harness = navHarness([Host, Home, Notice, Detail, Other]);
  await harness.nav.push(Host);
  const tabs = (harness.nav.getActive()?.instance as Host).tabs;
  return { ...harness, tabs };
}

describe('Tabs', () => {
  it('selects the first tab when the host is first shown, making only its root page', async () => {
    const { log, tabs } = await shownHost();

    // A page's own hook runs before its children's, so the host comes first; Tabs then loads the
    // first root and passes the same hook on to it.
    expect(log).toEqual([
      'Host willEnter',
      'Home made',
      'Home load',
      'Home willEnter',
      'Home didEnter',
    ]);
    expect(tabs.selectedIndex).toBe(0);
    expect(tabs.getByIndex(1)?.stack.length()).toBe(0);
    expect(tabs.getSelected()?.stack.parent).toBe(tabs);
  });

  it('moves the enter and leave hooks between tabs, and again when a tab is reselected', async () => {
    const { log, clear, tabs } = await shownHost();
    clear();

    await tabs.select(1);
    expect(log).toEqual([
      'Notice made',
      'Notice load',
      'Notice willEnter',
      'Home willLeave',
      'Notice didEnter',
      'Home didLeave',
    ]);

    clear();
    await tabs.select(1);
    expect(log).toEqual([]);

    await tabs.select(0);
    // Home is still in its stack, so it is not made again. A switch always counts as forward, even
    // to a lower index, so the entering page goes first.
    expect(log).toEqual(['Home willEnter', 'Notice willLeave', 'Home didEnter', 'Notice didLeave']);
    expect(tabs.getSelected()?.index).toBe(0);
  });

  it('passes the host leaving and coming back to the selected tab only', async () => {
    const { nav, log, clear, tabs } = await shownHost();
    await tabs.select(1);
    await tabs.select(0);
    clear();

    await nav.push(Other);
    await nav.pop();

    // The pop runs back, so Other leaves before the host enters. Notice stays silent because only
    // the selected tab is told.
    expect(log).toEqual([
      'Other made',
      'Other load',
      'Other willEnter',
      'Host willLeave',
      'Home willLeave',
      'Other didEnter',
      'Home didLeave',
      'Other willLeave',
      'Host willEnter',
      'Home willEnter',
      'Home didEnter',
      'Other didLeave',
      'Other unload',
    ]);
  });

  it('switches tabs behind a hidden host without hooks, and enters the new tab on return', async () => {
    const { nav, log, clear, tabs } = await shownHost();
    await nav.push(Other);
    clear();

    await tabs.select(1);
    // The root is loaded even while the host is hidden; only the transition is skipped.
    expect(log).toEqual(['Notice made', 'Notice load']);
    expect(tabs.selectedIndex).toBe(1);

    clear();
    await nav.pop();
    expect(log).toEqual([
      'Other willLeave',
      'Host willEnter',
      'Notice willEnter',
      'Notice didEnter',
      'Other didLeave',
      'Other unload',
    ]);
  });

  it('shows no enter hooks in a tab that is not on screen', async () => {
    const { log, clear, tabs } = await shownHost();
    await tabs.select(1);
    await tabs.getByIndex(0)?.stack.push(Detail);
    clear();

    await tabs.getByIndex(0)?.stack.popToRoot();

    expect(log).toEqual(['Detail unload']);
  });

  it('unloads every page of every tab with the host', async () => {
    const { nav, log, clear, tabs } = await shownHost();
    await tabs.select(1);
    await tabs.getSelected()?.stack.push(Detail);
    clear();

    await nav.setRoot(Other);

    // Tabs unload in index order, each from its top page down, so Detail goes before Notice.
    expect(log.slice(log.indexOf('Host unload'))).toEqual([
      'Host unload',
      'Home unload',
      'Detail unload',
      'Notice unload',
    ]);
    expect(tabs.getByIndex(1)?.stack.length()).toBe(0);
  });

  it('hides the tab bar above a tab root and while hidden on request', async () => {
    const { tabs } = await shownHost();
    expect(tabs.tabBarVisible).toBe(true);

    await tabs.getSelected()?.stack.push(Detail);
    // Two pages in the selected stack exceed the limit of one.
    expect(tabs.tabBarVisible).toBe(false);
    await tabs.getSelected()?.stack.pop();
    expect(tabs.tabBarVisible).toBe(true);

    tabs.setTabBarShown(false);
    expect(tabs.tabBarVisible).toBe(false);
    tabs.setTabBarShown(true);
    expect(tabs.tabBarVisible).toBe(true);
  });

  it('refuses an index with no tab', async () => {
    const { tabs } = await shownHost();
    // The index is checked before any state changes, so the selection survives.
    await expect(tabs.select(5)).rejects.toThrow(RangeError);
    expect(tabs.selectedIndex).toBe(0);
  });
});
