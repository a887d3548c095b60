/*
 * Puts the app into conditions that a quick local run hardly meets, such as late or failed
 * replies, a lost network or odd dates, and checks what the screens then show. Where a fault is
 * staged, its route or listener is in place before the step that triggers it. The tests wait for
 * elements, not for fixed times, and then assert on texts, computed styles and boxes. Each test
 * logs in for itself, so none needs the state another one left.
 */
import type { Locator, Page, Route } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { logInAs, TAB } from './log-in';
import { useOpenedApp } from './open-app';
import { screenshot } from './screenshot';
import { demoAccount, stepPastBasicInformation } from './wizard-steps';

/** A reply that the test holds back until it releases it. */
function heldReply(): { released: Promise<void>; release(): void } {
  // The promise's executor runs at once, so the real resolver has replaced this placeholder before
  // the pair is returned. Releasing more than once changes nothing, as a promise settles only
  // once.
  let release = (): void => undefined;
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  return { released, release };
}

/**
 * For each picture: true when it has loaded and shows whole in its box, either by its fit or
 * because the box has the picture's own shape.
 */
function picturesShownWhole(pictures: Locator): Promise<boolean[]> {
  // With no matching picture the result is an empty list, so callers compare it with the full list
  // they expect: that way a missing picture fails too.
  return pictures.evaluateAll((elements) =>
    elements.map((element) => {
      const picture = element as HTMLImageElement;
      const fit = getComputedStyle(picture).objectFit;
      // A box of 80 by 60 around a picture of 400 by 300 has the same shape, 1.33, and passes
      // whatever the fit; a box of 80 by 80 has the shape 1 and passes only with contain or
      // scale-down.
      const boxShape = picture.clientWidth / picture.clientHeight;
      const pictureShape = picture.naturalWidth / picture.naturalHeight;
      // The natural width is tested as well, because a picture that has not loaded has a width of
      // zero, and its fit alone would make it count as whole.
      return (
        picture.naturalWidth > 0 &&
        (fit === 'contain' || fit === 'scale-down' || Math.abs(boxShape - pictureShape) < 0.01)
      );
    }),
  );
}

/** The visible page of the stack in front, below its navigation bar, and its host's box. */
function pageFill(page: Page, selector: string) {
  // evaluate waits for a match and throws when there are several, so only one element of this
  // selector may be visible when it is called. Positions are rounded to let callers compare whole
  // pixels.
  return page.locator(`${selector}:visible`).evaluate((element) => {
    const host = element.closest('.nav-page') as HTMLElement;
    return {
      bottom: Math.round(element.getBoundingClientRect().bottom),
      hostBottom: Math.round(host.getBoundingClientRect().bottom),
      hostScrolls: host.scrollHeight > host.clientHeight,
    };
  });
}

/**
 * TAB turns the tab's name into the position of its item in the bar.
 */
const tabItem = (page: Page, tab: keyof typeof TAB): Locator =>
  page.locator('.van-tabbar-item').nth(TAB[tab]);

