import { inject } from '../../platform/di';
import { formBody, jsonBody, type Fields } from '../../platform/http';
import { PortalNoticeDetail, PortalNoticeItem, type PortalForum } from '../entity/notice';
import { CommonConfig } from '../plugins/common-config';
import { Utils } from '../plugins/utils';
import { ClientRequests } from './client-requests';
import { recordOrNull } from './reply-readers';

const DEFAULT_PAGE_NUM = 1;
const DEFAULT_PAGE_SIZE = 6;

/**
 * Which header set the client keeps: the "bearer" + two blanks header of its construction, or
 * the form header set that the latest list request sent. The token in it is always the one the
 * session holds when a request goes out.
 */
type KeptHeaderForm = 'construction' | 'form';

/** An identifier of an article record. */
type RecordId = string | number;

/**
 * The client of the portal's published articles: the paged notice and help lists and the body of
 * one article, and generic operations on the article records. One instance serves the whole app,
 * so the header that a list request keeps is the one that the next detail request sends,
 * whichever page made either; the record operations leave that header alone.
 */
export class QlpArticleService {
  private readonly requests = new ClientRequests();
  private readonly config = inject(CommonConfig);
  private readonly utils = inject(Utils);
  /** The mobile service's base; the article paths are appended to it directly. */
  readonly baseUrl = this.config.mobileServer;
  private keptHeaderForm: KeptHeaderForm = 'construction';
  private readonly recordsUrl = `${this.baseUrl}/qlpArticle`;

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
    return this.requests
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
      .then(recordOrNull(PortalNoticeItem.fromJsonArray));
  }

  /** One article with its HTML body; null when the reply is empty. */
  getPortalNoticeDetail(tid: string | number): Promise<PortalNoticeDetail | null> {
    return this.requests
      .get(`${this.baseUrl}/portalNotice/getAppNoticeDetail`, {
        params: [['tid', tid]],
        headers: this.keptHeaders(),
      })
      .then(recordOrNull(PortalNoticeDetail.fromJson));
  }

  /** Stores a new article record and answers the server's reply. */
  insert(entity: object): Promise<unknown> {
    return this.requests.post(`${this.recordsUrl}/api`, jsonBody(entity));
  }

  /**
   * Sends a changed article record without waiting for the outcome. No caller hears of a
   * failure, so it is logged here rather than left unhandled.
   */
  update(entity: object): void {
    this.requests
      .put(`${this.recordsUrl}/api`, jsonBody(entity))
      .catch((failure: unknown) => console.warn('更新文章记录失败', failure));
  }

  /** Deletes one article record. */
  deleteById(id: RecordId): Promise<unknown> {
    return this.requests.delete(this.recordUrl(id));
  }

  /** One article record. */
  getById(id: RecordId): Promise<unknown> {
    return this.requests.get(this.recordUrl(id));
  }

  /** One page of the article records that match a condition, sent as JSON text. */
  getDataByCondition(
    page: number,
    rows: number,
    orderBy: string,
    jsonCondition: object,
  ): Promise<unknown> {
    const body = { pageNum: page, pageSize: rows, orderBy, json: JSON.stringify(jsonCondition) };
    return this.requests.post(`${this.recordsUrl}/getDataByCondition`, jsonBody(body));
  }

  /** Deletes the article records with these identifiers. */
  deleteByIds(ids: readonly RecordId[]): Promise<unknown> {
    return this.requests.post(
      `${this.recordsUrl}/deleteDataByIds`,
      formBody({ ids: ids.join(',') }),
      {
        headers: this.utils.getApplicationFormAjaxHeaders(),
      },
    );
  }

  /** The article records with these identifiers; an empty sort order counts as none. */
  getDataByIds(ids: readonly RecordId[], orderBy?: string): Promise<unknown> {
    return this.getRecords('getDataByIds', [
      ['ids', ids.join(',')],
      ['orderBy', orderBy || undefined],
    ]);
  }

  /** Every article record; an empty sort order counts as none. */
  getAllData(orderBy?: string): Promise<unknown> {
    return this.getRecords('getAllData', [['orderBy', orderBy || undefined]]);
  }

  /** How many article records match a condition given as JSON text; an empty one is left out. */
  getDataCountByCondition(json?: string): Promise<unknown> {
    return this.getRecords('getDataCountByCondition', [['json', json || undefined]]);
  }

  /** A GET of the record area with a form header set built now; the kept header stays. */
  private getRecords(path: string, params: Fields): Promise<unknown> {
    return this.requests.get(`${this.recordsUrl}/${path}`, {
      params,
      headers: this.utils.getApplicationFormAjaxHeaders(),
    });
  }

  /** The address of one record; the identifier comes from outside, so it is encoded. */
  private recordUrl(id: RecordId): string {
    return `${this.recordsUrl}/api/${encodeURIComponent(String(id))}`;
  }

  private keptHeaders(): Record<string, string> {
    if (this.keptHeaderForm === 'form') return this.utils.getApplicationFormAjaxHeaders();
    return this.utils.getBearerHeaders();
  }
}
