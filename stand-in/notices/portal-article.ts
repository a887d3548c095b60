/** An article of the portal: a procurement notice (forum "2") or a help article (forum "96"). */
export interface PortalArticle {
  readonly tid: string;
  readonly fid: string;
  /** The notice category; empty for help articles. */
  readonly sortid: string;
  readonly subject: string;
  readonly author: string;
  /** The purchasing organisation; empty for help articles. */
  readonly purchaser: string;
  /** The publication date as the portal's list writes it, "&nbsp;" entities included. */
  readonly dateline: string;
  /** The publication date as "YYYY-MM-DD", by which the lists are ordered. */
  readonly publishedOn: string;
  /** The body's HTML; `assetHome` is the absolute address of the gateway's "/assets/home". */
  readonly body: (assetHome: string) => string;
  /** Old notices whose detail request answers the bare HTML body instead of JSON. */
  readonly bareHtml?: boolean;
}
