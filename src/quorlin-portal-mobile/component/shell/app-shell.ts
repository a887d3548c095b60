import { App } from '../../../platform/app';
import { inject, type Provider } from '../../../platform/di';
import { LoginPage } from '../login/login';
import { openTabs } from '../tabs/open-tabs';
import { Shell } from './shell';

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
