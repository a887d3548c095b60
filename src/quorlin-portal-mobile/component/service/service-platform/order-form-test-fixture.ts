import type { Fault } from '../../../../../stand-in/index';
import { ModalController, type NavData } from '../../../../platform/nav';
import { makeAppHarness, type AppHarnessOptions } from '../../../../testing/app-harness';
import { codeIs } from '../../../entity/platform-service';
import { PlatformService } from '../../../service/platform.service';
import { ServicePage } from '../service';
import { postalRegionLists } from '../service-regions';
import { ServiceInoviceComponent } from './service-invoice.component';
import { ServicePlatformComponent } from './service-platform.component';

/** Where the stand-in answers what the order form asks for. */
export const FORM_PATHS = {
  packages: '/quorlinportal/platformSrv/getMobileAllPackages',
  submit: '/quorlinportal/platformSrv/submitAppOrder',
  vendor: '/quorlinportal/enterprise/getBaseVendorInfo',
  settings: '/quorlinportal/common/getFileSettings',
  invoices: '/quorlinportal/financial/getAllInvoices',
  upload: '/quorlinportal/common/uploadAppFile',
  parts: '/quorlinportal/common/uploadPartialFile',
  getFile: '/quorlinportal/common/getFile',
} as const;

/** An answer of 200 with the text body, in place of the stand-in's own. */
export const answerText = (text: string): Fault => ({ kind: 'text', status: 200, text });

/** What a test opens the form with. */
export interface OrderFormSetting extends AppHarnessOptions {
  /** Navigation parameters in place of the change of the main demo account's order. */
  readonly params?: NavData;
  /** Faults switched on before the form opens, by GET path. */
  readonly faults?: Readonly<Record<string, Fault>>;
}

/**
 * The order form of the main demo account as the service tab opens it for a change of its order
 * in force to "PACK3000", on top of the service tab, its entry settled; requests so far forgotten.
 */
export async function openOrderForm({ params, faults = {}, ...setting }: OrderFormSetting = {}) {
  const harness = makeAppHarness(setting);
  await harness.logIn();
  const orders = (await harness.get(PlatformService).getHistoryOrders()) ?? [];
  const inForce = orders.find((order) => codeIs(order.SrvState, '1'));
  const dictionary = await harness.commonService.getSourceData();
  await harness.open(ServicePage);
  await harness.settle();
  for (const [path, fault] of Object.entries(faults))
    harness.standIn.faults.set('GET', path, fault);
  harness.requests.length = 0;
  const nav = harness.rootNav();
  await nav.push(
    ServicePlatformComponent,
    params ?? {
      packageid: 'PACK3000',
      provinceData: dictionary ? postalRegionLists(dictionary)?.domestic : [],
      ordertype: '1',
      orderinfo: inForce,
    },
  );
  await harness.settle();
  const page = nav.getActive()?.instance as ServicePlatformComponent;
  return {
    ...harness,
    page,
    inForce,
    /** The JSON object of the last order submitted. */
    async submitted(): Promise<Record<string, unknown>> {
      const request = harness.lastRequestTo(FORM_PATHS.submit);
      const form = new URLSearchParams((await request?.clone().text()) ?? '');
      return JSON.parse(form.get('json') ?? 'null') as Record<string, unknown>;
    },
    /** The invoice picker that the form opened, once it has loaded. */
    async picker(): Promise<ServiceInoviceComponent> {
      await harness.settle();
      const [modal] = harness.get(ModalController).getPresented();
      return modal?.stack.getActive()?.instance as ServiceInoviceComponent;
    },
  };
}

export type OrderFormHarness = Awaited<ReturnType<typeof openOrderForm>>;

/** Fills the inputs with what passes every check. */
export function fillContact(form: OrderFormHarness): void {
  Object.assign(form.page.serviceOrderInfo, {
    Contact: '王建国',
    ContactPhone: '13857123466',
    PostAddrShow: '浙江省杭州市西湖区',
    DetailAddr: '文三路90号',
  });
}
