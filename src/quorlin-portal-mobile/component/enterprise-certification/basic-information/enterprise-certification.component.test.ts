import { describe, expect, it, vi } from 'vitest';
import { Events } from '../../../../platform/events';
import { ModalController } from '../../../../platform/nav';
import { captureConsole } from '../../../../testing/console-guard';
import { EnterpriseCertificationPageComponent } from '../qualification/enterprise-certification-page.component';
import { EnterInforPlatformComponent } from '../company-lookup/enterprise-information-platform.component';
import { PATH, answer, openBasicInfo, type OpenedBasicInfo } from './fixtures/certification';

const FIRST = '您是首次申请企业认证的用户,请认真填写所需信息！';
const REVIEW = '正在审核中,请耐心等待。';
const APPROVED = '您提交的档案信息已通过审核,可以通过点击编辑按钮，修改信息';
const OFFLINE = '网络连接异常，请检查网络';

/** The page as it stands: the copy it asked for, its dialog, its editability. */
function seen(opened: OpenedBasicInfo) {
  // The change copy is looked for first, so a page that had asked for both copies would count as
  // "change".
  const copy =
    opened.sentTo(PATH.change).length > 0
      ? 'change'
      : opened.sentTo(PATH.formal).length > 0
        ? 'formal'
        : 'none';
  return { copy, dialog: opened.alerts()[0] ?? null, editable: opened.page.isEditable };
}

// Columns: account, copy loaded, dialog text, editability before the tap, button, editability
// after it. Editability is read twice because "编辑" unlocks a read-only page, while "取消" and "确定"
// leave it as it was.
describe('opening the page for each demo account', () => {
  // prettier-ignore
  it.each<[string, string, string, boolean, string, boolean]>([
    ['hzhgjc2024', 'formal', APPROVED, false, '编辑', true],
    ['szlqgg2023', 'formal', APPROVED, false, '取消', false],
    ['whdlgc2025', 'formal', FIRST, true, '确定', true],
    ['cdtyhb2025', 'formal', REVIEW, false, '确定', false],
    ['xmhsmy2025', 'change', '您的认证被驳回,请确认填写信息后再次提交申请！ 驳回原因：', false, '编辑', true],
    ['qdhhsb2024', 'formal', REVIEW, false, '确定', false],
  ])('%s loads the %s copy, shows "%s" and is editable %s, then %s', async (userName, copy, dialog, before, button, after) => {
    const opened = await openBasicInfo({ userName });

    // Only part of the dialog is compared, since a rejection adds its reason after the fixed text.
    expect(seen(opened)).toEqual({ copy, dialog: expect.stringContaining(dialog), editable: before });
    // The loading overlay must be gone while the dialog still waits for its answer.
    expect(opened.loadings()).toEqual([]);
    await opened.tapAlert(button);
    expect(opened.page.isEditable).toBe(after);
  });

  // The record is still loaded, as the name shows; only the dialog and the editing are left out.
  it('opens a deregistered enterprise read-only with no dialog', async () => {
    const opened = await openBasicInfo({ userName: 'tjbhwz2019' });

    expect(seen(opened)).toEqual({ copy: 'formal', dialog: null, editable: false });
    expect(opened.page.enterpriseInfo.AppName).toBe('天津滨海物资有限公司');
  });

  it('opens the company lookup for a first certification without an archive', async () => {
    const opened = await openBasicInfo({ userName: 'njxcjz2025' });

    // The text that other first certifications get as an alert comes as a toast here, so that no
    // dialog stands in front of the lookup.
    expect(opened.toasts()).toEqual([FIRST]);
    expect(opened.alerts()).toEqual([]);
    expect(opened.page.isEditable).toBe(true);
    const [modal] = opened.get(ModalController).getPresented();
    const lookup = modal?.stack.getActive()?.instance;
    expect(lookup).toBeInstanceOf(EnterInforPlatformComponent);
    expect((lookup as EnterInforPlatformComponent).appCode).toBe('njxcjz2025');

    // What the lookup is dismissed with must reach the page's record, including the `AppId`, which
    // marks the record as saved when the form is filled.
    await modal?.dismiss({
      AppName: '南京欣成建筑材料有限公司',
      BizCode: '91320106MA7G4R2K3W',
      AppId: 'VA7',
    });
    expect(opened.page.enterpriseInfo).toMatchObject({
      AppName: '南京欣成建筑材料有限公司',
      AppId: 'VA7',
    });
  });

  it('shows the rejection reason escaped, in red, with its first line break', async () => {
    const opened = await openBasicInfo({
      userName: 'xmhsmy2025',
      faults: [
        [
          'GET',
          PATH.status,
          answer({
            AppCode: 'xmhsmy2025',
            AppState: '00',
            CheckState: '25',
            ChgId: 'CHG1',
            RejectReason: '<script>x</script>\n缺件\n重传',
          }),
        ],
      ],
    });

    // The first line break of the reason becomes a `<br>`, while the second shows as a space. The
    // tags around "x" appear as text.
    expect(opened.alerts()[0]).toContain(
      '<p style="color: red">&lt;script&gt;x&lt;/script&gt;<br>缺件 重传</p>',
    );
    // The dialog takes its message as markup, so the raw markup is checked too: an unescaped
    // reason would become part of the page.
    expect(opened.overlays.ofType('alert')[0]?.messageHtml).not.toContain('<script>');
  });
});

