import { markRaw, reactive } from 'vue';
import { inject } from '../di';
import type { Scope } from './scope';
import { ViewController } from './view-controller';

/**
 * The base of page classes and of the classes that a page makes for the components inside it.
 *
 * It constructs as its own reactive proxy: the fields and the constructor of a subclass already
 * see `this` as the proxy, so a handler made in a field initialiser or in the constructor
 * (`private readonly onX = () => { this.rows = … }`) writes through the proxy and the view
 * re-renders. Made by a stack (or, for a part, inside its page's field initialisers), it reaches
 * the page's scopes.
 */
abstract class ScopedState {
  /** What the page holds until it leaves: ended after each `pageWillLeave`, and at unload. */
  protected readonly visit: Scope;
  /** What the page holds until it unloads: ended after `pageWillUnload`. */
  protected readonly life: Scope;

  constructor() {
    const view = inject(ViewController);
    this.visit = view.visit;
    this.life = view.life;
    // A constructor that returns an object makes it `this` for the subclasses' fields.
    return reactive(this) as this;
  }
}

/**
 * The base of every page class (see `ScopedState`); stacks make only its subclasses. A page
 * has the hooks of `PageLifecycle` that it needs.
 */
export abstract class Page extends ScopedState {}

/**
 * A component inside a page, such as a block of the home tab or the notice tab's category list.
 * The page makes it in one of its field initialisers, so that it gets the page's injector and
 * scopes; its view receives the instance as a prop and only binds to it. Components never
 * inject anything themselves, and never make requests of their own outside such a class.
 *
 * A part takes inputs (the page's values that it reads, the record that it edits) and gives
 * results: a method returns what happened, and the page decides what follows. A part never
 * calls back into its page and never navigates; each flow of a page has one owner, with its
 * rules as pure functions beside it.
 */
export abstract class PagePart extends ScopedState {}

/**
 * The base of the classes that a page or a part holds for its work and that no view binds to:
 * a service made for the page (a draft save, an upload, a download), waits, dialogs, a flow's
 * steps. Its constructor marks the instance raw, so the page's reactive proxy hands it out as
 * it was made: its fields are never tracked, and what it keeps (in sets and maps, to compare)
 * are the very objects given to it, the page's proxies included.
 *
 * The rule for every class that a page holds in a field: a `PagePart` when a view binds to its
 * fields, a `PageHelper` when none does, otherwise a record (plain data that the view binds to).
 * No class marks itself raw, and no holder marks what it holds.
 */
// eslint-disable-next-line @typescript-eslint/no-extraneous-class -- a base: its constructor is the rule
export abstract class PageHelper {
  constructor() {
    markRaw(this);
  }
}
