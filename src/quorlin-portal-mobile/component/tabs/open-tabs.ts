import { App } from '../../../platform/app';
import type { NavController } from '../../../platform/nav';
import { loadSanitizer } from '../../../platform/overlays';

/**
 * Makes the tabs frame the root of the stack, loading the pages behind the login on first use,
 * and with them the sanitiser for the servers' markup that those pages show. Settles once the
 * frame has been shown.
 */
export async function openTabs(app: App, nav: NavController): Promise<void> {
  const [{ TabsModule }, { TabsPage }] = await Promise.all([
    import('./tabs.module'),
    import('./tabs'),
    loadSanitizer(),
  ]);
  app.extend(TabsModule);
  await nav.setRoot(TabsPage);
}