describe('what the entry mends', () => {
  // A reply of status 200 with no body counts as a failure, just like a 500.
  it.each([
    ['fails', { kind: 'status', status: 500, body: { status: 500 } } as const],
    ['is empty', { kind: 'empty', status: 200 } as const],
  ])('stops with the failure alert when the status request %s', async (_case, fault) => {
    const opened = await openBasicInfo({
      userName: 'hzhgjc2024',
      faults: [['GET', PATH.status, fault]],
    });

    expect(opened.loadings()).toEqual([]);
    expect(opened.overlays.ofType('alert').map((alert) => alert.options.title)).toEqual([
      expect.stringMatching(/^请求/),
    ]);
    // The status comes before the record: without it the formal copy is not even asked for.
    expect(opened.sentTo(PATH.formal)).toEqual([]);
  });

  it('stops when the record fails to load, instead of showing an empty form to save over it', async () => {
    const opened = await openBasicInfo({
      userName: 'hzhgjc2024',
      faults: [['GET', PATH.formal, { kind: 'status', status: 500, body: { status: 500 } }]],
    });

    expect(opened.overlays.ofType('alert').map((alert) => alert.options.title)).toEqual([
      '请求失败，服务器出错，请稍后再试',
    ]);
    // Both fields keep the state of a form that was not filled: read-only, and with no
    // `VendorType` to send.
    expect(opened.page.isEditable).toBe(false);
    expect(opened.page.form.enterpriseFenLei).toBeUndefined();
  });

  it('shows a business refusal of the record request as an alert', async () => {
    const opened = await openBasicInfo({
      userName: 'hzhgjc2024',
      faults: [
        [
          'GET',
          PATH.formal,
          { kind: 'status', status: 400, body: { bizError: true, message: ['档案已锁定'] } },
        ],
      ],
    });

    // A refusal marked `bizError` shows the server's own message, unlike the 500 above, which gets
    // a general title.
    expect(opened.alerts()).toEqual(['档案已锁定']);
    expect(opened.loadings()).toEqual([]);
  });

  // The session says "true", but this account is under review, so the page must stay read-only.
  // The stored value counts only on the way back from page 2.
  it('decides a fresh visit from the status, not from an editability left in the session', async () => {
    const opened = await openBasicInfo({
      userName: 'cdtyhb2025',
      session: { enterprise_editable: 'true' },
    });

    await opened.tapAlert('确定');
    expect(opened.page.isEditable).toBe(false);
  });

  it('fetches missing dictionaries once the record is loaded, then shows the dialog', async () => {
    // With `cached: false` the fixture skips filling the dictionary cache, so the page has to make
    // the one request itself and leave the result in the session.
    const opened = await openBasicInfo({ userName: 'whdlgc2025', cached: false });

    expect(opened.sentTo(PATH.sourceData)).toHaveLength(1);
    expect(opened.page.form.vendorsorts.map((entry) => entry.name)).toEqual([
      '制造商',
      '代理商',
      '经销商',
      '服务商',
    ]);
    expect(opened.session.get('vendorsortsInfo')).not.toBeNull();
    expect(opened.alerts()).toEqual([FIRST]);
  });

  it.each([
    ['an empty reply', { kind: 'empty', status: 200 } as const],
    ['a failure', { kind: 'status', status: 404, body: { status: 404 } } as const],
  ])(
    'closes the overlay and shows the failure alert on %s of the dictionaries',
    async (_case, fault) => {
      const opened = await openBasicInfo({
        userName: 'whdlgc2025',
        cached: false,
        faults: [['GET', PATH.sourceData, fault]],
      });

      // The dictionaries are fetched while the page is still loading, so a failure there must also
      // take the overlay away, or it would block the page.
      expect(opened.loadings()).toEqual([]);
      expect(opened.overlays.ofType('alert').map((alert) => alert.options.title)).toEqual([
        expect.stringMatching(/^请求/),
      ]);
    },
  );
});