describe('what the screens show, in Chromium', () => {
  const app = useOpenedApp({ eachTest: true });

  it('shows "更多" on the order form of a new session even when its view comes after its replies, and the empty slot whole', async () => {
    const { page } = app;
    // A slow network: a view fetched once the form has opened comes after the form's replies.
    let formOpened = false;
    // Released by the listener below once the vendor reply has reached the browser. That forces
    // the order this test is about: the reply first, the view's script second.
    const vendorReply = heldReply();
    page.on('response', (reply) => {
      if (reply.url().includes('/getBaseVendorInfo')) vendorReply.release();
    });
    // The flag is read when a request arrives: a script fetched during the login passes at once,
    // one fetched after the form was asked for waits. Holding the earlier one too could block it
    // on a reply that nothing has requested yet.
    await page.route(/\/service-platform\.component-[\w-]+\.js$/, async (route) => {
      if (formOpened) await vendorReply.released;
      await route.continue();
    });
    await logInAs(app, app.demo.account, 'service');
    const advanced = page.locator('.service-package', { hasText: '高级服务套餐' });
    // Set before the click, because the click is what may fetch the held script.
    formOpened = true;
    await advanced.getByRole('button', { name: '购买服务' }).click();

    const toggle = page.locator('.order-form__toggle');
    await toggle.getByText('更多').waitFor();
    await screenshot(page, 'screen-order-form-more');
    await toggle.click();
    await toggle.getByText('收起').waitFor();
    const sorts = await page
      .locator('.order-form__sorts')
      .evaluate((block) => [block.scrollHeight, block.clientHeight]);
    // Equal scroll and client heights mean that the unfolded block cuts off none of its content.
    expect(sorts[0]).toBe(sorts[1]);

    const emptySlot = page.locator('.order-attachment img');
    await expect.poll(() => picturesShownWhole(emptySlot)).toEqual([true]);
    await emptySlot.scrollIntoViewIfNeeded();
    await screenshot(page, 'screen-order-form-slot');
    expect(app.pageErrors).toEqual([]);
  });

  it('offline after the login, shows each tab with its frame and its toast', async () => {
    const { page } = app;
    await logInAs(app);
    // The network goes once the home tab has what it asked for.
    await page.locator('.home-notice-list__row').first().waitFor();
    // Going offline sooner could break a request of the home tab and bring its failure into the
    // screens checked below.
    await page.locator('.overlay-loading').waitFor({ state: 'detached' });
    await page.context().setOffline(true);

    // Each row names a tab, the part of its frame that has to show without a network, and the
    // toast to wait for, or undefined where the test awaits none.
    for (const [tab, frame, toast] of [
      ['notice', page.getByPlaceholder('搜索'), '获取公告类型失败'],
      [
        'service',
        page.locator('.van-nav-bar__title:visible', { hasText: '服务' }),
        '服务器连接失败，请检查网络连接',
      ],
      ['mine', page.getByText('当前登录人'), undefined],
      ['message', page.getByText('暂无消息'), undefined],
    ] as const) {
      await tabItem(page, tab).click();
      await frame.waitFor();
      if (toast) await page.getByText(toast).waitFor();
      await screenshot(page, `screen-offline-${tab}`);
    }
    expect(app.pageErrors).toEqual([]);
  });

  it('tells of a login whose pages cannot all be fetched, and opens them whole at the next login', async () => {
    const { page } = app;
    // One view's script and another's style sheet fail once, as on a network that drops.
    const failOnce = (pattern: RegExp) => {
      // Each call has a flag of its own, so each file fails on its first request and is let
      // through from the second on.
      let failed = false;
      return page.route(pattern, (route: Route) => {
        if (failed) return route.continue();
        failed = true;
        return route.abort('internetdisconnected');
      });
    };
    // Exactly eight characters may stand between the name and the extension: notice-Ab12_x-9.js
    // matches, notice-show-Ab12_x-9.js does not, so a view whose name merely begins alike still
    // loads.
    await failOnce(/\/build\/notice-[\w-]{8}\.js$/);
    await failOnce(/\/build\/home-[\w-]{8}\.css$/);

    await page.getByPlaceholder('请输入用户名').fill(app.demo.account.userName);
    await page.getByPlaceholder('请输入密码').fill(app.demo.account.password);
    await page.getByPlaceholder('验证码').fill(app.demo.captcha);
    await page.getByRole('button', { name: '登录' }).click();
    const alert = page.locator('.overlay-alert', { hasText: '请求发生异常' });
    await alert.waitFor();
    await screenshot(page, 'screen-login-tabs-failed');
    await alert.getByRole('button', { name: '确定' }).click();

    // The demo gives every captcha picture the same code: the new picture takes it again.
    await page.getByRole('button', { name: '登录' }).click();
    const rows = page.locator('.home-notice-list__row');
    await rows.first().waitFor();
    // The rows would appear without their style sheet too; the flex display is what tells that the
    // sheet which failed once has been loaded after all.
    await expect(rows.first().evaluate((row) => getComputedStyle(row).display)).resolves.toBe(
      'flex',
    );
    await tabItem(page, 'notice').click();
    await page.locator('.notice-page .notice-list__row').first().waitFor();
    await screenshot(page, 'screen-login-tabs-again');
    expect(app.pageErrors).toEqual([]);
  });

  it('shows notice dates without entity text, on the notice tab and on the home tab', async () => {
    const { page } = app;
    // Every date of the portal's lists as some come: one "&nbsp;" before, one after.
    await page.route(/\/portalNotice\/getAppNoticeList/, async (route) => {
      const reply = await route.fetch();
      const text = await reply.text();
      // An empty body is passed on unchanged, since JSON.parse would throw on it.
      if (text === '') return route.fulfill({ response: reply });
      const rows = JSON.parse(text) as { dateline: string }[];
      // Entities already in a date are removed first, so that each date carries exactly one on
      // either side and not two.
      const json = rows.map((row) => ({
        ...row,
        dateline: `&nbsp;${row.dateline.replaceAll('&nbsp;', '')}&nbsp;`,
      }));
      return route.fulfill({ response: reply, json });
    });
    // Anchored at both ends, so that even a leftover space beside the date fails the match.
    const DATE = /^\d{4}-\d{2}-\d{2}$/;
    await logInAs(app);
    const latest = page.locator('.home-notice-list__dateline');
    // allInnerTexts does not wait, and over an empty list the loop below would check nothing;
    // hence the wait for the sixth date.
    await latest.nth(5).waitFor();
    for (const text of await latest.allInnerTexts()) expect(text).toMatch(DATE);

    await page.locator('.home-button', { hasText: '中标公示' }).locator('img').click();
    const dates = page.locator('.notice-page .notice-list__dateline');
    await dates.nth(4).waitFor();
    await screenshot(page, 'screen-notice-dates');
    for (const text of await dates.allInnerTexts()) expect(text).toMatch(DATE);
  });

  it('says the order list is empty only once a load came back with no rows', async () => {
    const { page } = app;
    const firstReply = heldReply();
    // Answers to successive requests: the first is held back and then empty, the second is a
    // server error. Each request takes one off the front, and from the third on requests go
    // through to the server.
    const answers = [
      async (route: Route) => {
        await firstReply.released;
        await route.fulfill({ json: [] });
      },
      (route: Route) => route.fulfill({ status: 500, json: { status: 500 } }),
    ];
    await page.route(/\/genericSrv\/getHistoryOrders/, (route) =>
      (answers.shift() ?? ((later: Route) => later.continue()))(route),
    );
    const emptyText = page.getByText('尚未购买过服务，请到服务页面查看更多服务。');
    const openOrders = async () => {
      await page.locator('.van-cell', { hasText: '企业服务' }).click();
      await page.locator('.van-nav-bar__title:visible', { hasText: '已购买服务' }).waitFor();
    };
    await logInAs(app, app.demo.account, 'mine');

    await openOrders();
    // The overlay shows that the load is under way. The count below does not wait, so it is read
    // while the reply is still held.
    await page.locator('.overlay-loading').waitFor();
    await screenshot(page, 'screen-orders-loading');
    await expect(emptyText.count()).resolves.toBe(0);
    firstReply.release();
    await emptyText.waitFor();

    await page.locator('.van-nav-bar__left:visible').click();
    // Listening starts before the list is opened, or the reply could come before anyone waits for
    // it.
    const failedReply = page.waitForResponse(/\/genericSrv\/getHistoryOrders/);
    await openOrders();
    await failedReply;
    // A failed load ends its overlay and tells nothing: the list stays as it was, empty.
    await page.locator('.overlay-loading').waitFor({ state: 'detached' });
    await screenshot(page, 'screen-orders-failed');
    await expect(emptyText.count()).resolves.toBe(0);
    await expect(page.locator('.overlay-alert').count()).resolves.toBe(0);
  });

  it('shows the empty slots of certification page 3 whole, and its open reminder card to its last line', async () => {
    const { page } = app;
    await logInAs(app, demoAccount('whdlgc2025'));
    await page.locator('.home-button__picture').first().click();
    await stepPastBasicInformation(page);
    await page.locator('.overlay-loading').waitFor({ state: 'detached' });
    await page.locator('.van-nav-bar:visible').getByRole('button', { name: '下一步' }).click();
    await page.locator('.van-nav-bar__title:visible', { hasText: '企业账号信息' }).waitFor();

    const slots = page.locator('.account-letters .attachment-slot__thumbnail');
    await expect.poll(() => picturesShownWhole(slots)).toEqual([true, true]);
    const card = page.locator('.reminder');
    await page.getByText('提醒：').click();
    // The content is measured only after the card has reached its open height of 160 pixels, as a
    // height read earlier would not be the final one.
    await expect.poll(() => card.evaluate((element) => element.clientHeight)).toBe(160);
    await screenshot(page, 'screen-certification-reminder');
    const [contentHeight, shownHeight] = await card.evaluate((element) => [
      element.scrollHeight,
      element.clientHeight,
    ]);
    // scrollHeight is at least clientHeight, so this passes only when the two are equal and no
    // line lies below the card's edge.
    expect(contentHeight).toBeLessThanOrEqual(shownHeight);
  });

  it('fills the screen with the service page pushed from the home tab, and keeps the tab bar as a tab root', async () => {
    const { page } = app;
    await logInAs(app);
    await page.locator('.home-button', { hasText: '服务购买' }).locator('img').click();
    await page.locator('.service-package').first().waitFor();
    await screenshot(page, 'screen-service-pushed');
    const pushed = await pageFill(page, '.service-page');
    // The page ends where its host ends, which leaves no strip below it, and a host that does not
    // scroll shows that the page is not too tall either.
    expect(pushed).toEqual({ bottom: 667, hostBottom: 667, hostScrolls: false });

    await page.locator('.van-nav-bar__left:visible').click();
    await tabItem(page, 'service').click();
    await page.locator('.service-package:visible').first().waitFor();
    const tabBarTop = await page
      .locator('.van-tabbar')
      .evaluate((bar) => Math.round(bar.getBoundingClientRect().top));
    const root = await pageFill(page, '.service-page');
    // As a tab root the same page has to stop where the tab bar begins. The bar's top is measured
    // and rounded like the page's bottom, so the two can be compared exactly.
    expect(root).toEqual({ bottom: tabBarTop, hostBottom: tabBarTop, hostScrolls: false });
  });
});
