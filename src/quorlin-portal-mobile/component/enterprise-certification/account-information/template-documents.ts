/** A template document of the account page's reminder card. */
export interface TemplateDocument {
  /** The document's path below the gateway's base. */
  readonly path: string;
  /** Where the download goes, below the phone's storage root; always the same place. */
  readonly savedAs: string;
}

/** The two template documents, by the argument that the card's links pass to the download. */
export const TEMPLATE_DOCUMENTS: ReadonlyMap<number, TemplateDocument> = new Map([
  [
    -1,
    {
      path: '/assets/home/rzwt.doc',
      savedAs: 'Download/tamlora/认证企业管理员授权委托书.doc',
    },
  ],
  [
    -2,
    {
      path: '/assets/home/gyscns.pdf',
      savedAs: 'Download/tamlora/中国Vornix股份有限公司供应商承诺书.pdf',
    },
  ],
]);