describe('the e-mail offer', () => {
  it.each([
    ['是', 'new@hzhenggu.com.cn'],
    ['否', 'sales@hzhenggu.com.cn'],
  ])(
    'offers the login\'s newer address once the form becomes editable; "%s" leaves %s',
    async (button, email) => {
      // The login has already run with the usual address when this fault is set; the new address
      // comes only with the page's own request for the user.
      const opened = await openBasicInfo({
        userName: 'hzhgjc2024',
        faults: [['GET', PATH.userInfo, answer({ email: 'new@hzhenggu.com.cn' })]],
      });

      // The offer waits for "编辑", because the address can be taken over only once the form may be
      // changed. The status dialog is closed by then, so the first alert is the offer.
      await opened.tapAlert('编辑');
      const [offer] = opened.overlays.ofType('alert');
      expect(offer?.options.title).toBe('提示');
      expect(offer?.options.message).toBe('您已变更邮箱，是否立即更新');
      expect(offer?.buttons.map((each) => each.text)).toEqual(['是', '否']);
      await opened.tapAlert(button);
      expect(opened.page.enterpriseInfo.Email).toBe(email);
    },
  );

  it("gives a record without an address the login's one without asking", async () => {
    // The reply has no `Email`, so there is nothing to choose between: the login's address is
    // filled in and no offer appears.
    const opened = await openBasicInfo({
      userName: 'whdlgc2025',
      faults: [['GET', PATH.formal, answer({ AppId: 'VA1', AppName: '武汉德隆管材有限公司' })]],
    });

    await opened.tapAlert('确定');
    expect(opened.page.enterpriseInfo.Email).toBe('zhouhf@whdelong.cn');
    expect(opened.alerts()).toEqual([]);
  });
});

