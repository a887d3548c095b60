/*
 * Raises the push plugin's open event against a real tab stack and reads back the stack length,
 * the selected tab and the overlays left. `tabWithPushedPage` prepares the frame and starts the
 * listener, `open` then puts overlays on the screen, and the event comes last. The handler picks
 * the front overlay when the event arrives, so overlays must be open before it.
 */
import { describe, expect, it, vi } from 'vitest';
import { defineComponent, h } from 'vue';
import { declarePage } from '../../platform/di';
import { ModalController, Page, Tabs } from '../../platform/nav';
import { PUSH_EVENT } from '../../platform/native';
import { raisePushEvent } from '../../platform/testing';
import { OverlayRegistry, type OverlayKind } from '../../platform/overlay-registry';
import { makeAppHarness } from '../../testing/app-harness';
import { MessageTool } from './message-tool';
import { MESSAGE_TAB_INDEX, followOpenedNotifications } from './open-notification';

class PushedPage extends Page {}
class QuietRoot extends Page {}
/** A frame of three quiet tabs, so that only the rule under test answers the event. */
class QuietFrame extends Page {
  /**
   * Three tabs are the least that work here, because `MESSAGE_TAB_INDEX` is 2 and counts from 0.
   */
  readonly tabs = new Tabs([{ root: QuietRoot }, { root: QuietRoot }, { root: QuietRoot }]);
}
const BlankView = defineComponent({ setup: () => () => h('div') });

/** The quiet frame with a page pushed on its first tab, and the rule followed for that tab. */
async function tabWithPushedPage(closesOverlays: boolean) {
  const harness = makeAppHarness({
    pages: [PushedPage, QuietRoot, QuietFrame].map((page) => declarePage(page, BlankView)),
  });
  const frame = await harness.open(QuietFrame);
  const tabStack = frame.tabs.getByIndex(0)?.stack;
  if (!tabStack) throw new Error('the frame has no first tab');
  // With the pushed page the stack holds two pages, so a pop to the root shows as a length of 1.
  await tabStack.push(PushedPage);
  const registry = harness.get(OverlayRegistry);
  const release = followOpenedNotifications({
    tabStack,
    closeFrontOverlayOf: closesOverlays ? registry : undefined,
  });
  const openKinds = (): OverlayKind[] => registry.frontToBack().map((entry) => entry.kind);
  return { ...harness, frame, tabStack, release, openKinds };
}

/** Opens one overlay of each kind named, back to front. */
async function open(
  harness: Awaited<ReturnType<typeof tabWithPushedPage>>,
  kinds: readonly OverlayKind[],
): Promise<void> {
  const messageTool = harness.get(MessageTool);
  for (const kind of kinds) {
    if (kind === 'loading') messageTool.loadingCreate();
    if (kind === 'toast') messageTool.showToast('已保存');
    // An alert is registered under the kind `other`.
    if (kind === 'other') messageTool.doAlert('请确认');
    if (kind === 'modal') await harness.get(ModalController).create(PushedPage).present();
  }
  // `MessageTool` presents its overlays without waiting for them, so they need to settle before
  // the event is raised.
  await harness.settle();
}

describe('followOpenedNotifications', () => {
  it('pops the tab to its root and selects the message tab', async () => {
    const tab = await tabWithPushedPage(false);

    raisePushEvent(PUSH_EVENT.openNotification);
    await tab.settle();

    expect(tab.tabStack.length()).toBe(1);
    expect(tab.frame.tabs.selectedIndex).toBe(MESSAGE_TAB_INDEX);
  });

  // Opened kinds are listed back to front, the kinds left front to back. In the last row the
  // loading overlay is in front but is passed over, so the alert behind it closes and `loading`
  // stays.
  it.each<[string, OverlayKind[], OverlayKind[]]>([
    ['the front modal page', ['other', 'modal'], ['other']],
    ['the toast when no modal is open', ['other', 'toast'], ['other']],
    ['the front alert', ['other', 'other'], ['other']],
    ['no loading overlay', ['loading'], ['loading']],
    ['the alert behind a loading overlay', ['other', 'loading'], ['loading']],
  ])('closes %s', async (_, opened, left) => {
    const tab = await tabWithPushedPage(true);
    await open(tab, opened);

    raisePushEvent(PUSH_EVENT.openNotification);

    // The handler pops, selects and only then dismisses, in a promise chain that nobody can await.
    // The tab is waited for first because the loading row's kinds already match before the event
    // and would prove nothing alone.
    await vi.waitFor(() => expect(tab.frame.tabs.selectedIndex).toBe(MESSAGE_TAB_INDEX));
    await vi.waitFor(() => expect(tab.openKinds()).toEqual(left));
  });

  it('closes nothing unless asked to', async () => {
    const tab = await tabWithPushedPage(false);
    await open(tab, ['toast']);

    raisePushEvent(PUSH_EVENT.openNotification);
    await tab.settle();

    expect(tab.openKinds()).toEqual(['toast']);
  });

  it('stops listening once released', async () => {
    const tab = await tabWithPushedPage(true);
    tab.release();

    raisePushEvent(PUSH_EVENT.openNotification);
    await tab.settle();

    // Both values are those from before the event: two pages on the stack and the first tab
    // selected.
    expect(tab.tabStack.length()).toBe(2);
    expect(tab.frame.tabs.selectedIndex).toBe(0);
  });
});
