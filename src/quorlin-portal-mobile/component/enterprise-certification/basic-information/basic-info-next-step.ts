import { inject } from '../../../../platform/di';
import { PageHelper } from '../../../../platform/nav';
import { SessionStore } from '../../../../platform/storage';
import type { EnterpriseMtPackage, EnterpriseStatus } from '../../../entity/enterprise';
import { MessageTool } from '../../../plugins/message-tool';
import { runsNowOrTells } from '../../../plugins/online-now';
import { Utils } from '../../../plugins/utils';
import { type BasicInfoForm, NAME_TAKEN } from './basic-info-form';
import { changesApprovedData, savesDraftOnBasicInfoPage } from '../wizard/certification-rules';
import { AGENCY_MESSAGE } from '../wizard/certification-status';
import { DraftSaver } from '../wizard/draft-saver';
import { OFFLINE_TOAST } from '../wizard/wizard-messages';
import { storeWizardEditable, storeWizardRecord } from '../wizard/wizard-session';

/** What "下一步" reads of the first certification page. */
export interface NextStepInputs {
  readonly enterpriseInfo: EnterpriseMtPackage;
  readonly status: EnterpriseStatus | undefined;
  readonly isEditable: boolean;
  /** The step number of the page's draft save. */
  readonly step: string;
  readonly form: BasicInfoForm;
}

/**
 * How the checks and the save of "下一步" ended: go on to the next page, stopped (the user was
 * told), or offline before the draft save.
 */
export type NextStepOutcome = 'next' | 'stopped' | 'offline';

/**
 * The checks and the draft save of "下一步" on the first certification page, each giving how it
 * ended; the page goes on, or defers the save, as the outcome says. Made by the page in a field
 * initialiser.
 */
export class BasicInfoNextStep extends PageHelper {
  private readonly messageTool = inject(MessageTool);
  private readonly utils = inject(Utils);
  private readonly session = inject(SessionStore);
  private readonly draftSaver = new DraftSaver('standard');

  constructor(private readonly inputs: NextStepInputs) {
    super();
  }

  /**
   * Stores the record and its editability, then, for an editable form, checks the agency, the
   * form and the name and saves a draft where the status asks for one.
   */
  async check(): Promise<NextStepOutcome> {
    const { enterpriseInfo, status, isEditable, form } = this.inputs;
    storeWizardEditable(this.session, isEditable);
    storeWizardRecord(this.session, enterpriseInfo);
    if (!isEditable) return 'next';
    if (status?.HasAgentingOrder === true) {
      this.messageTool.doAlert(AGENCY_MESSAGE);
      return 'stopped';
    }
    if (!form.checkUserInputInfo()) return 'stopped';
    // Changes of approved data reach the server only with the final submission: no draft.
    if (changesApprovedData(status)) return this.checkName();
    return this.messageTool.withLoading(() => this.checkNameThenSave(), '数据校验中...');
  }

  /** The draft save with this page's step; true when its identifier came back as `AppId`. */
  async saveDraft(): Promise<boolean> {
    const record = this.inputs.enterpriseInfo;
    if (!(await this.draftSaver.saveDraft(record, this.inputs.step))) return false;
    storeWizardRecord(this.session, record);
    return true;
  }

  /** The name's duplicate check: "next" when the name is free. */
  private async checkName(): Promise<NextStepOutcome> {
    let taken: boolean;
    try {
      taken = await this.inputs.form.isNameTaken();
    } catch (error) {
      this.utils.handleRequestFailure(error);
      return 'stopped';
    }
    if (!taken) return 'next';
    this.messageTool.doAlert(NAME_TAKEN);
    return 'stopped';
  }

  private async checkNameThenSave(): Promise<NextStepOutcome> {
    if ((await this.checkName()) === 'stopped') return 'stopped';
    this.inputs.form.fillDraft();
    if (!savesDraftOnBasicInfoPage(this.inputs.status)) return 'next';
    const offline = { test: 'session', toast: OFFLINE_TOAST } as const;
    if (!runsNowOrTells(this.utils, this.messageTool, offline)) return 'offline';
    return (await this.saveDraft()) ? 'next' : 'stopped';
  }
}