describe('cancelling a rejected change', () => {
  // `ChgId` is the value to watch: "CHG9" has to come back in the body of the cancellation.
  const rejectedChange = answer({
    AppCode: 'szlqgg2023',
    AppState: '04',
    CheckState: '25',
    ChgId: 'CHG9',
    RejectReason: '缺件',
  });

  it('cancels on "取消", reloads the formal copy and the status, and keeps the form read-only', async () => {
    const opened = await openBasicInfo({
      userName: 'szlqgg2023',
      faults: [
        ['GET', PATH.status, rejectedChange],
        ['POST', PATH.cancel, answer({ isok: true })],
      ],
    });
    // Opening the page has already asked for the status and the formal copy; clearing the log
    // makes the counts of one below stand for the reloads alone.
    opened.requests.splice(0);

    await opened.tapAlert('取消');

    expect(await opened.sentTo(PATH.cancel)[0]?.json()).toEqual({
      AppCode: 'szlqgg2023',
      ChgId: 'CHG9',
    });
    expect(opened.toasts()).toEqual(['取消成功']);
    expect([opened.sentTo(PATH.formal).length, opened.sentTo(PATH.status).length]).toEqual([1, 1]);
    expect(opened.page.isEditable).toBe(false);
    expect(opened.loadings()).toEqual([]);
  });

  it("shows the server's refusal", async () => {
    const opened = await openBasicInfo({
      userName: 'szlqgg2023',
      faults: [['GET', PATH.status, rejectedChange]],
    });

    await opened.tapAlert('取消');

    expect(opened.alerts()).toEqual(['未找到该变更申请']);
    expect(opened.loadings()).toEqual([]);
  });

  it('waits for the network when offline and cancels once it is back, without the toast', async () => {
    const opened = await openBasicInfo({
      userName: 'szlqgg2023',
      faults: [
        ['GET', PATH.status, rejectedChange],
        ['POST', PATH.cancel, answer(true)],
      ],
    });
    // The network is lost only after the opening, since the page needs it to load the record and
    // show the dialog with "取消".
    opened.session.set('netType', 'none');

    await opened.tapAlert('取消');
    expect([opened.toasts(), opened.sentTo(PATH.cancel).length]).toEqual([[OFFLINE], 0]);
    // Two switches follow each other, yet one cancellation is sent: the wait must end with the
    // first, or the change would be cancelled twice.
    opened.network.switchTo('wifi');
    opened.network.switchTo('4g');
    await opened.settle();

    expect(opened.sentTo(PATH.cancel)).toHaveLength(1);
    expect(opened.toasts()).not.toContain('取消成功');
  });
});

describe('waiting for the network', () => {
  it('loads the record once when the network is back, under a new overlay', async () => {
    const opened = await openBasicInfo({ userName: 'hzhgjc2024', netType: 'none' });

    // While offline the page shows the toast, takes its loading overlay away and sends nothing for
    // the record.
    expect([opened.toasts(), opened.loadings(), opened.sentTo(PATH.formal)]).toEqual([
      [OFFLINE],
      [],
      [],
    ]);
    // The repeated switch checks that the wait is used up by the first one, so the record is not
    // loaded again over the form.
    opened.network.switchTo('wifi');
    opened.network.switchTo('wifi');
    await opened.settle();

    expect(opened.sentTo(PATH.formal)).toHaveLength(1);
    expect(opened.alerts()[0]).toContain(APPROVED);
  });

  // The session holds "none" as in the test above and no switch follows; the device alone makes
  // the page ask for the record at once.
  it('loads at once on a Xiaomi phone', async () => {
    const opened = await openBasicInfo({
      userName: 'hzhgjc2024',
      netType: 'none',
      kind: 'android',
      model: 'MI 8',
    });

    expect(opened.sentTo(PATH.formal)).toHaveLength(1);
  });

  it('lets go of the wait when the page is left', async () => {
    const opened = await openBasicInfo({ userName: 'hzhgjc2024', netType: 'none' });

    // Replacing the root takes the waiting page away. If its wait outlived it, the next switch
    // would load a record for a page nobody sees.
    await opened.rootNav().setRoot(EnterpriseCertificationPageComponent);
    opened.network.switchTo('wifi');
    await opened.settle();

    expect(opened.sentTo(PATH.formal)).toEqual([]);
  });
});

