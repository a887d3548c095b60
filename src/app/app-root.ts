import { App } from '../platform/app';
import { inject, type PageClass } from '../platform/di';
import type { NavController } from '../platform/nav';
import { LoginPage } from '../quorlin-portal-mobile/component/login/login';

/** The root of the views: the app's root page stack, which opens on the login page. */
export class AppRoot {
  readonly rootPage: PageClass = LoginPage;
  /** The root page stack. */
  readonly nav: NavController = inject(App).getRootNav();

  constructor() {
    void this.nav.setRoot(this.rootPage);
  }
}
