import { markRaw, shallowReactive } from 'vue';
import { Injector, PageRegistry, inject, type PageClass } from '../di';
import { OverlayRegistry } from '../overlay-registry';
import { NavController } from './nav-controller';
import type { NavData } from './nav-params';
import type { Page } from './page';

type ModalState = 'created' | 'presented' | 'dismissed';

/** What a modal needs from the controller that made it. */
interface ModalHost {
  readonly injector: Injector;
  readonly overlays: OverlayRegistry;
  show(modal: Modal): void;
  hide(modal: Modal): void;
}

/**
 * A page shown full-screen above the pages. It has its own stack, whose root is the modal's page;
 * the page closes it through its ViewController, handing data to the opener.
 */
export class Modal {
  /** Unique among overlays; also the modal's entry in the overlay registry. */
  readonly id: number;
  /** The modal's own stack; its root page is the modal's page. */
  readonly stack: NavController;
  private state: ModalState = 'created';
  private readonly dismissCallbacks: ((data: unknown) => void)[] = [];

  constructor(
    private readonly host: ModalHost,
    private readonly page: PageClass<Page>,
    private readonly params: NavData,
  ) {
    this.id = host.overlays.newId();
    this.stack = host.injector.runInContext(
      () => new NavController(null, (data) => this.dismiss(data)),
    );
    markRaw(this);
  }

  /** Shows the modal; settles once its page has been rendered and has entered. */
  async present(): Promise<void> {
    if (this.state !== 'created') return;
    this.state = 'presented';
    this.host.overlays.add({ id: this.id, kind: 'modal', dismiss: () => void this.dismiss() });
    this.host.show(this);
    try {
      await this.stack.setRoot(this.page, this.params);
    } catch (error) {
      this.state = 'dismissed';
      this.host.overlays.remove(this.id);
      this.host.hide(this);
      throw error;
    }
  }

  /**
   * Closes the modal and hands `data` to every `onDidDismiss` callback. Closing a modal that is
   * not open does nothing.
   */
  async dismiss(data?: unknown): Promise<void> {
    if (this.state !== 'presented') return;
    this.state = 'dismissed';
    this.host.overlays.remove(this.id);
    this.host.hide(this);
    await this.stack.close();
    for (const callback of this.dismissCallbacks) callback(data);
  }

  /** Registers a callback for the data the modal closes with (undefined when none). */
  onDidDismiss(callback: (data: unknown) => void): void {
    this.dismissCallbacks.push(callback);
  }
}

/** Makes modals and knows which are open, oldest first, for the modal outlet. */
export class ModalController {
  private readonly presented = shallowReactive<Modal[]>([]);
  private readonly host: ModalHost;

  constructor() {
    const injector = inject(Injector);
    const overlays = inject(OverlayRegistry);
    this.host = {
      injector,
      overlays,
      show: (modal) => {
        this.presented.push(modal);
      },
      hide: (modal) => {
        const index = this.presented.indexOf(modal);
        if (index >= 0) this.presented.splice(index, 1);
      },
    };
  }

  /** Makes a modal for a page; nothing shows until `present()`. */
  create(page: PageClass<Page>, params: NavData = {}): Modal {
    this.host.injector.get(PageRegistry).get(page);
    return new Modal(this.host, page, params);
  }

  /** The open modals, oldest first. */
  getPresented(): readonly Modal[] {
    return this.presented;
  }
}
