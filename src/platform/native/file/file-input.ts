import { PluginError } from '../common/plugin-error';

/** What a browser file picker is asked for. */
export interface FilePickRequest {
  /** The input's accept filter, e.g. "image/*"; absent for any file. */
  readonly accept?: string;
  /** Asks a phone browser to open its camera instead of its file list. */
  readonly capture?: 'environment' | 'user';
}

/** Lets the user pick one file; rejects with a "cancelled" `PluginError` when none is picked. */
export type FilePicker = (request: FilePickRequest) => Promise<File>;

/** How long after the page regains focus a file choice may still arrive. */
const FOCUS_GRACE_MS = 1000;

/**
 * Picks a file through a hidden file input. Browsers that know the input's "cancel" event report
 * a dismissed dialog with it; for the others the page regaining focus without a change counts as
 * a cancel.
 */
export const pickFileFromInput: FilePicker = (request) =>
  new Promise<File>((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.style.display = 'none';
    if (request.accept) input.accept = request.accept;
    if (request.capture) input.setAttribute('capture', request.capture);

    let focusTimer: ReturnType<typeof setTimeout> | undefined;
    const cleanUp = (): void => {
      clearTimeout(focusTimer);
      window.removeEventListener('focus', onFocus);
      input.remove();
    };
    const cancel = (): void => {
      cleanUp();
      reject(new PluginError('cancelled', 'No file was chosen'));
    };
    const onFocus = (): void => {
      clearTimeout(focusTimer);
      focusTimer = setTimeout(cancel, FOCUS_GRACE_MS);
    };

    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (!file) return cancel();
      cleanUp();
      resolve(file);
    });
    input.addEventListener('cancel', cancel);
    window.addEventListener('focus', onFocus);
    document.body.append(input);
    input.click();
  });
