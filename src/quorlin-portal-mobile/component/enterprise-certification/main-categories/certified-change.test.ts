/*
 * Takes one change of a certified enterprise through the account page, the category page and the
 * picker in a single harness, so the record is handed over by the pages themselves. Each move is
 * followed by a settle, because pages and the picker open asynchronously and the next step reads
 * whichever one is active. The body of the final request shows what survived the whole path.
 */
import { describe, expect, it } from 'vitest';
import type { EnterpriseMtPackage } from '../../../entity/enterprise';
import { EnterpriseService } from '../../../service/enterprise.service';
import { ModalController } from '../../../../platform/nav';
import type { ConfirmMainCategoryComponent } from '../category-picker/confirm-main-category.component';
import { ConfirmMainCategorySelectedComponent } from './confirm-main-category-selected.component';
import { EnterpriseAccountInformationComponent } from '../account-information/enterprise-account-information.component';
import { enterWizardPage } from '../wizard/fixtures/wizard-pages';

const PDF = 'data:application/pdf;base64,JVBERi0xLjQKJSVFT0YK';

describe('a change of a certified enterprise', () => {
  it('goes from the account page through the picker to a submission under review, with no draft', async () => {
    const harness = await enterWizardPage(EnterpriseAccountInformationComponent, {
      userName: 'szlqgg2023',
    });
    const account = harness.page;
    await account.attachments.upload(0, undefined, PDF, '开户许可证.pdf');
    await account.attachments.upload(1, undefined, PDF, '法人授权委托书.pdf');
    await account.checkUserInfo();
    await harness.settle();
    expect(harness.activePage()).toBe(ConfirmMainCategorySelectedComponent);

    const categories = harness.rootNav().getActive()
      ?.instance as ConfirmMainCategorySelectedComponent;
    // Index 1 is the machinery block: the blocks stand in the order MAT, EQU, SER, LAB.
    categories.chooseCategoryInfo(1);
    await harness.settle();
    const picker = harness.get(ModalController).getPresented()[0]?.stack.getActive()
      ?.instance as ConfirmMainCategoryComponent;
    const crane = picker.groups[0]?.leaves[1];
    if (!crane) throw new Error('no crane in the machinery tree');
    picker.chooseInfo(0, 1, crane);
    picker.saveUserInFo();
    await harness.settle();

    categories.uploadUserInfo();
    await harness.settle();
    expect(harness.overlays.ofType('alert').map((alert) => alert.options.title)).toEqual([
      '您的申请已提交，正在审核中,请耐心等待。',
    ]);
    expect(harness.sentTo('/saveVendorInfosFromApp')).toEqual([]);
    const [submission] = harness.sentTo('/submitVendorInfos');
    const sent = (await submission?.json()) as EnterpriseMtPackage;
    // The crane was chosen last yet stands second, because the submission joins the blocks in
    // their own order.
    expect(sent.AppSorts?.map((entry) => entry.VMSortName)).toEqual([
      '工字钢 10#',
      'QTZ80塔式起重机',
      '结构设计',
    ]);
    expect(sent.QuaFiles?.map((file) => file.QuaTypeId)).toEqual([
      'QT0101',
      'QT0404',
      'QT0301',
      'QT0302',
    ]);
    // The server is asked afresh, so this shows that the submission arrived and not just what the
    // page believes.
    const status = await harness.get(EnterpriseService).getEnterpriseStatus();
    expect([status?.AppState, status?.CheckState]).toEqual(['04', '10']);
  });
});
