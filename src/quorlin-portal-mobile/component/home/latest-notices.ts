import {
  PROCUREMENT_NOTICE_FORUM,
  withCleanDateline,
  type PortalNoticeItem,
} from '../../entity/notice';
import type { QlpArticleService } from '../../service/qlparticle.service';

/** The category of the home tab's latest notices: tender notices ("招标公告"). */
export const LATEST_NOTICE_CATEGORY = '12';

/**
 * The latest tender notices, the client's default first page of six, each `dateline` without
 * its first "&nbsp;"; null for an empty reply.
 */
export async function fetchLatestNotices(
  service: QlpArticleService,
): Promise<PortalNoticeItem[] | null> {
  const rows = await service.getPortalNotice(PROCUREMENT_NOTICE_FORUM, LATEST_NOTICE_CATEGORY, '');
  return rows === null ? null : rows.map(withCleanDateline);
}
