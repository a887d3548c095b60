/*
 * Walks through the app in one browser session and has each screen checked and photographed on the
 * way. The tests depend on their order: the login in the first one lasts until the logout at the
 * end of the fifth, and the sixth logs in again with another account. A step waits for an element
 * of the new screen, calls the watch, then closes what it opened or goes back, so that the next
 * step finds the page it starts from. One of the middle tests run alone would lack the login.
 */
import type { Locator, Page } from 'playwright-core';
import { beforeAll, describe, it } from 'vitest';
import { logInAs, TAB } from './log-in';
import { useOpenedApp } from './open-app';
import { watchScreens, type ScreenWatch } from './screen-check';
import { demoAccount, fillBasicInformation } from './wizard-steps';

/** The home tab's notice buttons, each with a name for its screenshot. */
const NOTICE_BUTTONS = [
  ['招募公告', 'recruitment'],
  ['招标公告', 'tender'],
  ['竞争性谈判', 'negotiation'],
  ['询价公告', 'inquiry'],
  ['文件补遗', 'addendum'],
  ['中标公示', 'award'],
] as const;

/** The tab bar's item of the tab. */
const tabItem = (page: Page, tab: keyof typeof TAB): Locator =>
  page.locator('.van-tabbar-item').nth(TAB[tab]);

/** The button of a nav bar on screen. */
const navButton = (page: Page, name: string): Locator =>
  page.locator('.van-nav-bar:visible').getByRole('button', { name });

/** The title of the wizard page in front. */
const wizardTitle = (page: Page, title: string): Locator =>
  page.locator('.van-nav-bar__title:visible', { hasText: title });

/** Puts a small PDF into the slot of the page in front, through "文件选择" of its sheet. */
async function attachPdf(page: Page, slotName: string): Promise<void> {
  // Limited to visible slots, because pages lower in the stack may stay in the document, and a
  // second match would make the click throw.
  const slot = page.locator('.attachment-slot:visible', { hasText: slotName });
  await slot.click();
  await page.getByText('选择获取文件方式').waitFor();
  // Listening for the chooser keeps it open for the test: its input then takes the file.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: '文件选择' }).click();
  // The buffer has only the opening and closing marks of a PDF with the slot's name as a comment
  // between them, so each slot gets a file with its own name and content.
  await (await chooser).element().setInputFiles({
    name: `${slotName}.pdf`,
    mimeType: 'application/pdf',
    buffer: Buffer.from(`%PDF-1.4\n% ${slotName}\n%%EOF\n`),
  });
  // This picture in the slot is the sign that it took the file. Returning sooner would let the
  // caller move on while the file is still being handled.
  await slot.locator('img[src="assets/img/enterCert/P.png"]').waitFor();
}

/**
 * The phone's back button (the browser's history back stands for it) once no loading overlay
 * holds it back, as a user waits for one to close.
 */
async function pressBack(page: Page): Promise<void> {
  await page.locator('.overlay-loading').waitFor({ state: 'detached' });
  await page.goBack();
}

/** The phone's back button, then the page below showing again. */
async function goBack(page: Page, below: Locator): Promise<void> {
  await pressBack(page);
  await below.waitFor();
}

/** Waits for the login form and its captcha picture, which the page asks for once it is shown. */
async function loginShown(page: Page): Promise<void> {
  await page.getByPlaceholder('请输入用户名').waitFor();
  // While the picture is missing the result is undefined, so the polling goes on. complete is also
  // true for a picture that failed to load, which is why the width is tested as well.
  await page.waitForFunction(() => {
    const captcha = document.querySelector<HTMLImageElement>('img.login-captcha');
    return captcha?.complete && captcha.naturalWidth > 0;
  });
}

