import { inject } from '../../platform/di';
import type { CompanyLookupAnswer } from '../entity/enterprise';
import { CommonConfig } from '../plugins/common-config';
import { Utils } from '../plugins/utils';
import { ClientRequests } from './client-requests';
import { objectOrNull } from './reply-readers';

/** The client of the company lookup, which the mobile service answers from the outside registry. */
export class QiXinService {
  private readonly requests = new ClientRequests();
  private readonly config = inject(CommonConfig);
  private readonly utils = inject(Utils);
  /** The base of every request to the lookup area. */
  readonly baseUrl = `${this.config.mobileServer}/qixin`;

  /** Looks a company up by its name and its credit code or registration number. */
  getQiChaCha(appName: string, bizcode: string): Promise<CompanyLookupAnswer | null> {
    return this.lookUp('/getCompanyReferInsert', [
      ['company', appName],
      ['bizcode', bizcode],
    ]).then(objectOrNull);
  }

  /** The outside data to compare with a certification or a change; no screen asks for it. */
  getQiXinCompare(appName: string, bizcode: string, source: string): Promise<unknown> {
    return this.lookUp('/getCompanyReferUpdate', [
      ['company', appName],
      ['bizcode', bizcode],
      ['source', source],
    ]);
  }

  /** A GET of the lookup area with the account code first, then the given parameters. */
  private lookUp(path: string, params: readonly (readonly [string, string])[]): Promise<unknown> {
    return this.requests.get(`${this.baseUrl}${path}`, {
      params: [['appCode', this.utils.getCurrentUser()?.username ?? ''], ...params],
      // The access token of the moment of sending, after "bearer" and two blanks.
      headers: this.utils.getBearerHeaders(),
    });
  }
}
