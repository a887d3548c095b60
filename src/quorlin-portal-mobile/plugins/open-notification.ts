import type { NavController, Release } from '../../platform/nav';
import { PUSH_EVENT, onPushEvent } from '../../platform/native';
import type { OverlayRegistry } from '../../platform/overlay-registry';

/** The tab that an opened push notification brings forward: the message tab. */
export const MESSAGE_TAB_INDEX = 2;

/** What a tab root answers an opened push notification with. */
export interface OpenedNotificationRule {
  /** The tab root's own stack, popped to its root before the message tab is selected. */
  readonly tabStack: NavController;
  /**
   * When given, the overlay in front at the event (a modal page, else a toast, else an alert or
   * action sheet) is closed once the message tab shows. A loading overlay is never closed: it
   * belongs to a request that is still running.
   */
  readonly closeFrontOverlayOf?: OverlayRegistry;
}

/**
 * Listens to the push plugin's "jpush.openNotification" document event: each one pops the tab's
 * stack to its root, selects the message tab and, by the rule, closes the front overlay. The
 * event's content is not read. The returned release stops listening.
 */
export function followOpenedNotifications(rule: OpenedNotificationRule): Release {
  return onPushEvent(PUSH_EVENT.openNotification, () => {
    const front = rule.closeFrontOverlayOf?.getFrontClosable();
    const { tabStack } = rule;
    tabStack
      .popToRoot()
      .then(() => tabStack.parent?.select(MESSAGE_TAB_INDEX))
      .then(() => front?.dismiss())
      .catch((error: unknown) => console.error('打开推送通知后切换到消息页出错', error));
  });
}
