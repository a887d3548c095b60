import { App } from '../../../platform/app';
import type { NavController } from '../../../platform/nav';
import { loadOverlayViews, loadSanitizer } from '../../../platform/overlays';

/**
 * Makes the tabs frame the root of the stack, loading the pages behind the login on first use,
 * and with them the sanitiser for the servers' markup that those pages show. Every view of those
 * pages and of the overlays is fetched before the frame shows, as a phone package holds them:
 * a network lost later leaves no page blank and no toast unshown. Settles once the frame has
 * been shown; rejects when something could not be fetched, and may then be called again.
 */
export async function openTabs(app: App, nav: NavController): Promise<void> {
  const [{ TabsModule }, { TabsPage }] = await Promise.all([
    import('./tabs.module'),
    import('./tabs'),
    loadSanitizer(),
    loadOverlayViews(),
  ]);
  app.extend(TabsModule);
  await app.loadViews(TabsModule);
  await nav.setRoot(TabsPage);
}
