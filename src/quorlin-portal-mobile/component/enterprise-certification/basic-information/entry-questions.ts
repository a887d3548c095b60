import { ErrorInfo } from '../../../entity/common/error-info';
import type { EnterpriseStatus } from '../../../entity/enterprise';
import { toErrorInfo } from '../../../plugins/request-failure';
import type { CommonService } from '../../../service/common.service';
import type { EnterpriseService } from '../../../service/enterprise.service';

/** What the first certification page learns as it opens; an answer that failed is left out. */
export interface EntryAnswers {
  /** The login's current e-mail address. */
  readonly email?: string;
  /** The server's date-time text. */
  readonly sysdate?: string;
  /** The company lookup is switched on. */
  readonly lookupOn?: boolean;
  /** The enterprise's status, or the failure that stands for it; a missing status is a failure. */
  readonly status: EnterpriseStatus | ErrorInfo;
}

/** Asks the e-mail, the server date, the status and the lookup switch together. */
export async function askEntryQuestions(
  commonService: CommonService,
  enterpriseService: EnterpriseService,
): Promise<EntryAnswers> {
  const [user, date, status, lookup] = await Promise.allSettled([
    commonService.refreshUserInfo(),
    commonService.getDateTime(),
    enterpriseService.getEnterpriseStatus(),
    enterpriseService.getQixinState(),
  ]);
  for (const answer of [user, date, lookup]) {
    if (answer.status === 'rejected') console.log('企业认证页请求失败', answer.reason);
  }
  return {
    email: user.status === 'fulfilled' ? user.value?.email || undefined : undefined,
    sysdate: date.status === 'fulfilled' ? date.value : undefined,
    lookupOn: lookup.status === 'fulfilled' ? lookup.value : undefined,
    status:
      status.status === 'rejected' ? toErrorInfo(status.reason) : (status.value ?? new ErrorInfo()),
  };
}
