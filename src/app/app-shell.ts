import { App } from '../platform/app';
import { inject, type Provider } from '../platform/di';
import { LoginPage } from '../quorlin-portal-mobile/component/login/login';
import { openTabs } from '../quorlin-portal-mobile/component/tabs/open-tabs';
import { Shell } from '../quorlin-portal-mobile/component/shell/shell';

/** The switch between the login page and the tabs frame on the app's root stack. */
class AppShell extends Shell {
  private readonly app = inject(App);

  openTabs(): Promise<void> {
    return openTabs(this.app, this.app.getRootNav());
  }

  backToLogin(): Promise<void> {
    return this.app.getRootNav().setRoot(LoginPage);
  }
}

/** Provides the switch for the whole app. */
export const shellProvider: Provider = { provide: Shell, useClass: AppShell };
