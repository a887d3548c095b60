import { recordFromJson, recordsFromJsonArray } from '../json-record';

/** The filter value of `StatusCode` that lists applications in every state. */
export const ALL_STATES = 'All';

/**
 * The state filter of the application list: every state, or one of the five states of an
 * application ("00" makingbill, "10" Applying, "20" Completed, "25" Reject, "50" Cancel).
 */
export type ProFeaStatusCode =
  typeof ALL_STATES | 'makingbill' | 'Applying' | 'Completed' | 'Reject' | 'Cancel';

/** The conditions and the page of one request for the enterprise's product applications. */
export class ProFeaLstQureyMdl {
  constructor(
    /** The account whose applications are listed; the client fills in the login name when empty. */
    public UserCode?: string,
    public StatusCode?: ProFeaStatusCode,
    public ProBillCode?: string,
    /** The product name as applied for. */
    public DetailDesc?: string,
    /** The first day of the application period, "YYYY-MM-DD". */
    public CreateTimeStart?: string,
    /** The last day of the application period, "YYYY-MM-DD". */
    public CreateTimeEnd?: string,
    /** The manufacturer. */
    public FacName?: string,
    /** The page asked for, counted from 1. */
    public Page?: number,
    /** Rows per page. */
    public Rows?: number,
  ) {
    this.UserCode = UserCode || '';
    this.StatusCode = StatusCode || ALL_STATES;
    this.ProBillCode = ProBillCode || '';
    this.DetailDesc = DetailDesc || '';
    this.CreateTimeStart = CreateTimeStart || '';
    this.CreateTimeEnd = CreateTimeEnd || '';
    this.FacName = FacName || '';
    // Page 0 and 0 rows would ask for nothing; paging is left out when not given.
    this.Page = Page === 0 ? 1 : Page;
    this.Rows = Rows === 0 ? 10 : Rows;
  }

  /** The record for a parsed reply, by the rule of every record; nothing gives the defaults. */
  static fromJson(json: unknown): ProFeaLstQureyMdl {
    return recordFromJson(ProFeaLstQureyMdl, json);
  }

  /** The records of a parsed list; anything but a list gives none. */
  static fromJsonArray(json: unknown): ProFeaLstQureyMdl[] {
    return recordsFromJsonArray(ProFeaLstQureyMdl.fromJson, json);
  }

  /** A deep copy: a new record with the defaults, every field of this one written over it. */
  clone(): ProFeaLstQureyMdl {
    return ProFeaLstQureyMdl.fromJson(JSON.parse(JSON.stringify(this)));
  }
}
