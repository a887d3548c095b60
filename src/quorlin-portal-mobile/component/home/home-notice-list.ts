import type { RefresherHandle } from '../../../platform/controls';
import { inject } from '../../../platform/di';
import { NavController, PagePart } from '../../../platform/nav';
import type { PortalNoticeItem } from '../../entity/notice';
import { QlpArticleService } from '../../service/qlparticle.service';
import { NoticeShow } from '../notice/notice-show';
import { fetchLatestNotices } from './latest-notices';

/**
 * The home tab's block of latest notices, with a pull to refresh of its own: a pull replaces the
 * block's rows and leaves the home page's list as it is.
 */
export class homeNoticeListComponent extends PagePart {
  private readonly service = inject(QlpArticleService);
  private readonly nav = inject(NavController);
  /** The rows of the latest pull that brought a list; until then the home page's rows show. */
  private refreshed: readonly PortalNoticeItem[] | undefined;

  constructor(
    /** The home page's latest notices, the block's input. */
    private readonly input: () => readonly PortalNoticeItem[] | undefined,
  ) {
    super();
  }

  /** The rows shown; absent or empty shows "暂无数据". */
  get noticeList(): readonly PortalNoticeItem[] | undefined {
    return this.refreshed ?? this.input();
  }

  /** The pull to refresh: a list replaces the rows, and the refresher closes however it ends. */
  async doRefresh(event: RefresherHandle): Promise<void> {
    try {
      const rows = await fetchLatestNotices(this.service);
      if (rows !== null) this.refreshed = rows;
    } catch {
      // A failed pull tells the user nothing: the rows shown stay.
    } finally {
      event.complete();
    }
  }

  /** Opens the notice of a row on the home tab's stack. */
  openNotice(row: PortalNoticeItem): void {
    void this.nav.push(NoticeShow, { id: row.tid });
  }
}
