import { App } from '../../../platform/app';
import type { NavController } from '../../../platform/nav';

/**
 * Makes the tabs frame the root of the stack, loading the pages behind the login on first use.
 * Settles once the frame has been shown.
 */
export async function openTabs(app: App, nav: NavController): Promise<void> {
  const { TabsModule } = await import('./tabs.module');
  const { TabsPage } = await import('./tabs');
  app.extend(TabsModule);
  await nav.setRoot(TabsPage);
}