describe('a tour of every screen in Chromium', () => {
  const app = useOpenedApp();
  let watch: ScreenWatch;
  // To be called once for the page: it exposes a function under a fixed name, which Playwright
  // refuses to do twice. It also reloads the page, so it has to come before any step whose state
  // matters.
  beforeAll(async () => {
    watch = await watchScreens(app);
  });

  it('shows the login page and the home tab with each of its buttons', async () => {
    const { page } = app;
    await loginShown(page);
    await watch.expectSoundScreen('login');

    await logInAs(app);
    const notices = page.locator('.home-notice-list__row');
    // nth counts from zero, so this waits for the sixth notice and not just for the start of the
    // list.
    await notices.nth(5).waitFor();
    await watch.expectSoundScreen('home');

    const button = (label: string) =>
      page.locator('.home-button', { hasText: label }).locator('img');
    await button('企业代办').click();
    const agency = page.locator('.overlay-alert', { hasText: '服务正在路上' });
    await agency.waitFor();
    await watch.expectSoundScreen('home-agency');
    await agency.getByRole('button').click();
    // The alert has to be gone before the next button is pressed, as it lies over the home tab.
    await agency.waitFor({ state: 'detached' });

    await button('服务购买').click();
    await page.locator('.service-package').first().waitFor();
    await watch.expectSoundScreen('home-service-purchase');
    await goBack(page, notices.first());

    await button('企业服务').click();
    await page.getByText('已购买服务').waitFor();
    await page.locator('.mine-service__card').first().waitFor();
    await watch.expectSoundScreen('home-orders');
    await goBack(page, notices.first());

    for (const [label, slug] of NOTICE_BUTTONS) {
      // A notice button leads away to the notice tab, so each round first returns to the home tab.
      // In the first round that tab is already in front.
      await tabItem(page, 'home').click();
      await button(label).click();
      // The selected type is awaited before the rows: rows of the round before may still be on
      // screen and would not tell whether the new type has been applied.
      await page.locator('.notice-page .select_type', { hasText: label }).waitFor();
      await page.locator('.notice-page .notice-list__row').first().waitFor();
      await watch.expectSoundScreen(`home-notices-${slug}`);
    }
  });

  it('shows the notice tab and a notice, the message tab and the service tab', async () => {
    const { page } = app;
    await tabItem(page, 'notice').click();
    const rows = page.locator('.notice-page .notice-list__row');
    await rows.nth(9).waitFor();
    await watch.expectSoundScreen('notice-tab');
    await rows.first().click();
    await page.locator('.notice-show .article-content p').first().waitFor();
    await watch.expectSoundScreen('notice-show');
    await goBack(page, rows.first());
    // goBack returns as soon as the list shows, which can be while the article is still on its way
    // out. Waiting for its removal keeps it out of the next screenshot.
    await page.locator('.notice-show').waitFor({ state: 'detached' });

    await tabItem(page, 'message').click();
    await page.locator('.message-page__none').waitFor();
    await watch.expectSoundScreen('message-tab');

    // The test ends on this tab because the next one begins by buying a package from it.
    await tabItem(page, 'service').click();
    await page.locator('.service-package').first().waitFor();
    await watch.expectSoundScreen('service-tab');
  });

  it('shows the order form with its region picker, invoice picker, attachment sheet and agreement', async () => {
    const { page } = app;
    await page
      .locator('.service-package', { hasText: '高级服务套餐' })
      .getByRole('button', { name: '购买服务' })
      .click();
    await page.locator('.order-form__package', { hasText: '高级服务套餐' }).waitFor();
    await watch.expectSoundScreen('order-form');

    await page.locator('.order-form__region').click();
    const picker = page.locator('.van-popup--bottom:visible');
    await picker.locator('.van-picker-column').first().waitFor();
    await watch.expectSoundScreen('order-region-picker');
    await picker.locator('.van-picker__confirm').click();
    // Waits for hidden and not for detached, as a closed popup may stay in the document; hidden
    // holds in both cases.
    await picker.waitFor({ state: 'hidden' });

    await page.getByText('开具发票').click();
    // An entry carries one of two class names, and the locator accepts both so that the first
    // entry is found whichever it has.
    const titles = page.locator('.serivce-fp-item, .serivce-fp-item-change');
    await titles.first().waitFor();
    await watch.expectSoundScreen('order-invoice-picker');
    await titles.first().click();
    await page.getByRole('button', { name: '确定' }).click();
    await page.locator('.order-form__invoice').waitFor();

    await page.locator('.order-attachment', { hasText: '附件上传' }).click();
    const sheet = page.locator('.van-action-sheet:visible', { hasText: '选择获取文件方式' });
    await sheet.waitFor();
    await watch.expectSoundScreen('order-attachment-sheet');
    await sheet.locator('.van-action-sheet__cancel').click();
    await sheet.waitFor({ state: 'hidden' });

    // With contact, phone and street filled in, pressing submit gets as far as the agreement.
    await page.locator('.order-form__contact input').fill('王建国');
    await page.locator('.order-form__phone input').fill('13857123466');
    await page.locator('.order-form__street input').fill('文三路90号');
    await page.locator('.order-form__submit').click();
    const agreement = page.locator('.overlay-alert', { hasText: '确定提交订单' });
    await agreement.waitFor();
    await watch.expectSoundScreen('order-agreement');
    // The agreement is declined, so the form stays in front and a single step back leads to the
    // service tab.
    await agreement.getByRole('button', { name: '不同意' }).click();
    await agreement.waitFor({ state: 'detached' });
    await goBack(page, page.locator('.service-package').first());
  });

  it('shows the order list, an order and its payment sheet and outcome', async () => {
    const { page } = app;
    await tabItem(page, 'mine').click();
    await page.locator('.mine-page .van-cell', { hasText: '企业服务' }).click();
    // Found by the state text on the card. A second order in that state would make the locator
    // ambiguous and the wait fail.
    const unpaid = page.locator('.mine-service__card', { hasText: '(待审核)' });
    await unpaid.waitFor();
    await watch.expectSoundScreen('order-list');

    await unpaid.getByText('查看详情>>').click();
    await page.locator('.order-detail__code').waitFor();
    await watch.expectSoundScreen('order-detail');
    await page.getByRole('button', { name: '付款' }).click();
    const sheet = page.locator('.van-action-sheet:visible', { hasText: '请选择支付方式' });
    await sheet.waitFor();
    await watch.expectSoundScreen('order-payment-sheet');
    await sheet.getByText('支付宝支付').click();
    const outcome = page.locator('.overlay-alert', {
      hasText: '支付完成后，请根据您支付的情况点击下面按钮。',
    });
    await outcome.waitFor();
    await watch.expectSoundScreen('order-payment-outcome');
    await outcome.getByRole('button', { name: '支付遇到问题' }).click();
    await outcome.waitFor({ state: 'detached' });
    // Answering the alert closes the order's page without a press of the back button. Only the
    // step from the list to the mine tab is left, so a further goBack here would go one page too
    // far.
    await page.locator('.order-detail').waitFor({ state: 'detached' });
    await goBack(page, page.locator('.mine-page'));
  });

  it('shows the mine tab and the pages of each of its rows, then logs out', async () => {
    const { page } = app;
    const menu = page.locator('.mine-page');
    // hasText matches part of a text: the title 企业信息 finds the row that reads 企业信息(已认证). A title
    // that occurs in two rows would be ambiguous and make the click throw.
    const row = (title: string) => menu.locator('.van-cell', { hasText: title });
    await menu.getByText('企业信息(已认证)').waitFor();
    await watch.expectSoundScreen('mine-tab');

    await row('企业信息').click();
    const status = page.locator('.overlay-alert', { hasText: '当前状态' });
    await status.waitFor();
    await watch.expectSoundScreen('mine-enterprise-status');
    // Cancelling closes only the alert; the enterprise's page behind it is the next screen to
    // check.
    await status.getByRole('button', { name: '取消' }).click();
    await status.waitFor({ state: 'detached' });
    await page.getByPlaceholder('请填写营业执照上的公司名称！').waitFor();
    await watch.expectSoundScreen('mine-enterprise-page1');
    await goBack(page, menu);

    await row('发票管理').click();
    await page.locator('.invoice-list__row').first().waitFor();
    await watch.expectSoundScreen('mine-invoice-list');
    await page.locator('.invoice-list__add').click();
    await page.locator('.invoice-add__TaxCode input').waitFor();
    await watch.expectSoundScreen('mine-invoice-add');
    // The form is a modal over the list, which stays on screen below it.
    await pressBack(page);
    await page.locator('.invoice-add').waitFor({ state: 'detached' });
    await goBack(page, menu);

    await row('常见问题').click();
    await page.locator('.help-list__row').first().waitFor();
    await watch.expectSoundScreen('mine-help-list');
    await page.locator('.help-list__row').first().click();
    await page.locator('.help-document .article-content *').first().waitFor();
    await watch.expectSoundScreen('mine-help-article');
    // Two steps back are needed, from the article to the list and from the list to the menu, each
    // confirmed by an element of the page it returns to.
    await goBack(page, page.locator('.help-list__row').first());
    await goBack(page, menu);

    // Each row gives the menu title, an element that shows the page has opened, and the name for
    // its screenshot.
    for (const [title, content, slug] of [
      ['关于我们', '.about-us', 'about'],
      ['联系我们', '.contact-us', 'contact'],
      ['系统设置', '.setting-param', 'settings'],
    ] as const) {
      await row(title).click();
      await page.locator(content).waitFor();
      await watch.expectSoundScreen(`mine-${slug}`);
      // The settings page stays open, because the logout button pressed next is on it.
      if (slug !== 'settings') await goBack(page, menu);
    }

    await page.getByRole('button', { name: '退出登录' }).click();
    const logout = page.locator('.overlay-alert', { hasText: '是否确定退出登录？' });
    await logout.waitFor();
    await logout.getByRole('button', { name: '确定' }).click();
    await loginShown(page);
    await watch.expectSoundScreen('logged-out');
  });

  it('shows the four pages of the certification wizard of a new enterprise, the lookup and the category picker', async () => {
    const { page } = app;
    // The test before ended on the login form, which this login needs.
    await logInAs(app, demoAccount('njxcjz2025'));
    await page.locator('.home-button__picture').first().click();
    await page.locator('.lookup-page').waitFor();
    await watch.expectSoundScreen('wizard-lookup');
    await fillBasicInformation(page);
    await watch.expectSoundScreen('wizard-page1');

    await navButton(page, '下一步').click();
    // The first three pages share the button 下一步, so the title is what tells that the new page is
    // in front and the next click will land there.
    await wizardTitle(page, '企业资质信息').waitFor();
    await watch.expectSoundScreen('wizard-page2');
    await page.getByPlaceholder('请按照营业执照填写!').fill('91320106MA1XC2025N');
    // These are characters 9 to 17 of the 18-character number 91320106MA1XC2025N entered above and
    // below, so the three values describe one enterprise and should be changed together.
    await page.getByPlaceholder('请按组织机构代码证填写!').fill('MA1XC2025');
    await page.getByPlaceholder('请按税务登记证填写!').fill('91320106MA1XC2025N');
    await page.locator('.van-field', { hasText: '纳税人类型：' }).locator('.select-field').click();
    // Looked up in the whole page, since Vant by default places a popover's content in the body
    // and not inside the field.
    await page.locator('.van-popover__action', { hasText: '一般纳税人' }).click();
    await attachPdf(page, '营业执照');
    await watch.expectSoundScreen('wizard-page2-filled');
    await navButton(page, '下一步').click();

    await wizardTitle(page, '企业账号信息').waitFor();
    await watch.expectSoundScreen('wizard-page3');
    await page.locator('.reminder__header').click();
    await page.locator('.reminder--open').waitFor();
    await watch.expectSoundScreen('wizard-page3-reminder');
    await page.getByPlaceholder('请填写相关人员的真实姓名!').fill('刘晓雯');
    await page.getByPlaceholder('请填写供应商管理员移动电话!').fill('13951712345');
    await attachPdf(page, '开户许可证');
    // attachPdf returns only when its slot shows the file, so the two choosers cannot get mixed
    // up.
    await attachPdf(page, '法人授权委托书');
    await navButton(page, '下一步').click();

    await wizardTitle(page, '已选主营类别').waitFor();
    const block = page.locator('.category-block__name', { hasText: '建筑材料' });
    await block.waitFor();
    await watch.expectSoundScreen('wizard-page4');
    await page.getByPlaceholder('请填写营业执照上的经营范围').fill('建筑材料、装饰材料的销售。');
    await block.click();
    await wizardTitle(page, '主营类别信息').waitFor();
    const category = page.locator('.level-three', { hasText: 'HRB400E螺纹钢 Φ6' });
    await category.waitFor();
    await watch.expectSoundScreen('wizard-category-picker');
    await category.click();
    await navButton(page, '确定').click();
    // The chip appears on page 4, which shows that the choice made in the picker has been carried
    // back to the wizard.
    await page.locator('.category-chip', { hasText: 'HRB400E螺纹钢 Φ6' }).waitFor();
    await watch.expectSoundScreen('wizard-page4-chosen');

    await navButton(page, '提交').click();
    const submitted = page.locator('.overlay-alert', {
      hasText: '您的申请已提交，正在审核中,请耐心等待。',
    });
    await submitted.waitFor();
    // The alert is left open, as no step follows that needs the page below it.
    await watch.expectSoundScreen('wizard-submitted');
  });
});
