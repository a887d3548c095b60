import type { RefresherHandle } from '../../../platform/controls';
import { inject } from '../../../platform/di';
import { NavController, Page, type PageLifecycle } from '../../../platform/nav';
import { OverlayRegistry, sanitizeHtml } from '../../../platform/overlays';
import { MessageTool } from '../../plugins/message-tool';
import { followOpenedNotifications } from '../../plugins/open-notification';
import { MineServiceDetailComponent } from '../service/mine-service/mine-service-detail.component';
import { messageRoute, type MessageItem } from './message-routing';

/** A message as the list shows it: the entry, and its `detail` sanitised (undefined for none). */
export interface ShownMessage {
  readonly item: MessageItem;
  readonly detailHtml: string | undefined;
}

/**
 * The root page of tab 2, "消息列表": the messages, each tap routed by its type code. Nothing in
 * the app adds messages yet, so the list shows its empty text.
 */
export class MessageComponent extends Page implements PageLifecycle {
  /** The messages, in display order. */
  messageList: MessageItem[] = [];

  private readonly nav = inject(NavController);
  private readonly messageTool = inject(MessageTool);
  private readonly overlays = inject(OverlayRegistry);

  /** The messages with their details made safe to show as HTML. */
  get shownMessages(): readonly ShownMessage[] {
    return this.messageList.map((item) => ({
      item,
      detailHtml: item.detail ? sanitizeHtml(item.detail) : undefined,
    }));
  }

  /** Each entry: the list reloads; from the first entry on, opened notifications are followed. */
  pageDidEnter(): void {
    this.life.addOnce('opened-notification', () =>
      followOpenedNotifications({ tabStack: this.nav, closeFrontOverlayOf: this.overlays }),
    );
    this.loadMessageList();
  }

  /** The pull to refresh. */
  doRefresh(refresher: RefresherHandle): void {
    this.loadMessageList(refresher);
  }

  /** Reloads the messages and closes the refresher; the messages have no source to ask yet. */
  loadMessageList(refresher?: RefresherHandle): void {
    refresher?.complete();
  }

  /** A tap on a message: its service order, nothing, or the alert for what is not built yet. */
  pushView(typeCode: MessageItem['typeCode'], param: unknown): void {
    const route = messageRoute(typeCode, param);
    if (route.kind === 'order-detail') {
      void this.nav.push(MineServiceDetailComponent, { data: route.data });
    } else if (route.kind === 'under-construction') {
      this.messageTool.doAlert('该功能正在建设中，请在VornixTamlora商务网查看该功能...');
    }
  }
}
