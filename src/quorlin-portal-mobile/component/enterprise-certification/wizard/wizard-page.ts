import { inject } from '../../../../platform/di';
import { NavController, Page } from '../../../../platform/nav';
import { Network } from '../../../../platform/native';
import { SessionStore } from '../../../../platform/storage';
import { EnterpriseMtPackage, type EnterpriseStatus } from '../../../entity/enterprise';
import { ConnectionRetries } from '../../../plugins/connection-retries';
import { MessageTool } from '../../../plugins/message-tool';
import { Utils } from '../../../plugins/utils';
import { CommonService } from '../../../service/common.service';
import { EnterpriseService } from '../../../service/enterprise.service';
import { ForwardTaps } from './forward-taps';
import { storeWizardRecord } from './wizard-session';

/**
 * What the wizard's later pages (2 to 4) hold alike: the working record handed on through the
 * session, its editability, the certification status and the services they ask.
 */
export abstract class WizardPage extends Page {
  /** The wizard's working supplier record, read from the session at each entering. */
  enterpriseInfo = new EnterpriseMtPackage();
  /** False makes the page read-only. */
  isEditable = false;
  /** The certification status fetched at entering; null until it has come. */
  status: EnterpriseStatus | null = null;

  protected readonly session = inject(SessionStore);
  protected readonly messageTool = inject(MessageTool);
  protected readonly utils = inject(Utils);
  protected readonly nav = inject(NavController);
  protected readonly enterpriseService = inject(EnterpriseService);
  protected readonly commonService = inject(CommonService);
  /** The steps that wait for the network, given up when the page is left. */
  protected readonly retries = new ConnectionRetries(this.visit, inject(Network));
  /** The header's forward button, which takes taps once the page has settled on screen. */
  readonly forwardTaps = new ForwardTaps();

  /** Hands the working record on through the session. */
  protected storeRecord(): void {
    storeWizardRecord(this.session, this.enterpriseInfo);
  }
}
