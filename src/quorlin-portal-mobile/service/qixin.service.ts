import { inject } from '../../platform/di';
import { HttpClient } from '../../platform/http';
import { SessionStore } from '../../platform/storage';
import type { CompanyLookupAnswer } from '../entity/enterprise';
import { CommonConfig } from '../plugins/common-config';
import { Utils, handleErrorService } from '../plugins/utils';
import { objectOrNull } from './enterprise-replies';

/** The client of the company lookup, which the mobile service answers from the outside registry. */
export class QiXinService {
  private readonly http = inject(HttpClient);
  private readonly config = inject(CommonConfig);
  private readonly utils = inject(Utils);
  private readonly session = inject(SessionStore);
  /** The base of every request to the lookup area. */
  readonly baseUrl = `${this.config.mobileServer}/qixin`;

  /** Looks a company up by its name and its credit code or registration number. */
  getQiChaCha(appName: string, bizcode: string): Promise<CompanyLookupAnswer | null> {
    return this.http
      .get(`${this.baseUrl}/getCompanyReferInsert`, {
        params: [
          ['appCode', this.utils.getCurrentUser()?.username ?? ''],
          ['company', appName],
          ['bizcode', bizcode],
        ],
        // The access token of the moment of sending, after "bearer" and two blanks.
        headers: { Authorization: `bearer  ${this.session.get('access_token') ?? ''}` },
      })
      .then(objectOrNull)
      .catch(handleErrorService);
  }
}
