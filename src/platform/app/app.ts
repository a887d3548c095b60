import { Injector, inject } from '../di';
import { NavController } from '../nav';

/** The running app, app-wide, with its root page stack, made on first use. */
export class App {
  /** The app injector. */
  readonly injector = inject(Injector);
  private rootNav: NavController | null = null;

  /** The app's root page stack. */
  getRootNav(): NavController {
    this.rootNav ??= this.injector.runInContext(() => new NavController());
    return this.rootNav;
  }
}
