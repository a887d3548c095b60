import type { ApplicationSearch, Paging } from './product-requests';
import type { ProBillStateCode, ProductApplication } from './product-records';

/** The label that the server sends with each state. */
export const STATE_NAMES: Readonly<Record<ProBillStateCode, string>> = {
  '00': '制单',
  '10': '申请中',
  '20': '已完成',
  '25': '驳回',
  '50': '终止申报',
};

/** The rows of one page of the list. */
export const pageOf = <T>(items: readonly T[], { page, rows }: Paging): T[] =>
  items.slice((page - 1) * rows, page * rows);

const contains = (text: string, part: string): boolean =>
  part === '' || text.toLowerCase().includes(part.toLowerCase());

/** True when the application meets every condition of the search. */
function matches(application: ProductApplication, search: ApplicationSearch): boolean {
  const day = application.CreateTime.slice(0, 10);
  return (
    application.CreatorCode === search.userCode &&
    (search.state === null || application.ProBillState === search.state) &&
    contains(application.ProBillCode, search.proBillCode) &&
    contains(application.DetailDesc, search.detailDesc) &&
    (contains(application.FacName, search.facName) ||
      contains(application.FactoryInitialName, search.facName)) &&
    (search.createTimeStart === '' || day >= search.createTimeStart) &&
    (search.createTimeEnd === '' || day <= search.createTimeEnd)
  );
}

/** The row of the list for an application. */
function listRow(application: ProductApplication): Record<string, unknown> {
  return {
    ProBillID: application.ProBillID,
    ProBillCode: application.ProBillCode,
    ProBillState: application.ProBillState,
    ProBillStateName: STATE_NAMES[application.ProBillState],
    CreateTime: application.CreateTime,
    SubmitTime: application.SubmitTime,
    DetailDesc: application.DetailDesc,
    DetailName: application.DetailName,
    Content: application.Content,
    FacName: application.FacName,
    CreateOrg: application.CreateOrg,
  };
}

/** One page of the account's applications that meet the search, newest first, and their count. */
export function searchApplications(
  applications: Iterable<ProductApplication>,
  search: ApplicationSearch,
): { total: number; list: Record<string, unknown>[] } {
  const found = [...applications]
    .filter((application) => matches(application, search))
    .sort((a, b) => b.CreateTime.localeCompare(a.CreateTime));
  return { total: found.length, list: pageOf(found, search).map(listRow) };
}
