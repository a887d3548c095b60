import { inject } from '../../../../platform/di';
import { PageHelper } from '../../../../platform/nav';
import type { ConnectionRetries } from '../../../plugins/connection-retries';
import { MessageTool } from '../../../plugins/message-tool';
import { runsNowOrTells, type OfflineNotice } from '../../../plugins/online-now';
import { Utils } from '../../../plugins/utils';

/** The overlay's text while a save waits and runs. */
const SAVING = '数据保存中';

/**
 * A draft save that runs at once when the phone is online, else waits for the next connection
 * under an overlay that stays up while it waits: each offline tap replaces the save held before
 * and closes its overlay, and at the connection the newest save runs, once, under its own
 * overlay; what follows it runs once the overlay is closed. Made by the page in a field
 * initialiser.
 */
export class DeferredSave extends PageHelper {
  private readonly messageTool = inject(MessageTool);
  private readonly utils = inject(Utils);
  /** The held save and the end of its wait, which closes its overlay. */
  private held: { readonly run: () => Promise<unknown>; readonly end: () => void } | undefined;

  constructor(
    private readonly retries: ConnectionRetries,
    private readonly key: string,
  ) {
    super();
  }

  /**
   * Runs the save at once under its overlay when the phone is online by the site's test, and
   * then `then` with its result; offline, tells the user as the site says and holds the save
   * (see `defer`). Resolves once the save and `then` have run, or once the save is held.
   */
  async saveNowOrDefer<T>(
    offline: OfflineNotice,
    save: () => Promise<T>,
    then: (result: T) => unknown,
  ): Promise<void> {
    if (runsNowOrTells(this.utils, this.messageTool, offline)) {
      await then(await this.messageTool.withLoading(save, SAVING));
    } else {
      this.defer(save, then);
    }
  }

  /**
   * Holds the save under a new overlay until the next connection, in place of one held before;
   * `then` gets the save's result once the overlay is closed.
   */
  defer<T>(save: () => Promise<T>, then: (result: T) => unknown): void {
    this.giveUp();
    let result: { readonly value: T } | undefined;
    void this.messageTool
      .withLoading(
        () =>
          new Promise<void>((end) => {
            const run = async () => {
              result = { value: await save() };
            };
            this.held = { run, end };
          }),
        SAVING,
      )
      .then(() => {
        if (result) then(result.value);
      });
    this.retries.runOnConnect(this.key, () => void this.runHeld());
  }

  /** Gives the held save up and closes its overlay; true when one was held. */
  giveUp(): boolean {
    const held = this.held;
    this.held = undefined;
    held?.end();
    return held !== undefined;
  }

  private async runHeld(): Promise<void> {
    const held = this.held;
    this.held = undefined;
    if (!held) return;
    try {
      await held.run();
    } finally {
      held.end();
    }
  }
}
