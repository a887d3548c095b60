/*
 * Presents a sheet with a destructive and a cancel button, then closes it in different ways and
 * checks the handlers run and the roles reported. Every test builds its own injector, so its
 * registry holds only its own sheet. Nothing is awaited, because opening and closing take effect
 * within the call.
 */
import { describe, expect, it, vi } from 'vitest';
import { Injector } from '../di';
import { overlayProviders } from './index';
import { ActionSheetController, type ActionSheetButton } from './action-sheet';
import { OverlayRegistry } from '../overlay-registry';

function presentSheet(deleteHandler?: ActionSheetButton['handler']) {
  const injector = new Injector(overlayProviders);
  const cancel = vi.fn();
  const sheet = injector.get(ActionSheetController).create({
    title: '文件下载成功',
    buttons: [
      { text: '删除', role: 'destructive', handler: deleteHandler },
      { text: '取消', role: 'cancel', handler: cancel },
    ],
  });
  const roles: (string | undefined)[] = [];
  // Listening before the sheet is presented records every close; a second one would add a second
  // role.
  sheet.onDidDismiss((role) => roles.push(role));
  void sheet.present();
  return { sheet, cancel, roles, registry: injector.get(OverlayRegistry) };
}

describe('ActionSheet', () => {
  it('lists every button but the cancel button, which is its cancel action', () => {
    const { sheet } = presentSheet();
    expect(sheet.actions.map((button) => button.text)).toEqual(['删除']);
    expect(sheet.cancelButton?.text).toBe('取消');
  });

  it('runs the tapped button handler, then closes with its role', () => {
    const handler = vi.fn();
    const { sheet, roles } = presentSheet(handler);
    sheet.tapButton('删除');
    expect(handler).toHaveBeenCalledTimes(1);
    expect(roles).toEqual(['destructive']);
  });

  it('stays open when the handler returns false', () => {
    const { sheet } = presentSheet(() => false);
    // Returning false vetoes the close, whereas the undefined of a mock lets it go on.
    sheet.tapButton('删除');
    expect(sheet.isOpen).toBe(true);
  });

  it('closes through its cancel button on a tap beside it and on the back button', () => {
    const beside = presentSheet();
    beside.sheet.cancel();
    const back = presentSheet();
    // The sheet is registered as 'other', which is chosen here because no modal or toast is open.
    back.registry.getFrontClosable()?.dismiss();

    for (const { sheet, cancel, roles } of [beside, back]) {
      expect(sheet.isOpen).toBe(false);
      expect(cancel).toHaveBeenCalledTimes(1);
      expect(roles).toEqual(['cancel']);
    }
  });
});
