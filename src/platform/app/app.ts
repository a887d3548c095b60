import { Injector, PageRegistry, collectModule, inject, type ModuleDeclaration } from '../di';
import { NavController, loadViews } from '../nav';

/** The running app, app-wide, with its root page stack, made on first use. */
export class App {
  /** The app injector. */
  readonly injector = inject(Injector);
  private rootNav: NavController | null = null;
  private readonly extensions = new Set<ModuleDeclaration>();
  private started: Promise<void> = Promise.resolve();

  /** The app's root page stack. */
  getRootNav(): NavController {
    this.rootNav ??= this.injector.runInContext(() => new NavController());
    return this.rootNav;
  }

  /** Settles once the start-up has run, the part after the first screen included. */
  whenStarted(): Promise<void> {
    return this.started;
  }

  /** Makes `whenStarted()` wait for the part of the start-up that runs after the first screen. */
  startingLater(rest: Promise<void>): void {
    this.started = rest;
  }

  /**
   * Brings in a module that was loaded after start (the pages behind the login): its pages, and
   * its providers for the tokens that the app does not provide yet. Once per module.
   */
  extend(module: ModuleDeclaration): void {
    if (this.extensions.has(module)) return;
    this.extensions.add(module);
    const { pages, providers } = collectModule(module);
    this.injector.get(PageRegistry).add(pages);
    this.injector.provideMissing(providers);
  }

  /**
   * Fetches the views of every page of a module and its imports, so that none of them waits for
   * the network when it is first shown; rejects when one cannot be fetched.
   */
  loadViews(module: ModuleDeclaration): Promise<void> {
    return loadViews(collectModule(module).pages.map((page) => page.view));
  }
}
