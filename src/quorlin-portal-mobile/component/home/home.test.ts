import { mount } from '@vue/test-utils';
import { describe, expect, it, vi } from 'vitest';
import type { Fault } from '../../../../stand-in/index';
import { ModalController } from '../../../platform/nav';
import { PUSH_EVENT } from '../../../platform/native';
import { raisePushEvent } from '../../../platform/testing';
import type { HeldReply } from '../../../testing/held-replies';
import { OverlayRegistry, type OverlayKind } from '../../../platform/overlay-registry';
import { MessageTool } from '../../plugins/message-tool';
import { EnterpriseCertificationComponent } from '../enterprise-certification/basic-information/enterprise-certification.component';
import type { NoticePage } from '../notice/notice';
import { LoginPage } from '../login/login';
import { SettingParamnComponent } from '../mine/settings/setting-paramn.component';
import { MineServiceComponent } from '../service/mine-service/mine-service.component';
import { ServicePage } from '../service/service';
import { AdvertisementComponent } from './advertisement';
import { HomePage } from './home';
import { PATH, openHome, type OpenedHome } from './fixtures/home';
import HomeView from './home.vue';

describe("the home tab's first button", () => {
  it('fills the dictionary cache and opens the first certification page on the home tab', async () => {
    const opened = await openHome();

    await opened.tap('企业认证');

    expect(opened.requestsTo(PATH.sourceData)).toHaveLength(1);
    expect(JSON.parse(opened.session.get('vendorsortsInfo') ?? '[]')).toHaveLength(4);
    expect(opened.session.get('dic_timestamp')).not.toBeNull();
    expect(opened.pages()).toEqual([HomePage, EnterpriseCertificationComponent]);
  });

  it('asks at once on a Xiaomi phone, whatever the recorded network', async () => {
    const opened = await openHome({ kind: 'android', model: 'MI 8', netType: 'none' });

    await opened.tap('企业认证');

    expect(opened.requestsTo(PATH.sourceData)).toHaveLength(1);
    expect(opened.pages()).toEqual([HomePage, EnterpriseCertificationComponent]);
  });

  it.each<[string, (opened: OpenedHome) => Promise<void>]>([
    ['while the home tab shows', () => Promise.resolve()],
    ['after a visit to another tab', (opened) => opened.frame.tabs.select(1)],
  ])(
    'offline, tells the user and opens the page once when the network is back %s, however often tapped',
    async (_case, meanwhile) => {
      const opened = await openHome({ netType: 'none' });

      await opened.tap('企业认证');
      const [firstToast] = opened.overlays.ofType('toast');
      await opened.tap('企业认证');
      // Each tap shows the toast anew, in the place of the one before.
      expect(firstToast?.isOpen).toBe(false);
      expect([opened.toasts(), opened.requestsTo(PATH.sourceData)]).toEqual([
        ['服务器连接失败，请检查网络连接'],
        [],
      ]);
      await meanwhile(opened);
      opened.network.switchTo('wifi');
      await vi.waitFor(() =>
        expect(opened.pages()).toEqual([HomePage, EnterpriseCertificationComponent]),
      );
      opened.network.switchTo('4g');
      await opened.settle();

      expect(opened.requestsTo(PATH.sourceData)).toHaveLength(1);
    },
  );

  it.each<[string, Fault]>([
    ['fails', { kind: 'status', status: 500, body: { status: 500 } }],
    ['answers no dictionaries', { kind: 'empty', status: 200 }],
  ])('shows the failure alert and opens nothing when the request %s', async (_case, fault) => {
    const opened = await openHome({ faults: [[PATH.sourceData, fault]] });

    await opened.tap('企业认证');

    expect(opened.overlays.ofType('loading')).toEqual([]);
    expect(opened.overlays.ofType('alert').map((alert) => alert.options.title)).toEqual([
      expect.stringMatching(/^请求/),
    ]);
    expect(opened.session.get('cityInfo')).toBeNull();
    expect(opened.pages()).toEqual([HomePage]);
  });
});

describe("the home tab's other buttons", () => {
  it.each([
    ['企业服务', MineServiceComponent],
    ['服务购买', ServicePage],
  ])('"%s" opens its page on the home tab', async (label, page) => {
    const opened = await openHome();

    await opened.tap(label);

    expect(opened.pages()).toEqual([HomePage, page]);
    expect(opened.frame.tabs.selectedIndex).toBe(0);
  });

  it('"企业代办" only tells that the service is on its way', async () => {
    const opened = await openHome();

    await opened.tap('企业代办');

    expect(opened.alerts()).toEqual(['服务正在路上,请耐心等待...']);
    expect(opened.pages()).toEqual([HomePage]);
  });

  it.each([
    ['招募公告', '18'],
    ['招标公告', '12'],
    ['竞争性谈判', '14'],
    ['询价公告', '15'],
    ['文件补遗', '16'],
    ['中标公示', '13'],
  ])('"%s" brings up the notice tab on category %s', async (label, tid) => {
    const opened = await openHome();

    await opened.tap(label);

    expect(opened.frame.tabs.selectedIndex).toBe(1);
    const notice = opened.frame.tabs.getByIndex(1)?.stack.getActive()?.instance as NoticePage;
    expect(notice.tid).toBe(tid);
    expect(opened.session.get('noticePage')).toBeNull();
    expect(opened.pages()).toEqual([HomePage]);
  });
});

