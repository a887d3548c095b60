import type { Fault } from '../../../../stand-in/index';
import { demoAccount } from '../../../../stand-in/seed/accounts';
import type { DeviceKind, NetworkType } from '../../../platform/native';
import { makeAppHarness, type AppHarness } from '../../../testing/app-harness';
import { TabsPage } from '../tabs/tabs';
import type { HomePage } from './home';

/** The paths of the home tab's requests. */
export const PATH = {
  slides: '/getServerJson',
  baseVendorInfo: '/quorlinportal/enterprise/getBaseVendorInfo',
  notices: '/quorlinportal/portalNotice/getAppNoticeList',
  status: '/quorlinportal/enterprise/getAppEnterpriseStatus',
  sourceData: '/quorlinportal/common/getSourceData',
} as const;

/** Where and as whom the home tab is shown. */
export interface HomeSetting {
  /** A demo account by its name; the main one unless told otherwise. */
  readonly account?: string;
  readonly kind?: DeviceKind;
  readonly model?: string;
  /** The fake network's type. */
  readonly network?: NetworkType;
  /** The network type recorded in the session. */
  readonly netType?: NetworkType;
  /** Faults of GET requests by path, switched on before the tab frame opens. */
  readonly faults?: readonly (readonly [path: string, fault: Fault])[];
  /** Runs after login, before the tab frame opens. */
  readonly before?: (harness: AppHarness) => void;
}

/**
 * An account logged in, the tab frame opened and its first load settled, with the requests of
 * the frame alone kept.
 */
export async function openHome({
  account,
  kind,
  model,
  network,
  netType = 'wifi',
  faults = [],
  before,
}: HomeSetting = {}) {
  const harness = makeAppHarness({ kind, model, network });
  await harness.logIn(account === undefined ? undefined : demoAccount(account));
  harness.session.set('netType', netType);
  for (const [path, fault] of faults) harness.standIn.faults.set('GET', path, fault);
  before?.(harness);
  harness.requests.splice(0);
  const frame = await harness.open(TabsPage);
  await harness.settle();
  const stack = frame.tabs.getByIndex(0)?.stack;
  if (!stack) throw new Error('the frame has no home tab');
  const home = stack.getViews()[0]?.instance as HomePage;
  const paths = (): string[] => harness.requests.map((request) => new URL(request.url).pathname);
  return {
    ...harness,
    frame,
    stack,
    home,
    paths,
    /** The classes of the home tab's pages, root first. */
    pages: () => stack.getViews().map((view) => view.pageClass),
    /** Taps the button with the label and lets the replies arrive. */
    async tap(label: string): Promise<void> {
      const button = home.buttons.find((each) => each.label === label);
      if (!button) throw new Error(`no button ${label}`);
      button.tap();
      await harness.settle();
    },
  };
}

export type OpenedHome = Awaited<ReturnType<typeof openHome>>;
