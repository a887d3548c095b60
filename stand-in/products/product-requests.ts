import type { StandInCtx } from '../context';
import type { ProBillStateCode } from './product-records';
import { refuse } from '../replies';

/** The most rows that one page may hold. */
export const MAX_ROWS = 100;
const DATE = /^\d{4}-\d{2}-\d{2}$/;

/** The state that each filter value of the list stands for; "All" (or nothing) is every state. */
const STATE_OF_FILTER: ReadonlyMap<string, ProBillStateCode | null> = new Map([
  ['All', null],
  ['makingbill', '00'],
  ['Applying', '10'],
  ['Completed', '20'],
  ['Reject', '25'],
  ['Cancel', '50'],
]);

/** Which rows of a list to answer. */
export interface Paging {
  readonly page: number;
  readonly rows: number;
}

/** The conditions of a search of the application list, checked. */
export interface ApplicationSearch extends Paging {
  readonly userCode: string;
  /** The one state asked for, or null for every state. */
  readonly state: ProBillStateCode | null;
  readonly proBillCode: string;
  readonly detailDesc: string;
  readonly facName: string;
  /** The first and last day of the application period, "YYYY-MM-DD", or empty. */
  readonly createTimeStart: string;
  readonly createTimeEnd: string;
}

/** The text of a field: absent and null give the empty text, anything but text is refused. */
export function textField(
  c: StandInCtx,
  body: Record<string, unknown>,
  name: string,
): string | Response {
  const value = body[name];
  if (value === undefined || value === null) return '';
  return typeof value === 'string' ? value.trim() : refuse(c, 400, `参数${name}须为文本`);
}

/**
 * The page and the rows per page: whole numbers (or their decimal text) from 1, at most
 * `MAX_ROWS` rows; page 1 and `defaultRows` rows when not given.
 */
export function pagingOf(
  c: StandInCtx,
  page: unknown,
  rows: unknown,
  rowsName: string,
  defaultRows = 10,
): Paging | Response {
  const pageNumber = wholeNumber(page, 1);
  const rowCount = wholeNumber(rows, defaultRows);
  if (pageNumber === undefined) return refuse(c, 400, '参数Page须为正整数');
  if (rowCount === undefined || rowCount > MAX_ROWS) {
    return refuse(c, 400, `参数${rowsName}须为1至${MAX_ROWS}的整数`);
  }
  return { page: pageNumber, rows: rowCount };
}

/** The conditions of a list request, or a 400 refusal naming the first bad one. */
export function applicationSearchOf(
  c: StandInCtx,
  body: Record<string, unknown>,
): ApplicationSearch | Response {
  const texts: Record<string, string> = {};
  for (const name of [
    'UserCode',
    'StatusCode',
    'ProBillCode',
    'DetailDesc',
    'FacName',
    'CreateTimeStart',
    'CreateTimeEnd',
  ]) {
    const text = textField(c, body, name);
    if (text instanceof Response) return text;
    texts[name] = text;
  }
  const { UserCode = '', StatusCode = '', CreateTimeStart = '', CreateTimeEnd = '' } = texts;
  if (UserCode === '') return refuse(c, 400, '缺少必填参数：UserCode');
  const state = StatusCode === '' ? null : STATE_OF_FILTER.get(StatusCode);
  if (state === undefined) return refuse(c, 400, `产品状态无效：${StatusCode}`);
  for (const date of [CreateTimeStart, CreateTimeEnd]) {
    if (date !== '' && !DATE.test(date)) return refuse(c, 400, `日期格式错误：${date}`);
  }
  const paging = pagingOf(c, body.Page, body.Rows, 'Rows');
  if (paging instanceof Response) return paging;
  return {
    ...paging,
    userCode: UserCode,
    state,
    proBillCode: texts.ProBillCode ?? '',
    detailDesc: texts.DetailDesc ?? '',
    facName: texts.FacName ?? '',
    createTimeStart: CreateTimeStart,
    createTimeEnd: CreateTimeEnd,
  };
}

/** A whole number of at least 1, from a number or its decimal text; `fallback` when absent. */
function wholeNumber(value: unknown, fallback: number): number | undefined {
  if (value === undefined || value === null || value === '') return fallback;
  const number = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  return typeof number === 'number' && Number.isInteger(number) && number >= 1 ? number : undefined;
}
