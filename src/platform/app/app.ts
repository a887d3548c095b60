import { Injector, inject } from '../di';
import { NavController } from '../nav';

/**
 * The running app, app-wide. Its root stack is the one the root component hands over with
 * `setRootNav`; a root component that does not make its own takes it from `getRootNav()`, which
 * then makes it on first use.
 */
export class App {
  /** The app injector. */
  readonly injector = inject(Injector);
  private rootNav: NavController | null = null;

  /** The app's root page stack. */
  getRootNav(): NavController {
    this.rootNav ??= this.injector.runInContext(() => new NavController());
    return this.rootNav;
  }

  /** Makes a stack the app's root stack; the root component calls it with the stack it made. */
  setRootNav(nav: NavController): void {
    this.rootNav = nav;
  }
}
