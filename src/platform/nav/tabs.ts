import { markRaw, shallowReactive } from 'vue';
import { inject, type PageClass } from '../di';
import type { LifecycleChild, LifecycleHook } from './lifecycle';
import { NavController } from './nav-controller';
import type { NavData } from './nav-params';
import type { Page } from './page';
import { runTransition } from './transition';
import { ViewController } from './view-controller';

/** A picture shown in place of a tab's icon and title. */
export interface TabImage {
  readonly src: string;
  /** Width in CSS pixels. */
  readonly width: number;
}

/** One tab as a page declares it. */
export interface TabOptions {
  readonly root: PageClass<Page>;
  readonly rootParams?: NavData;
  readonly title?: string;
  /** An icon name: "home", "information-circle", "briefcase", "contact", or a Vant icon. */
  readonly icon?: string;
  readonly image?: TabImage;
}

/** One tab: its button's content and its own page stack. */
export class Tab {
  readonly root: PageClass<Page>;
  readonly rootParams: NavData;
  readonly title: string | undefined;
  readonly icon: string | undefined;
  readonly image: TabImage | undefined;

  constructor(
    readonly index: number,
    readonly stack: NavController,
    options: TabOptions,
  ) {
    this.root = options.root;
    this.rootParams = options.rootParams ?? {};
    this.title = options.title;
    this.icon = options.icon;
    this.image = options.image;
    markRaw(this);
  }
}

/**
 * The tabs of a page, made in one of its field initialisers. Each tab has its own stack, whose
 * root page is made when the tab is first selected; the first tab is selected when the hosting
 * page is first shown. The hosting page's enter and leave hooks reach the selected tab's top page.
 */
export class Tabs implements LifecycleChild {
  private readonly tabs: readonly Tab[];
  private readonly state = shallowReactive({ selectedIndex: -1, tabBarShown: true });
  private hostShown = false;

  constructor(options: readonly TabOptions[]) {
    inject(ViewController).addLifecycleChild(this);
    this.tabs = options.map((tab, index) => new Tab(index, new NavController(this), tab));
    markRaw(this);
  }

  /** The index of the selected tab; -1 until the hosting page is first shown. */
  get selectedIndex(): number {
    return this.state.selectedIndex;
  }

  /** False while the selected tab shows a page above its root, or while hidden on request. */
  get tabBarVisible(): boolean {
    const selected = this.getSelected();
    return this.state.tabBarShown && (selected?.stack.length() ?? 0) <= 1;
  }

  /** Every tab, in order. */
  getTabs(): readonly Tab[] {
    return this.tabs;
  }

  /** The tab at an index. */
  getByIndex(index: number): Tab | undefined {
    return this.tabs[index];
  }

  /** The selected tab. */
  getSelected(): Tab | undefined {
    return this.tabs[this.state.selectedIndex];
  }

  /**
   * Selects a tab: the old tab's top page leaves and the new one's enters, as in a push. Selecting
   * the selected tab does nothing; while the host is hidden no hook runs and it settles at once.
   * Otherwise it settles once the change has been rendered.
   */
  select(index: number): Promise<void> {
    const next = this.tabs[index];
    if (!next) return Promise.reject(new RangeError(`No tab at index ${index}`));
    const previous = this.getSelected();
    if (next === previous) return Promise.resolve();
    if (next.stack.length() === 0) next.stack.loadRoot(next.root, next.rootParams);
    const change = (): readonly ViewController[] => {
      this.state.selectedIndex = index;
      return [];
    };
    if (!this.hostShown) {
      change();
      return Promise.resolve();
    }
    return runTransition({
      direction: 'forward',
      entering: next.stack.getActive(),
      leaving: previous?.stack.getActive(),
      change,
    });
  }

  /** Hides the tab bar (false) or lets it show again (true). */
  setTabBarShown(shown: boolean): void {
    this.state.tabBarShown = shown;
  }

  /** True when a stack of these tabs is on screen: its tab is selected and the host is shown. */
  isShowing(stack: NavController): boolean {
    return this.hostShown && this.getSelected()?.stack === stack;
  }

  /** Follows the hosting page: passes enter and leave on, and unloads every tab with it. */
  hostHookRan(hook: LifecycleHook): void {
    switch (hook) {
      case 'pageDidLoad':
        return;
      case 'pageWillEnter':
        this.hostShown = true;
        if (this.state.selectedIndex < 0 && this.tabs[0]) {
          this.tabs[0].stack.loadRoot(this.tabs[0].root, this.tabs[0].rootParams);
          this.state.selectedIndex = 0;
        }
        break;
      case 'pageWillLeave':
        this.hostShown = false;
        break;
      case 'pageWillUnload':
        this.hostShown = false;
        for (const tab of this.tabs) tab.stack.unloadAll();
        return;
    }
    this.getSelected()?.stack.getActive()?.runLifecycle(hook);
  }
}
