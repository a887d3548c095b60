import { markRaw, type Component, type InjectionKey } from 'vue';
import type { PageClass } from '../di';
import { runHook, type LifecycleChild, type LifecycleHook } from './lifecycle';
import { Scope } from './scope';

let nextId = 1;

/** What a page's handle needs of the stack that it lives on. */
export interface PageStack {
  dismissPage(view: ViewController, data: unknown): Promise<void>;
  getViews(): readonly ViewController[];
}

/** A page's own handle: what it is, where it lives, and how to close it. */
export class ViewController {
  /** Unique among all pages made, for keyed rendering. */
  readonly id = nextId++;
  private pageInstance: object | null = null;
  private readonly children: LifecycleChild[] = [];
  /** What the page holds until it leaves; ended after each `pageWillLeave`, and at unload. */
  readonly visit = new Scope();
  /** What the page holds until it unloads. */
  readonly life = new Scope();

  constructor(
    readonly pageClass: PageClass,
    /** The view component that shows the page. */
    readonly view: Component,
    /** The stack the page lives on. */
    readonly nav: PageStack,
    /** True for the page that a modal shows. */
    readonly isModal: boolean,
  ) {
    markRaw(this);
  }

  /** The page instance (reactive), available once the page has been made. */
  get instance(): object {
    if (!this.pageInstance) throw new Error(`${this.pageClass.name} has not been made yet`);
    return this.pageInstance;
  }

  /** Closes the page: pops it when pushed, dismisses its modal (handing `data` over) when modal. */
  dismiss(data?: unknown): Promise<void> {
    return this.nav.dismissPage(this, data);
  }

  /** What the navigation bar's back button does: closes the page. */
  runBackButton(): void {
    void this.dismiss();
  }

  /** True when the navigation bar shows a back button: a modal, or a page above another. */
  hasBackButton(): boolean {
    return this.isModal || this.nav.getViews().indexOf(this) > 0;
  }

  /** Ties the made page to its handle; done once, by the stack that makes the page. */
  attach(instance: object): void {
    this.pageInstance = instance;
  }

  /** Adds something that follows this page's lifecycle (a page's tabs register here). */
  addLifecycleChild(child: LifecycleChild): void {
    this.children.push(child);
  }

  /**
   * Runs a lifecycle hook on the page, then passes it on to what the page hosts. Leaving ends
   * the visit's scope; unloading ends both scopes.
   */
  runLifecycle(hook: LifecycleHook): void {
    if (this.pageInstance) runHook(this.pageInstance, hook);
    for (const child of this.children) child.hostHookRan(hook);
    if (hook === 'pageWillLeave' || hook === 'pageWillUnload') this.visit.end();
    if (hook === 'pageWillUnload') this.life.end();
  }
}

/** How a page's views (its navigation bar) find the page's ViewController. */
export const VIEW_CONTROLLER: InjectionKey<ViewController> = Symbol('ViewController');
