import { mount } from '@vue/test-utils';
import { describe, expect, it } from 'vitest';
import type { Fault } from '../../../../stand-in/index';
import type { DeviceKind, NetworkType } from '../../../platform/native';
import { makeAppHarness } from '../../../testing/app-harness';
import { EnterpriseCertificationComponent } from '../enterprise-certification/enterprise-certification.component';
import { TabsPage } from '../tabs/tabs';
import { HomePage } from './home';
import HomeView from './home.vue';

const SOURCE_DATA = '/quorlinportal/common/getSourceData';

interface Phone {
  readonly kind?: DeviceKind;
  readonly model?: string;
  readonly netType?: NetworkType;
  readonly fault?: Fault;
}

/** The tab frame after a login, with the home tab shown. */
async function openHome({ kind, model, netType = 'wifi', fault }: Phone = {}) {
  const harness = makeAppHarness({ kind, model });
  await harness.logIn();
  harness.session.set('netType', netType);
  if (fault) harness.standIn.faults.set('GET', SOURCE_DATA, fault);
  const tabs = await harness.open(TabsPage);
  await harness.settle();
  const stack = tabs.tabs.getByIndex(0)?.stack;
  const home = stack?.getActive()?.instance as HomePage;
  harness.requests.splice(0);
  return {
    ...harness,
    home,
    /** Taps the first button and lets the replies arrive. */
    async tap(): Promise<void> {
      home.enterpriseStatus();
      await harness.settle(20);
    },
    dictionaryRequests: () =>
      harness.requests.filter((request) => new URL(request.url).pathname === SOURCE_DATA),
    /** The classes of the home tab's pages, root first. */
    pages: () => stack?.getViews().map((view) => view.pageClass),
  };
}

describe("the home tab's first button", () => {
  it('fills the dictionary cache and opens the first certification page on the home tab', async () => {
    const opened = await openHome();

    await opened.tap();

    expect(opened.dictionaryRequests()).toHaveLength(1);
    expect(JSON.parse(opened.session.get('vendorsortsInfo') ?? '[]')).toHaveLength(4);
    expect(opened.session.get('dic_timestamp')).not.toBeNull();
    expect(opened.pages()).toEqual([HomePage, EnterpriseCertificationComponent]);
  });

  it('asks at once on a Xiaomi phone, whatever the recorded network', async () => {
    const opened = await openHome({ kind: 'android', model: 'MI 8', netType: 'none' });

    await opened.tap();

    expect(opened.dictionaryRequests()).toHaveLength(1);
    expect(opened.pages()).toEqual([HomePage, EnterpriseCertificationComponent]);
  });

  it('offline, tells the user and opens the page once when the network is back, however often tapped', async () => {
    const opened = await openHome({ netType: 'none' });

    await opened.tap();
    await opened.tap();
    expect([opened.toasts(), opened.dictionaryRequests()]).toEqual([
      ['服务器连接失败，请检查网络连接', '服务器连接失败，请检查网络连接'],
      [],
    ]);
    opened.network.switchTo('wifi');
    await opened.settle(20);
    opened.network.switchTo('4g');
    await opened.settle(20);

    expect(opened.dictionaryRequests()).toHaveLength(1);
    expect(opened.pages()).toEqual([HomePage, EnterpriseCertificationComponent]);
  });

  it.each<[string, Fault]>([
    ['fails', { kind: 'status', status: 500, body: { status: 500 } }],
    ['answers no dictionaries', { kind: 'empty', status: 200 }],
  ])('shows the failure alert and opens nothing when the request %s', async (_case, fault) => {
    const opened = await openHome({ fault });

    await opened.tap();

    expect(opened.overlays.ofType('loading')).toEqual([]);
    expect(opened.overlays.ofType('alert').map((alert) => alert.options.title)).toEqual([
      expect.stringMatching(/^请求/),
    ]);
    expect(opened.session.get('cityInfo')).toBeNull();
    expect(opened.pages()).toEqual([HomePage]);
  });

  it('shows its picture and label, and a tap on the picture runs it', async () => {
    const opened = await openHome();
    const wrapper = mount(HomeView, { props: { page: opened.home } });

    expect(wrapper.find('.home-button__label').text()).toBe('企业认证');
    const picture = wrapper.find('img.home-button__picture');
    expect(picture.attributes('src')).toBe('assets/img/home/home-01.png');
    await picture.trigger('click');
    await opened.settle(20);
    expect(opened.pages()).toEqual([HomePage, EnterpriseCertificationComponent]);
  });
});
