export { datelineText, withCleanDateline, withHalfWidthSubjectBrackets } from './notice-cleanup';
export { HELP_ARTICLE_FORUM, PROCUREMENT_NOTICE_FORUM } from './portal-forum';
export type { PortalForum } from './portal-forum';
export { PortalNoticeDetail } from './portal-notice-detail';
export type { PortalNoticePost, PortalNoticeVariables } from './portal-notice-detail';
export { PortalNoticeItem } from './portal-notice-item';
