import { HandlerList } from '../common/handler-list';

/** How far the visual viewport must fall below the layout viewport to count as a keyboard. */
const KEYBOARD_THRESHOLD_PX = 150;

/** The keyboard plugin: the on-screen keyboard's show and hide events. */
export abstract class Keyboard {
  /** Calls the handler with the keyboard's height each time the keyboard is shown. */
  abstract onShow(handler: (keyboardHeight: number) => void): () => void;

  /** Calls the handler each time the keyboard is hidden. */
  abstract onHide(handler: () => void): () => void;
}

/** Tells the keyboard from the visual viewport shrinking below the layout viewport. */
export class BrowserKeyboard extends Keyboard {
  onShow(handler: (keyboardHeight: number) => void): () => void {
    return watchKeyboard((shown, height) => {
      if (shown) handler(height);
    });
  }

  onHide(handler: () => void): () => void {
    return watchKeyboard((shown) => {
      if (!shown) handler();
    });
  }
}

function watchKeyboard(onToggle: (shown: boolean, height: number) => void): () => void {
  const viewport = window.visualViewport;
  if (!viewport) return () => undefined;
  const keyboardHeight = (): number => window.innerHeight - viewport.height;
  let shown = keyboardHeight() > KEYBOARD_THRESHOLD_PX;
  const listener = (): void => {
    const height = keyboardHeight();
    const nowShown = height > KEYBOARD_THRESHOLD_PX;
    if (nowShown === shown) return;
    shown = nowShown;
    onToggle(shown, height);
  };
  viewport.addEventListener('resize', listener);
  return () => viewport.removeEventListener('resize', listener);
}

/** A keyboard whose events the test raises. */
export class FakeKeyboard extends Keyboard {
  readonly showHandlers = new HandlerList<[number]>();
  readonly hideHandlers = new HandlerList();

  onShow(handler: (keyboardHeight: number) => void): () => void {
    return this.showHandlers.add(handler);
  }

  onHide(handler: () => void): () => void {
    return this.hideHandlers.add(handler);
  }

  /** Raises a show event. */
  show(keyboardHeight = 300): void {
    this.showHandlers.emit(keyboardHeight);
  }

  /** Raises a hide event. */
  hide(): void {
    this.hideHandlers.emit();
  }
}
