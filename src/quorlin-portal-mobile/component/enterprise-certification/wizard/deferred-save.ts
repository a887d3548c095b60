import { inject } from '../../../../platform/di';
import { PageHelper } from '../../../../platform/nav';
import type { ConnectionRetries } from '../../../plugins/connection-retries';
import { MessageTool } from '../../../plugins/message-tool';

/** The overlay's text while a save waits and runs. */
const SAVING = '数据保存中';

/**
 * A save deferred to the next connection under an overlay that stays up while it waits: each
 * offline tap replaces the save held before and closes its overlay, and at the connection the
 * newest save runs, once, under its own overlay; what follows it runs once the overlay is
 * closed. Made by the page in a field initialiser.
 */
export class DeferredSave extends PageHelper {
  private readonly messageTool = inject(MessageTool);
  /** The held save and the end of its wait, which closes its overlay. */
  private held: { readonly run: () => Promise<unknown>; readonly end: () => void } | undefined;

  constructor(
    private readonly retries: ConnectionRetries,
    private readonly key: string,
  ) {
    super();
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
