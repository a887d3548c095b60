import { markRaw, shallowReactive } from 'vue';
import { Injector, PageRegistry, inject, type PageClass } from '../di';
import { NavParams, type NavData } from './nav-params';
import { Page } from './page';
import type { Tabs } from './tabs';
import { runTransition, unloadTopFirst } from './transition';
import { ViewController } from './view-controller';

/** What a modal's stack does when the modal's own page is dismissed. */
export type ModalClose = (data: unknown) => Promise<void>;

/**
 * One stack of pages: the root stack, a tab's stack or a modal's stack. Transitions on a stack
 * run one at a time; each settles once Vue has rendered the change.
 */
export class NavController {
  private readonly appInjector: Injector;
  private readonly views = shallowReactive<ViewController[]>([]);
  private pendingTransitions = 0;
  private transitionsDone: Promise<void> = Promise.resolve();

  /**
   * Made in an injection context (a field initialiser); the pages it makes are children of the
   * app injector, the root of that context's injector chain.
   */
  constructor(
    /** The tabs that own this stack, or null for a stack of its own. */
    readonly parent: Tabs | null = null,
    /** Set only by the modal that owns this stack: dismissing its root page closes the modal. */
    private readonly modalClose: ModalClose | null = null,
  ) {
    let injector = inject(Injector);
    while (injector.parent) injector = injector.parent;
    this.appInjector = injector;
    markRaw(this);
  }

  /** Shows a new page on top of the stack. */
  push(page: PageClass<Page>, params: NavData = {}): Promise<void> {
    return this.serialise(async () => {
      const entering = this.makePage(page, params, false);
      await this.transition('forward', entering, this.getActive(), () => {
        this.views.push(entering);
        return [];
      });
    });
  }

  /** Removes the top page and shows the one below; does nothing on the root page. */
  pop(): Promise<void> {
    return this.serialise(() => this.popTop());
  }

  /** Removes every page above the root and shows the root. */
  popToRoot(): Promise<void> {
    return this.serialise(async () => {
      const root = this.views[0];
      const leaving = this.getActive();
      if (!root || !leaving || root === leaving) return;
      await this.transition('back', root, leaving, () => this.views.splice(1));
    });
  }

  /** Makes a new page the only page of the stack; the earlier pages unload, top first. */
  setRoot(page: PageClass<Page>, params: NavData = {}): Promise<void> {
    return this.serialise(async () => {
      const entering = this.makePage(page, params, true);
      await this.transition('forward', entering, this.getActive(), () =>
        this.views.splice(0, this.views.length, entering),
      );
    });
  }

  /** True when there is a page below the top one. */
  canGoBack(): boolean {
    return this.views.length > 1;
  }

  /** The top page's handle. */
  getActive(): ViewController | undefined {
    return this.views[this.views.length - 1];
  }

  /** The handle of the page below the top one. */
  getPrevious(): ViewController | undefined {
    return this.views[this.views.length - 2];
  }

  /** How many pages the stack holds. */
  length(): number {
    return this.views.length;
  }

  /** The pages of the stack, root first (reactive, for the stack's view). */
  getViews(): readonly ViewController[] {
    return this.views;
  }

  /** Closes one page of this stack on behalf of its ViewController. */
  dismissPage(view: ViewController, data: unknown): Promise<void> {
    if (view.isModal && this.modalClose) return this.modalClose(data);
    return this.serialise(async () => {
      if (this.getActive() === view) await this.popTop();
    });
  }

  /** Makes a root page without enter hooks; the tabs that own the stack run those themselves. */
  loadRoot(page: PageClass<Page>, params: NavData = {}): void {
    this.views.splice(0, this.views.length, this.makePage(page, params, true));
  }

  /** Unloads every page at once, top first, as when the page hosting this stack unloads. */
  unloadAll(): void {
    unloadTopFirst(this.views.splice(0));
  }

  /** Hides the top page and then unloads every page; the modal owning the stack closes so. */
  close(): Promise<void> {
    return this.serialise(async () => {
      const leaving = this.getActive();
      if (!leaving) return;
      await this.transition('back', undefined, leaving, () => this.views.splice(0));
    });
  }

  private async popTop(): Promise<void> {
    const leaving = this.getActive();
    const entering = this.getPrevious();
    if (!leaving || !entering) return;
    await this.transition('back', entering, leaving, () => this.views.splice(-1));
  }

  /** Runs a transition of this stack, its enter and leave hooks only while it is on screen. */
  private transition(
    direction: 'forward' | 'back',
    entering: ViewController | undefined,
    leaving: ViewController | undefined,
    change: () => readonly ViewController[],
  ): Promise<void> {
    return runTransition({
      direction,
      entering,
      leaving,
      change,
      runShowHook: (view, hook) => {
        if (!this.parent || this.parent.isShowing(this)) view.runLifecycle(hook);
      },
    });
  }

  /** Makes a page with its own child injector, then runs its load hook. */
  private makePage(page: PageClass<Page>, params: NavData, asRoot: boolean): ViewController {
    const declaration = this.appInjector.get(PageRegistry).get(page);
    const view = new ViewController(
      page,
      markRaw(declaration.view),
      this,
      asRoot && this.modalClose !== null,
    );
    const injector = new Injector(
      [
        ...(declaration.providers ?? []),
        { provide: NavController, useValue: this },
        { provide: NavParams, useValue: new NavParams(params) },
        { provide: ViewController, useValue: view },
      ],
      this.appInjector,
    );
    const instance = injector.instantiate(page);
    // A page that does not construct as its own reactive proxy would not re-render from the
    // handlers it makes in its fields.
    if (!(instance instanceof Page)) throw new TypeError(`${page.name} does not extend Page`);
    view.attach(instance);
    view.runLifecycle('pageDidLoad');
    return view;
  }

  /**
   * Runs transitions one after another. An idle stack starts at once, so the first hooks run
   * before `push()` returns; a later one waits until every earlier one has settled.
   */
  private serialise(transition: () => Promise<void>): Promise<void> {
    const idle = this.pendingTransitions === 0;
    const earlier = this.transitionsDone;
    let finished: () => void = () => undefined;
    this.transitionsDone = new Promise<void>((resolve) => {
      finished = resolve;
    });
    this.pendingTransitions++;
    const run = idle ? transition() : earlier.then(transition);
    return run.finally(() => {
      this.pendingTransitions--;
      finished();
    });
  }
}
