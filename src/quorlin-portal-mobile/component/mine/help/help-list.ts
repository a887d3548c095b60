import type { InfiniteScrollHandle } from '../../../../platform/controls';
import { inject } from '../../../../platform/di';
import { NavController, Page, type PageLifecycle } from '../../../../platform/nav';
import { Network } from '../../../../platform/native';
import {
  HELP_ARTICLE_FORUM,
  withCleanDateline,
  type PortalNoticeItem,
} from '../../../entity/notice';
import { MessageTool } from '../../../plugins/message-tool';
import { pagedList } from '../../../plugins/standard-lists';
import { Utils } from '../../../plugins/utils';
import { whenConnected } from '../../../plugins/when-connected';
import { QlpArticleService } from '../../../service/qlparticle.service';
import { HelpDocumentComponent } from './help-document';

/** Rows of every page of the help list. */
const HELP_PAGE_SIZE = 20;

/**
 * The help list "常见问题": the help articles, 20 a page, reloaded from the first page each
 * time the page is about to show.
 */
export class HelpListComponent extends Page implements PageLifecycle {
  private readonly service = inject(QlpArticleService);
  private readonly messageTool = inject(MessageTool);
  private readonly utils = inject(Utils);
  private readonly network = inject(Network);
  private readonly nav = inject(NavController);

  /** The rows; a page that comes back absent leaves them as they were. */
  readonly list = pagedList<PortalNoticeItem>({
    fetch: async ({ page, rows }) => {
      const reply = await this.service.getPortalNotice(HELP_ARTICLE_FORUM, '', '', page, rows);
      return reply === null ? null : reply.map(withCleanDateline);
    },
    pageSize: HELP_PAGE_SIZE,
    absentReply: 'keep-rows',
    allLoadedWhen: 'never',
  });

  /** The rows shown. */
  get noticeList(): readonly PortalNoticeItem[] {
    return this.list.rows ?? [];
  }

  /** Each time before showing: the first page, under the loading overlay. */
  pageWillEnter(): void {
    void this.messageTool.withLoading(() => this.list.load());
  }

  /** The infinite scroll: the next page, at once or, offline, at the next connection. */
  async doInfinite(infiniteScroll: InfiniteScrollHandle): Promise<void> {
    const online =
      this.utils.isConnecting() || (await whenConnected(this.network, this.visit, infiniteScroll));
    if (online) await this.list.loadMore(infiniteScroll);
  }

  /** Opens a help article with its subject as the title. */
  openDocument(row: PortalNoticeItem): void {
    void this.nav.push(HelpDocumentComponent, { id: row.tid, title: row.subject });
  }
}