describe('the way to the qualification page and back', () => {
  it('keeps the editability towards page 2, and takes the record from the session on the way back', async () => {
    const opened = await openBasicInfo({ userName: 'whdlgc2025' });
    await opened.tapAlert('确定');
    // The change is made on the page's record only. "下一步" stores that record in the session, which
    // is how the edit can survive the way to page 2 and back.
    opened.page.enterpriseInfo.LegalBody = '周德隆二';

    // The call is not awaited; `settle` lets the checks, the save and the page change finish.
    void opened.page.checkUserInfo();
    await opened.settle();
    const pageTwo = opened.rootNav().getActive()?.instance;
    expect(pageTwo).toBeInstanceOf(EnterpriseCertificationPageComponent);
    expect(opened.session.get('enterprise_editable')).toBe('true');
    // From here the log covers only the way back, where asking for the formal copy again would
    // overwrite the edit.
    opened.requests.splice(0);

    await (pageTwo as EnterpriseCertificationPageComponent).backButtonClick();
    await opened.settle();

    expect(opened.page.isFromePage2).toBe(true);
    expect(opened.sentTo(PATH.formal)).toEqual([]);
    expect(opened.alerts()).toEqual([]);
    expect(opened.page.enterpriseInfo.LegalBody).toBe('周德隆二');
    expect(opened.page.isEditable).toBe(true);
  });

  it.each([
    ['fails', { kind: 'status', status: 500, body: { status: 500 } } as const],
    ['is empty', { kind: 'empty', status: 200 } as const],
  ])(
    "keeps page 2's work on the way back when the status request %s, and saves it onwards",
    async (_case, fault) => {
      // This failure is only logged, not shown, so the console is captured to check the one
      // message.
      const log = captureConsole('log');
      const opened = await openBasicInfo({ userName: 'whdlgc2025' });
      await opened.tapAlert('确定');
      // Kept for an identity check: after the failed request the page must still hold this very
      // status object, which later decides whether a draft is saved.
      const held = opened.page.status;
      void opened.page.checkUserInfo();
      // The callback throws until page 2 is active, so `waitFor` repeats it and then gives that
      // page.
      const pageTwo = await vi.waitFor(() => {
        const active = opened.rootNav().getActive()?.instance;
        expect(active).toBeInstanceOf(EnterpriseCertificationPageComponent);
        return active as EnterpriseCertificationPageComponent;
      });
      pageTwo.enterpriseInfo.BizCode = 'NEWCODE1234567X';
      // Set only now, because the opening needed a working status request; the fault meets the one
      // sent on the way back.
      opened.standIn.faults.set('GET', PATH.status, fault);
      opened.requests.splice(0);

      await pageTwo.backButtonClick();
      await vi.waitFor(() => expect(opened.page.enterpriseInfo.BizCode).toBe('NEWCODE1234567X'));
      expect([opened.loadings(), opened.alerts(), opened.sentTo(PATH.formal)]).toEqual([
        [],
        [],
        [],
      ]);
      expect(opened.page.status).toBe(held);
      expect(log.texts()).toEqual([expect.stringMatching(/^企业认证页请求失败/)]);

      opened.standIn.faults.clear();
      void opened.page.checkUserInfo();
      // The draft sent onwards must carry the code entered on page 2, which shows that the record
      // taken from the session is also the one saved.
      await vi.waitFor(() => expect(opened.sentTo(PATH.save)).toHaveLength(1));
      const body = (await opened.sentTo(PATH.save)[0]?.json()) as { model: { BizCode: string } };
      expect(body.model.BizCode).toBe('NEWCODE1234567X');
    },
  );

  it('takes the flag from the back-button event even when it is published later than the pop', async () => {
    const opened = await openBasicInfo({ userName: 'cdtyhb2025' });
    await opened.tapAlert('确定');
    void opened.page.checkUserInfo();
    await opened.settle();

    // The page is entered again before the event arrives, so the entry must not settle for a fresh
    // visit too early: no dialog may appear, and the stored read-only state must hold.
    await opened.rootNav().pop();
    opened.get(Events).publish('custom-user-events', { isFromePage2: true });
    await opened.settle();

    expect([opened.page.isFromePage2, opened.alerts(), opened.page.isEditable]).toEqual([
      true,
      [],
      false,
    ]);
  });

  it('removes the editability when the page is left backwards', async () => {
    const opened = await openBasicInfo({ userName: 'whdlgc2025' });
    // Set by hand, because the key is stored only by "下一步", which this test does not use.
    opened.session.set('enterprise_editable', 'true');

    // Replacing the root leaves the page for good, unlike the step to page 2, which keeps the key.
    // A value left behind would outlast the visit it belongs to.
    await opened.rootNav().setRoot(EnterpriseCertificationPageComponent);

    expect(opened.session.get('enterprise_editable')).toBeNull();
  });
});
