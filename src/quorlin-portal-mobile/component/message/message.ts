import type { RefresherHandle } from '../../../platform/controls';
import { inject } from '../../../platform/di';
import { NavController, Page, type PageLifecycle } from '../../../platform/nav';
import { ExternalOpener } from '../../../platform/native';
import { sanitizeHtml } from '../../../platform/overlays';
import { MessageTool } from '../../plugins/message-tool';
import { followOpenedNotifications } from '../../plugins/open-notification';
import { followArticleLink } from '../../page-parts/article/article-links';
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
  private readonly opener = inject(ExternalOpener);

  /** The messages with their details made safe to show as HTML. */
  get shownMessages(): readonly ShownMessage[] {
    return this.messageList.map((item) => ({
      item,
      detailHtml: item.detail ? sanitizeHtml(item.detail) : undefined,
    }));
  }

  /**
   * Each entry: the list reloads; from the first entry on, opened notifications are followed.
   * Unlike the home tab's, this page's answer leaves the overlays on screen as they are.
   */
  pageDidEnter(): void {
    this.life.addOnce('opened-notification', () =>
      followOpenedNotifications({ tabStack: this.nav }),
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

  /**
   * A tap on an entry: a web address linked in its detail opens in the phone's browser, as in
   * the articles; any other tap, one on another kind of link included, routes the message.
   */
  tapEntry(item: MessageItem, event: MouseEvent): void {
    if (!followArticleLink(event, this.opener)) this.pushView(item.typeCode, item.param);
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
