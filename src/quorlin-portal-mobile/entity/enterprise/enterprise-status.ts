import { recordFromJson } from '../json-record';

/** The enterprise's certification status, which decides how the wizard opens. */
export class EnterpriseStatus {
  /** The enterprise account (login name). */
  AppCode?: string;
  AppId?: string;
  VendorType?: string;
  /** The archive state code; absent and the empty text both mean not certified. */
  AppState?: string | null;
  AppStateName?: string;
  /** The review state code; absent (null) and the empty text are different states. */
  CheckState?: string | null;
  CheckStateName?: string;
  /** The current change request. */
  ChgId?: string;
  /** The enterprise has ordered the agency service. */
  HasAgentOrder?: boolean;
  /** An agency order is in progress. */
  HasAgentingOrder?: boolean;
  AgentOrderType?: unknown;
  /** The reviewer's reason for a rejection. */
  RejectReason?: string;
  DateTime?: unknown;
  /** The server's description of the current state. */
  CurrentStateDesc?: string;
  enableQixinCompareBtn?: unknown;

  /** The record for a parsed reply, by the rule of every record. */
  static fromJson(json: unknown): EnterpriseStatus {
    return recordFromJson(EnterpriseStatus, json);
  }
}
