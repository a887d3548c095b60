import { defineComponent, h } from 'vue';
import {
  InjectionToken,
  Injector,
  PageRegistry,
  declarePage,
  inject,
  type PageClass,
  type PageDeclaration,
  type Provider,
} from '../di';
import { OverlayRegistry } from '../overlays/overlay-registry';
import type { LifecycleHook, PageLifecycle } from './lifecycle';
import { ModalController } from './modal-controller';
import { NavController } from './nav-controller';
import { Page } from './page';

/** Where the pages of a test write what happened to them, as "B willEnter". */
export const HOOK_LOG = new InjectionToken<string[]>('hook log');

const SHORT: Record<LifecycleHook, string> = {
  pageDidLoad: 'load',
  pageWillEnter: 'willEnter',
  pageDidEnter: 'didEnter',
  pageWillLeave: 'willLeave',
  pageDidLeave: 'didLeave',
  pageWillUnload: 'unload',
};

/** A page class that logs its making and every lifecycle hook under a label. */
export function loggingPage(label: string) {
  return class extends Page implements PageLifecycle {
    readonly label = label;
    readonly log = inject(HOOK_LOG);

    constructor() {
      super();
      this.log.push(`${label} made`);
    }
    pageDidLoad(): void {
      this.note('pageDidLoad');
    }
    pageWillEnter(): void {
      this.note('pageWillEnter');
    }
    pageDidEnter(): void {
      this.note('pageDidEnter');
    }
    pageWillLeave(): void {
      this.note('pageWillLeave');
    }
    pageDidLeave(): void {
      this.note('pageDidLeave');
    }
    pageWillUnload(): void {
      this.note('pageWillUnload');
    }
    private note(hook: LifecycleHook): void {
      this.log.push(`${label} ${SHORT[hook]}`);
    }
  };
}

/** A view that shows the page's label, for the pages that tests mount. */
export const LabelView = defineComponent({
  props: { page: { type: Object, required: true } },
  setup: (props) => () => h('p', { class: 'label' }, String(props.page.label)),
});

/** An app injector with the given pages declared, and a root stack made by it. */
export function navHarness(
  pages: readonly (PageClass | PageDeclaration)[],
  providers: readonly Provider[] = [],
) {
  const log: string[] = [];
  const declarations = pages.map((page) =>
    typeof page === 'function' ? declarePage(page, LabelView) : page,
  );
  const injector = new Injector([
    { provide: HOOK_LOG, useValue: log },
    { provide: PageRegistry, useValue: new PageRegistry(declarations) },
    OverlayRegistry,
    ModalController,
    ...providers,
  ]);
  const nav = injector.runInContext(() => new NavController());
  /** Empties the log, so that a test reads only what its own step did. */
  const clear = (): void => {
    log.length = 0;
  };
  return { log, injector, nav, clear };
}
