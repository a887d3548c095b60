import {
  codeIs,
  dottedDate,
  isValueAddedOrderCode,
  type HistoryOrder,
} from '../../../entity/platform-service';

/** The style of a row's header: low without an end date, taller with one. */
export type RowTitleClass = 'msg_div_title_short' | 'msg_div_title';

/** A row of the order list: the order with its dates dotted and its header style. */
export type ServiceOrderRow = HistoryOrder & {
  StartDate: string;
  EndDate: string;
  titleClass: RowTitleClass;
};

/** What the change and renewal buttons continue: 1 a change, 2 a renewal. */
export type ContinuationFlag = 1 | 2;

/** Prepares a row as it arrives, in place: dotted dates and the header style. */
export function prepareServiceRow(row: HistoryOrder): ServiceOrderRow {
  const EndDate = dottedDate(row.EndDate);
  const titleClass: RowTitleClass = EndDate === '' ? 'msg_div_title_short' : 'msg_div_title';
  return Object.assign(row, { StartDate: dottedDate(row.StartDate), EndDate, titleClass });
}

/** The service kind that a row's header names. */
export function serviceKindLabel(orderCode: unknown): '增值服务' | '平台服务' {
  return isValueAddedOrderCode(orderCode) ? '增值服务' : '平台服务';
}

/** The state in brackets after the order's name; an ended order says so whatever its name. */
export function rowStateText(row: Pick<HistoryOrder, 'SrvState' | 'SrvStateName'>): string {
  return codeIs(row.SrvState, '9') ? '(订单已结束)' : `(${row.SrvStateName ?? ''})`;
}

/**
 * True when a dotted end date lies strictly before the dotted comparison date. An order
 * without an end date has not ended.
 */
export function isEndDatePast(endDate: string, sysdate: string): boolean {
  return endDate !== '' && endDate < sysdate;
}

/** The alert for a change or renewal whose order's period is over. */
export function periodOverMessage(flag: ContinuationFlag): string {
  return `已经超过${flag === 1 ? '变更' : '续费'}周期，请进入服务申请提交新订单！`;
}
