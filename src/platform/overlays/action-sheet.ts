import { inject } from '../di';
import { ButtonOverlay, type OverlayButton } from './button-overlay';
import { OverlayStore } from './overlay-store';

/**
 * A button of an action sheet: the 'cancel' role makes it the sheet's separate cancel action,
 * 'destructive' shows it in the warning colour.
 */
export type ActionSheetButton = OverlayButton;

/** What an action sheet shows. */
export interface ActionSheetOptions {
  readonly title?: string;
  readonly buttons: readonly ActionSheetButton[];
}

/** A list of actions that slides up from the bottom. */
export class ActionSheet extends ButtonOverlay<ActionSheetOptions> {
  readonly type = 'action-sheet';
  /** The buttons listed in the sheet: all but the cancel button. */
  readonly actions: readonly ActionSheetButton[];
  /** The button shown as the sheet's separate cancel action, if there is one. */
  readonly cancelButton: ActionSheetButton | undefined;

  constructor(options: ActionSheetOptions, store: OverlayStore) {
    super(options, 'other', store, options.buttons);
    this.actions = options.buttons.filter((button) => button.role !== 'cancel');
    this.cancelButton = options.buttons.find((button) => button.role === 'cancel');
  }

  /** Closes as the cancel button would: a tap on it or beside the sheet. */
  cancel(): void {
    this.pressCancel();
  }
}

/** Makes action sheets. */
export class ActionSheetController {
  private readonly store = inject(OverlayStore);

  /** A new action sheet; it shows when presented. */
  create(options: ActionSheetOptions): ActionSheet {
    return new ActionSheet(options, this.store);
  }
}
