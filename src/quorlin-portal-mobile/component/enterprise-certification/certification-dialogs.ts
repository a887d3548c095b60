import { markRaw } from 'vue';
import { inject } from '../../../platform/di';
import { AlertController } from '../../../platform/overlays';
import type { EnterpriseMtPackage, EnterpriseStatus } from '../../entity/enterprise';
import { MessageTool } from '../../plugins/message-tool';
import { entryDecisionFor } from './certification-status';

/** What the status dialogs read and change of the first certification page. */
export interface DialogHost {
  readonly enterpriseInfo: EnterpriseMtPackage;
  readonly status: EnterpriseStatus | undefined;
  isEditable: boolean;
  readonly refreshEmail: string;
  readonly useQixinApi: boolean;
  openCompanyLookup(): void;
  cancelModify(): void;
}

/**
 * The dialogs of the first certification page: the one that the status calls for when the
 * page opens, the "编辑" action, and the offer of the login's newer e-mail address. Made by the
 * page in a field initialiser. None of them closes on a tap beside it.
 */
export class StatusDialogs {
  private readonly alerts = inject(AlertController);
  private readonly messageTool = inject(MessageTool);

  constructor(private readonly host: DialogHost) {
    markRaw(this);
  }

  /** Shows what the status table asks for and sets the editability as it says. */
  applyStatusTable(): void {
    const host = this.host;
    if (!host.status) return;
    const decision = entryDecisionFor(host.status, {
      record: host.enterpriseInfo,
      lookupOn: host.useQixinApi,
    });
    switch (decision.kind) {
      case 'lookup':
        host.isEditable = true;
        this.messageTool.showToast(decision.message, 'top', 3000);
        host.openCompanyLookup();
        return;
      case 'edit':
        host.isEditable = true;
        this.checkNewEmail();
        return;
      case 'notice': {
        if (decision.editableAtOnce) host.isEditable = true;
        const value = decision.editable === 'unchanged' ? host.isEditable : decision.editable;
        this.show(decision.title, decision.message, false, [
          {
            text: '确定',
            handler: () => {
              host.isEditable = value;
              if (value && host.status?.CheckState !== '15') this.checkNewEmail();
            },
          },
        ]);
        return;
      }
      case 'choice':
        this.show(decision.title, decision.messageHtml, true, [
          {
            text: '取消',
            role: 'cancel',
            handler: () => {
              if (decision.onCancel === 'cancel-change') host.cancelModify();
            },
          },
          { text: '编辑', handler: () => this.editAction() },
        ]);
        return;
      case 'none':
        return;
    }
  }

  /** "编辑": a buyer also becomes a supplier, the form editable, and the e-mail offer follows. */
  editAction(): void {
    const record = this.host.enterpriseInfo;
    if (record.VendorType === '0') record.VendorType = '2';
    this.host.isEditable = true;
    this.checkNewEmail();
  }

  /** Offers the login's newer e-mail address when the record holds another one. */
  checkNewEmail(): void {
    const { enterpriseInfo: record, refreshEmail } = this.host;
    if (!refreshEmail || !record.Email || record.Email === refreshEmail) return;
    this.show('提示', '您已变更邮箱，是否立即更新', false, [
      {
        text: '是',
        handler: () => {
          record.Email = refreshEmail;
        },
      },
      { text: '否', role: 'cancel' },
    ]);
  }

  private show(
    title: string,
    message: string,
    messageIsHtml: boolean,
    buttons: { text: string; role?: string; handler?: () => void }[],
  ): void {
    void this.alerts
      .create({ title, message, messageIsHtml, buttons, enableBackdropDismiss: false })
      .present();
  }
}
