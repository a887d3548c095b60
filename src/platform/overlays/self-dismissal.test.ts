/*
 * Checks that overlays close themselves when their duration runs out, and that a closed overlay
 * stays closed. Each test builds its own injector and moves a fake clock by hand, so a wait of
 * 100000 ms takes no real time. The promises of present and dismiss are not awaited, so the
 * assertions rely on the open state changing within the call or the clock step itself.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Injector } from '../di';
import { overlayProviders } from './index';
import { LoadingController } from './loading';
import { OverlayStore } from './overlay-store';
import { ToastController } from './toast';

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('Loading', () => {
  it('dismisses itself after its duration and ignores later dismissals', () => {
    const loading = new Injector(overlayProviders)
      .get(LoadingController)
      .create({ duration: 100000 });
    const dismissed = vi.fn();
    loading.onDidDismiss(dismissed);
    void loading.present();

    // Both sides of the limit are probed: still open at 99999 ms, closed once one more millisecond
    // makes 100000.
    vi.advanceTimersByTime(99999);
    expect(loading.isOpen).toBe(true);
    vi.advanceTimersByTime(1);
    expect(loading.isOpen).toBe(false);

    // The timer has already closed the overlay, so these two calls must not notify the listener
    // again.
    void loading.dismiss();
    void loading.dismiss();
    expect(dismissed).toHaveBeenCalledTimes(1);
  });

  it('stays dismissed when dismissed before its duration ran out', () => {
    const loading = new Injector(overlayProviders).get(LoadingController).create({ duration: 500 });
    const dismissed = vi.fn();
    loading.onDidDismiss(dismissed);
    void loading.present();

    vi.advanceTimersByTime(200);
    void loading.dismiss();
    void loading.dismiss();
    // The clock now stands at 1200 ms, well past the 500 ms duration, so a timer that outlived the
    // early dismissal would have fired by here.
    vi.advanceTimersByTime(1000);

    expect(dismissed).toHaveBeenCalledTimes(1);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('stays until dismissed when it has no duration', () => {
    const loading = new Injector(overlayProviders).get(LoadingController).create();
    void loading.present();
    vi.advanceTimersByTime(1_000_000);
    expect(loading.isOpen).toBe(true);
  });
});

describe('Toast', () => {
  it('takes the place of the toast shown, then closes after its own duration', () => {
    const injector = new Injector(overlayProviders);
    const toasts = injector.get(ToastController);
    const first = toasts.create({ message: '请输入用户名', duration: 2000, position: 'top' });
    const second = toasts.create({ message: '请输入密码', duration: 3000 });
    const firstClosed = vi.fn();
    first.onDidDismiss(firstClosed);
    const shown = () => injector.get(OverlayStore).ofType('toast');

    void first.present();
    vi.advanceTimersByTime(500);
    void second.present();

    // Presenting the second toast dismissed the first at 500 ms, 1500 ms before its own duration
    // would have ended.
    expect(shown()).toEqual([second]);
    expect(firstClosed).toHaveBeenCalledOnce();
    // The second toast counts from its own presentation at 500 ms, so it closes at 3500 ms on the
    // whole clock, not at 3000.
    vi.advanceTimersByTime(2999);
    expect(shown()).toEqual([second]);
    vi.advanceTimersByTime(1);
    expect(shown()).toEqual([]);
    expect(vi.getTimerCount()).toBe(0);
  });
});
