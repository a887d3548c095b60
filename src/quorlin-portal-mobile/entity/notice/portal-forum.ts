/** The portal's forum of the group's procurement notices, split into categories. */
export const PROCUREMENT_NOTICE_FORUM = '2';

/** The portal's forum of help articles (frequently asked questions). */
export const HELP_ARTICLE_FORUM = '96';

/** A forum number of the portal, sent as `fid` of a list request. */
export type PortalForum = typeof PROCUREMENT_NOTICE_FORUM | typeof HELP_ARTICLE_FORUM;
