import type { SpecialFileEntry } from '../../../entity/common/common-replies';
import type { EnterpriseMtPackage, MainCategoryNode } from '../../../entity/enterprise';
import { isContainValue, isStringNull } from '../../../plugins/value-helpers';

/** The supplier type of agents, whose machinery categories need the documents of `specialFile1`. */
const AGENT = '002';
/** The subject type of machinery equipment. */
const MACHINERY = 'EQU';

/**
 * The alert of the first submission check that fails, in order: the business scope, at least
 * one category for a supplier, and an agent's machinery documents (the first one missing).
 * `sorts` are the categories that the submission would send.
 */
export function submissionProblem(
  record: EnterpriseMtPackage,
  sorts: readonly MainCategoryNode[],
  specialFile1: readonly SpecialFileEntry[],
): string | undefined {
  if (isStringNull(record.BizScope)) return '经营范围不能为空';
  const isSupplier = String(record.VendorType) !== '0';
  if (isSupplier && sorts.length === 0) return '供应商请选择主营类别信息';
  const needsAgentDocuments =
    isSupplier &&
    record.VendorSort === AGENT &&
    sorts.some((entry) => entry.SubTypeCode === MACHINERY);
  if (!needsAgentDocuments) return undefined;
  const missing = specialFile1.find(
    (document) => isContainValue(record.QuaFiles, 'QuaTypeId', document.id) < 0,
  );
  return missing && `请上传${missing.name}`;
}
