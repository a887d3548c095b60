import { inject } from '../../platform/di';
import { HttpClient } from '../../platform/http';
import { SessionStore } from '../../platform/storage';
import { PortalNoticeDetail, PortalNoticeItem, type PortalForum } from '../entity/notice';
import { CommonConfig } from '../plugins/common-config';
import { Utils, handleErrorService } from '../plugins/utils';

const DEFAULT_PAGE_NUM = 1;
const DEFAULT_PAGE_SIZE = 6;

/**
 * Which header set the client keeps: the "bearer" + two blanks header of its construction, or
 * the form header set that the latest list request sent. The token in it is always the one the
 * session holds when a request goes out.
 */
type KeptHeaderForm = 'construction' | 'form';

/**
 * The client of the portal's published articles: the paged notice and help lists and the body of
 * one article. One instance serves the whole app, so the header that a list request keeps is the
 * one that the next detail request sends, whichever page made either.
 */
export class QlpArticleService {
  private readonly http = inject(HttpClient);
  private readonly config = inject(CommonConfig);
  private readonly utils = inject(Utils);
  private readonly session = inject(SessionStore);
  /** The mobile service's base; the article paths are appended to it directly. */
  readonly baseUrl = this.config.mobileServer;
  private keptHeaderForm: KeptHeaderForm = 'construction';

  /**
   * One page of a forum's articles, newest first; null when the reply is empty. An absent
   * category asks for the whole forum; a page number or size of 0 counts as absent.
   */
  getPortalNotice(
    fid: PortalForum,
    sortid: string | number | undefined,
    titleParam = '',
    pageNum?: number,
    pageSize?: number,
  ): Promise<PortalNoticeItem[] | null> {
    const headers = this.utils.getApplicationFormAjaxHeaders();
    this.keptHeaderForm = 'form';
    return this.http
      .get(`${this.baseUrl}/portalNotice/getAppNoticeList`, {
        params: [
          ['fid', fid],
          ['sortid', sortid ?? ''],
          ['pageNum', String(pageNum || DEFAULT_PAGE_NUM)],
          ['pageSize', String(pageSize || DEFAULT_PAGE_SIZE)],
          ['titleParam', titleParam],
        ],
        headers,
      })
      .then((rows) => (rows === null ? null : PortalNoticeItem.fromJsonArray(rows)))
      .catch(handleErrorService);
  }

  /** One article with its HTML body; null when the reply is empty. */
  getPortalNoticeDetail(tid: string | number): Promise<PortalNoticeDetail | null> {
    return this.http
      .get(`${this.baseUrl}/portalNotice/getAppNoticeDetail`, {
        params: [['tid', tid]],
        headers: this.keptHeaders(),
      })
      .then((detail) => (detail === null ? null : PortalNoticeDetail.fromJson(detail)))
      .catch(handleErrorService);
  }

  private keptHeaders(): Record<string, string> {
    if (this.keptHeaderForm === 'form') return this.utils.getApplicationFormAjaxHeaders();
    return { Authorization: `bearer  ${this.session.get('access_token') ?? ''}` };
  }
}
