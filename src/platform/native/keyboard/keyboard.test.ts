/*
 * Drives BrowserKeyboard through a substitute visual viewport, which must be in place before
 * subscribing because the viewport is looked up once per subscription.
 */
import { afterEach, expect, it } from 'vitest';
import { BrowserKeyboard } from './keyboard';

const viewport = Object.assign(new EventTarget(), { height: window.innerHeight });

function resizeViewport(height: number): void {
  viewport.height = height;
  viewport.dispatchEvent(new Event('resize'));
}

afterEach(() => {
  Object.defineProperty(window, 'visualViewport', { value: null, configurable: true });
});

it('reports the keyboard when the visual viewport falls more than 150 px, and once per change', () => {
  Object.defineProperty(window, 'visualViewport', { value: viewport, configurable: true });
  const keyboard = new BrowserKeyboard();
  const seen: string[] = [];
  keyboard.onShow((height) => seen.push(`show ${height}`));
  const stopHide = keyboard.onHide(() => seen.push('hide'));
  const full = window.innerHeight;

  // A fall of 100 px stays under the threshold; 320 raises show, 300 changes nothing as the
  // keyboard already counts as shown, and full height raises hide.
  resizeViewport(full - 100);
  resizeViewport(full - 320);
  resizeViewport(full - 300);
  resizeViewport(full);
  stopHide();
  resizeViewport(full - 320);
  resizeViewport(full);

  expect(seen).toEqual(['show 320', 'hide', 'show 320']);
});
