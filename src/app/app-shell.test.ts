/*
 * Drives the app's shell through a harness and reads the page classes on the root stack after each
 * switch. Comparing the whole list, not just the active page, shows that the earlier page has gone
 * and does not lie underneath.
 */
import { describe, expect, it } from 'vitest';
import { makeAppHarness } from '../testing/app-harness';
import { LoginPage } from '../quorlin-portal-mobile/component/login/login';
import { TabsPage } from '../quorlin-portal-mobile/component/tabs/tabs';
import { Shell } from '../quorlin-portal-mobile/component/shell/shell';

describe('the shell', () => {
  it('switches the root stack from the login page to the tabs and back, each as its only page', async () => {
    const harness = makeAppHarness();
    await harness.open(LoginPage);
    const rootPages = () =>
      harness
        .rootNav()
        .getViews()
        .map((view) => view.pageClass);
    const shell = harness.get(Shell);

    await shell.openTabs();
    expect(rootPages()).toEqual([TabsPage]);

    await shell.backToLogin();
    expect(rootPages()).toEqual([LoginPage]);
    await harness.settle();
  });
});
