/*
 * Checks which contact record the page ends up showing, and that the picture's number does not
 * depend on it. The served configuration's answer is set before the page opens, since the page
 * asks for it once on loading; the built-in record shows unless an object arrives.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Fault } from '../../../../../stand-in/index';
import { captureConsole } from '../../../../testing/console-guard';
import type { ServerConfig } from '../../../entity/common/common-replies';
import { FAILED, PATHS, mineHarness, servedConfig } from '../fixtures/mine';
import { BUILT_IN_CONTACT, ContactUsComponent } from './contact-us.component';

/**
 * Has no e-mail address on purpose: the served record replaces the built-in one whole, so the
 * built-in address must not fill the gap.
 */
const SERVED = {
  tel: '0571-88886666',
  address: '浙江省杭州市滨江区江南大道3688号',
  webURL: 'www.vornixtamlora.cn',
};

/** The contact page as the root page, with the served configuration answered as given. */
async function openContact(fault: Fault) {
  const harness = await mineHarness();
  harness.standIn.faults.set('GET', PATHS.serverJson, fault);
  // Started before the page opens, because a failed read is logged while the page loads.
  const log = captureConsole('log');
  const page = await harness.open(ContactUsComponent);
  await harness.settle();
  return { harness, page, log };
}

describe('ContactUsComponent', () => {
  it.each<[string, Fault, object, string[]]>([
    [
      'takes the served record whole, a missing field empty',
      servedConfig({ contactUs: SERVED }),
      SERVED,
      [],
    ],
    [
      'keeps the built-in data without a served record',
      servedConfig({ contactUs: undefined }),
      BUILT_IN_CONTACT,
      [],
    ],
    [
      'keeps the built-in data for a served text',
      servedConfig({ contactUs: '400-000-0000' }),
      BUILT_IN_CONTACT,
      [],
    ],
    [
      'keeps the built-in data when the request fails',
      FAILED,
      BUILT_IN_CONTACT,
      ['读取联系方式失败'],
    ],
    [
      'keeps the built-in data without a network',
      { kind: 'no-answer' },
      BUILT_IN_CONTACT,
      ['读取联系方式失败'],
    ],
  ])('%s', async (_case, fault, shown, logged) => {
    const { page, log } = await openContact(fault);

    expect(page.contactUs).toEqual(shown);
    // The error follows the message after a space; only the message is compared.
    expect(log.texts().map((text) => text.split(' ')[0])).toEqual(logged);
  });

  it('shows the four lines, and the picture dials the built-in hotline', async () => {
    const { harness } = await openContact(servedConfig({ contactUs: SERVED }));
    const wrapper = harness.mount();
    await vi.waitFor(() => expect(wrapper.find('.contact-us').exists()).toBe(true));

    expect(wrapper.findAll('.contact-us__lines p').map((line) => line.text())).toEqual([
      `热线：${SERVED.tel}`,
      `地址：${SERVED.address}`,
      `网址：${SERVED.webURL}`,
      '邮箱：',
    ]);
    await wrapper.find('.contact-us__picture').trigger('click');

    // Still the built-in 400-826-5188 with its dashes removed, although the page shows the served
    // 0571 number.
    expect(harness.externalOpener.callsTo('dial')).toEqual([['4008265188']]);
  });

  it("has the built-in data that the app's own configuration file carries", async () => {
    const harness = await mineHarness();
    const packaged = await harness.commonService.getLocalJson<ServerConfig>('config');

    // The constant repeats data of the packaged configuration file, so a change to one must be
    // made in the other.
    expect(packaged?.contactUs).toEqual(BUILT_IN_CONTACT);
  });
});
