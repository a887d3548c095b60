import { inject } from '../../../../platform/di';
import { PageHelper } from '../../../../platform/nav';
import { AlertController } from '../../../../platform/overlays';
import type { EnterpriseMtPackage } from '../../../entity/enterprise';

/** The answer to a two-button status dialog. */
export type ChoiceAnswer = 'cancel' | 'edit';

/**
 * The dialogs of the first certification page: the status notice, the status choice and the
 * offer of the login's newer e-mail address. Each resolves with the answer; none closes on a
 * tap beside it. Made by the page in a field initialiser.
 */
export class StatusDialogs extends PageHelper {
  private readonly alerts = inject(AlertController);

  /** A notice with "确定"; resolves once it is tapped. */
  notice(title: string, message: string): Promise<void> {
    return new Promise((resolve) => {
      this.show(title, message, false, [{ text: '确定', handler: () => resolve() }]);
    });
  }

  /** A choice of "取消" and "编辑", its message markup; resolves with the button tapped. */
  choice(title: string, messageHtml: string): Promise<ChoiceAnswer> {
    return new Promise((resolve) => {
      this.show(title, messageHtml, true, [
        { text: '取消', role: 'cancel', handler: () => resolve('cancel') },
        { text: '编辑', handler: () => resolve('edit') },
      ]);
    });
  }

  /** Offers the login's newer e-mail address when the record holds another one; "是" takes it. */
  offerNewEmail(record: EnterpriseMtPackage, email: string): void {
    if (!email || !record.Email || record.Email === email) return;
    this.show('提示', '您已变更邮箱，是否立即更新', false, [
      {
        text: '是',
        handler: () => {
          record.Email = email;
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