describe('the home tab after logout', () => {
  /**
   * Logs out from the settings page, opened here on the home tab's stack so that no other tab
   * root asks for anything meanwhile.
   */
  async function logOut(opened: OpenedHome): Promise<void> {
    await opened.stack.push(SettingParamnComponent);
    (opened.stack.getActive()?.instance as SettingParamnComponent).doLogout();
    opened.overlays.ofType('alert').at(-1)?.tapButton('确定');
    await vi.waitFor(() => expect(opened.rootNav().getActive()?.pageClass).toBe(LoginPage));
  }

  it.each<[string, string, Fault | undefined]>([
    ['the basic data of the enterprise', PATH.baseVendorInfo, undefined],
    ['a failed certification status', PATH.status, { kind: 'status', status: 500, body: {} }],
  ])('writes and tells nothing of %s that comes after it', async (_case, path, fault) => {
    let reply: HeldReply | undefined;
    const opened = await openHome({
      faults: fault ? [[path, fault]] : [],
      before: (harness) => {
        reply = harness.holdNextReply(path);
      },
    });

    await logOut(opened);
    reply?.release();
    await opened.settle();

    expect(reply?.sent).toBe(true);
    expect(opened.session.get('base_vendor_info')).toBeNull();
    expect([opened.toasts(), opened.alerts()]).toEqual([[], []]);
    // An overlay of the first load closes with the page.
    expect(opened.overlays.ofType('loading')).toEqual([]);
  });

  it('drops the first button waiting for the network', async () => {
    const opened = await openHome({ netType: 'none' });
    await opened.tap('企业认证');

    await logOut(opened);
    opened.network.switchTo('wifi');
    await opened.settle();

    expect(opened.requestsTo(PATH.sourceData)).toEqual([]);
    expect(opened.overlays.ofType('loading')).toEqual([]);
  });
});

describe('an opened notification over the home tab', () => {
  /** Opens an overlay of the kind in front of the order list pushed on the home tab. */
  async function overOrderList(opened: OpenedHome, kind: OverlayKind): Promise<void> {
    await opened.tap('企业服务');
    const messageTool = opened.get(MessageTool);
    if (kind === 'loading') messageTool.loadingCreate();
    if (kind === 'toast') messageTool.showToast('已保存');
    if (kind === 'other') messageTool.doAlert('请确认');
    if (kind === 'modal')
      await opened.get(ModalController).create(AdvertisementComponent).present();
    await opened.settle();
  }

  it.each<[OverlayKind, OverlayKind[]]>([
    ['other', []],
    ['toast', []],
    ['modal', []],
    ['loading', ['loading']],
  ])('with a %s in front, pops home to its root and shows the message tab', async (kind, left) => {
    const opened = await openHome();
    await overOrderList(opened, kind);

    raisePushEvent(PUSH_EVENT.openNotification);

    await vi.waitFor(() => expect(opened.frame.tabs.selectedIndex).toBe(2));
    await vi.waitFor(() =>
      expect(
        opened
          .get(OverlayRegistry)
          .frontToBack()
          .map((entry) => entry.kind),
      ).toEqual(left),
    );
    expect(opened.pages()).toEqual([HomePage]);
  });
});

describe('the home view', () => {
  it('shows the ten buttons in their order, and a tap on a picture runs it', async () => {
    const opened = await openHome();
    const wrapper = mount(HomeView, { props: { page: opened.home } });

    expect(wrapper.findAll('.home-button__label').map((label) => label.text())).toEqual([
      '企业认证',
      '企业服务',
      '企业代办',
      '服务购买',
      '招募公告',
      '招标公告',
      '竞争性谈判',
      '询价公告',
      '文件补遗',
      '中标公示',
    ]);
    const pictures = wrapper.findAll('img.home-button__picture');
    expect(pictures.map((picture) => picture.attributes('src'))).toEqual(
      ['01', '10', '02', '03', '09', '05', '06', '07', '08', '04'].map(
        (number) => `assets/img/home/home-${number}.png`,
      ),
    );
    await pictures[0]?.trigger('click');
    await opened.settle();
    expect(opened.pages()).toEqual([HomePage, EnterpriseCertificationComponent]);
  });

  it('shows one slide picture per served slide, in order, and none while they are absent', async () => {
    const opened = await openHome();
    const wrapper = mount(HomeView, { props: { page: opened.home } });

    const images = wrapper.findAll('.home-slides__picture').map((img) => img.attributes('src'));
    expect(images).toEqual(opened.home.slides?.map((slide) => slide.image));
    expect(images).toHaveLength(3);
    opened.home.slides = undefined;
    await opened.settle();
    expect(wrapper.find('.home-slides').exists()).toBe(false);
  });
});
