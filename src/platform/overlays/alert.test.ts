/*
 * Checks how an alert closes and how it treats its message. The first group taps buttons and the
 * area beside the alert, comparing whether it is still open and which roles its listener received.
 * The second only creates alerts, since the message is prepared at creation, before anything is
 * presented.
 */
import { describe, expect, it, vi } from 'vitest';
import { Injector } from '../di';
import { overlayProviders } from './index';
import { AlertController, type AlertButton, type AlertOptions } from './alert';

function presentAlert(options: AlertOptions) {
  const alert = new Injector(overlayProviders).get(AlertController).create(options);
  const roles: (string | undefined)[] = [];
  alert.onDidDismiss((role) => roles.push(role));
  void alert.present();
  return { alert, roles };
}

/**
 * In the expected roles, one undefined means a single close without a role, while an empty list
 * means no close at all.
 */
interface TapCase {
  case: string;
  button: string | AlertButton;
  open: boolean;
  roles: (string | undefined)[];
}

describe('Alert', () => {
  it.each<TapCase>([
    { case: 'a text button closes with no role', button: '确认', open: false, roles: [undefined] },
    {
      case: 'a handler returning nothing closes with the role',
      button: { text: '取消', role: 'cancel', handler: () => undefined },
      open: false,
      roles: ['cancel'],
    },
    {
      case: 'a handler returning false keeps it open',
      button: { text: '确认', handler: () => false },
      open: true,
      roles: [],
    },
  ])('tapping a button: $case', ({ button, open, roles: expected }) => {
    const { alert, roles } = presentAlert({ buttons: [button] });
    alert.tapButton(typeof button === 'string' ? button : button.text);
    expect(alert.isOpen).toBe(open);
    expect(roles).toEqual(expected);
  });

  it('runs a button handler only while open and dismisses once', () => {
    const handler = vi.fn();
    const { alert, roles } = presentAlert({ buttons: [{ text: '确认', handler }] });
    alert.tapButton('确认');
    // The alert is already closed here, so neither this tap nor the later dismiss has an effect:
    // the handler count stays at 1 and 'late' is not recorded.
    alert.tapButton('确认');
    void alert.dismiss('late');

    expect(handler).toHaveBeenCalledTimes(1);
    expect(roles).toEqual([undefined]);
    const lateListener = vi.fn();
    // A listener added after the close is called at once with the role the alert closed with.
    alert.onDidDismiss(lateListener);
    expect(lateListener).toHaveBeenCalledWith(undefined);
  });

  // Leaving the option undefined acts like true; only an explicit false keeps the alert open and
  // the cancel handler unused.
  it.each([
    { enableBackdropDismiss: undefined, open: false, cancelRuns: 1 },
    { enableBackdropDismiss: true, open: false, cancelRuns: 1 },
    { enableBackdropDismiss: false, open: true, cancelRuns: 0 },
  ])(
    'a tap beside it with enableBackdropDismiss $enableBackdropDismiss acts as cancel: open $open',
    ({ enableBackdropDismiss, open, cancelRuns }) => {
      const cancel = vi.fn();
      const { alert, roles } = presentAlert({
        buttons: ['确认', { text: '取消', role: 'cancel', handler: cancel }],
        enableBackdropDismiss,
      });
      alert.tapBackdrop();
      expect(alert.isOpen).toBe(open);
      expect(cancel).toHaveBeenCalledTimes(cancelRuns);
      expect(roles).toEqual(open ? [] : ['cancel']);
    },
  );

  it('refuses a tap on a button it does not have', () => {
    const { alert } = presentAlert({ buttons: ['确认'] });
    // A string given to toThrow matches part of the message, so the error must name the missing
    // button.
    expect(() => alert.tapButton('取消')).toThrow('取消');
  });
});

describe('markup in an alert', () => {
  // Mixes a harmless tag, an image with an event handler and a script, so that keeping and
  // removing are both tested.
  const hostile = '<b>加粗</b><img src="x.png" onerror="alert(1)"><script>alert(2)</script>';

  it('strips scripts and handlers from a message marked as markup and keeps the rest', () => {
    // The empty fallback makes an absent result fail the first expectation below.
    const sanitised =
      new Injector(overlayProviders)
        .get(AlertController)
        .create({ message: hostile, messageIsHtml: true, buttons: [] }).messageHtml ?? '';
    expect(sanitised).toContain('<b>加粗</b>');
    // Only the handler attribute goes; the image and its source remain.
    expect(sanitised).toContain('<img src="x.png">');
    expect(sanitised).not.toMatch(/script|onerror/);
  });

  it('leaves a message that is not marked as markup as text', () => {
    const alert = new Injector(overlayProviders)
      .get(AlertController)
      .create({ message: hostile, buttons: [] });
    expect(alert.messageHtml).toBeUndefined();
  });
});
