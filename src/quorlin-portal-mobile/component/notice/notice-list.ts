import type { InfiniteScrollHandle, RefresherHandle } from '../../../platform/controls';
import { inject } from '../../../platform/di';
import type { PageRequest } from '../../../platform/lists';
import { NavController, PagePart } from '../../../platform/nav';
import { Network } from '../../../platform/native';
import {
  PROCUREMENT_NOTICE_FORUM,
  withCleanDateline,
  withHalfWidthSubjectBrackets,
  type PortalNoticeItem,
} from '../../entity/notice';
import { pagedList } from '../../plugins/standard-lists';
import { Utils } from '../../plugins/utils';
import { whenConnected } from '../../plugins/when-connected';
import { QlpArticleService } from '../../service/qlparticle.service';
import { NoticeShow } from './notice-show';

/** What the notice tab's list asks for: the current category and the search box's text. */
export interface NoticeListQuery {
  readonly tid: string | number | undefined;
  readonly searchContent: string;
}

/** Rows of a first page, of a pull, and of each scroll. */
const PAGE_SIZES = { first: 10, refresh: 20, more: 10 } as const;

/**
 * The notice tab's list: the first page of a category or search (10 rows), the pull to refresh
 * (20 rows), and further pages of 10 on scrolling, after the rows already loaded. Only the
 * reply of the latest request is applied.
 */
export class NoticeList extends PagePart {
  private readonly service = inject(QlpArticleService);
  private readonly nav = inject(NavController);
  private readonly utils = inject(Utils);
  private readonly network = inject(Network);
  private firstPageQuery: { tid: string | number | undefined; titleParam: string } = {
    tid: undefined,
    titleParam: '',
  };

  /** The rows: replaced by a first page or a pull, extended by each scroll. */
  readonly list = pagedList<PortalNoticeItem>({
    fetch: (request) => this.fetchPage(request),
    pageSize: PAGE_SIZES,
    // An absent first page means "no notices"; an absent pull leaves the rows shown.
    absentReply: { first: 'no-rows', refresh: 'keep-rows' },
    allLoadedWhen: 'never',
  });

  constructor(
    /** The page's current category and search text, read at each pull and scroll. */
    private readonly current: () => NoticeListQuery,
  ) {
    super();
  }

  /** The rows shown; undefined once a first page came back absent. */
  get noticeList(): readonly PortalNoticeItem[] | undefined {
    return this.list.rows;
  }

  /** Loads page 1 of a category or search; the next scroll then asks for page 2. */
  loadFirstPage(tid: string | number | undefined, titleParam: string): Promise<unknown> {
    this.firstPageQuery = { tid, titleParam };
    return this.list.load();
  }

  /** The pull to refresh: the first 20 rows of the current category and text. */
  doRefresh(refresher: RefresherHandle): void {
    void this.list.refresh(refresher);
  }

  /** The infinite scroll: the next page, at once or, offline, at the next connection. */
  async doInfinite(infiniteScroll: InfiniteScrollHandle): Promise<void> {
    const online =
      this.utils.isConnecting() || (await whenConnected(this.network, this.visit, infiniteScroll));
    if (online) await this.list.loadMore(infiniteScroll);
  }

  /** Opens the notice of a row on the notice tab's stack. */
  openNotice(row: PortalNoticeItem): void {
    void this.nav.push(NoticeShow, { id: row.tid });
  }

  private async fetchPage({
    page,
    rows,
    trigger,
  }: PageRequest): Promise<PortalNoticeItem[] | null> {
    const { tid, titleParam } =
      trigger === 'first'
        ? this.firstPageQuery
        : { tid: this.current().tid, titleParam: this.current().searchContent };
    const reply = await this.service.getPortalNotice(
      PROCUREMENT_NOTICE_FORUM,
      tid,
      titleParam,
      page,
      rows,
    );
    if (reply === null) return null;
    const cleaned = reply.map(withCleanDateline);
    // Only a first page has its subject's first pair of full-width brackets made half-width.
    return trigger === 'first' ? cleaned.map(withHalfWidthSubjectBrackets) : cleaned;
  }
}
