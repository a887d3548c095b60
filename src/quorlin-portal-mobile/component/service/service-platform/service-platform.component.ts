import type { RegionSelection } from '../../../../platform/controls';
import { inject } from '../../../../platform/di';
import {
  ModalController,
  NavController,
  NavParams,
  Page,
  type PageLifecycle,
  type Release,
} from '../../../../platform/nav';
import { ExternalOpener } from '../../../../platform/native';
import { AlertController, type Alert } from '../../../../platform/overlays';
import { ErrorInfo, ReFileSetting } from '../../../entity/common';
import type { BaseVendorInfo } from '../../../entity/enterprise';
import { Invoice } from '../../../entity/invoice';
import {
  PlatformOrder,
  PlatformOrderDetail,
  type HistoryOrder,
  type OrderAttachment,
  type OrderType,
  type ServicePackage,
  type SubmitOrderReply,
} from '../../../entity/platform-service';
import { AttachmentPipeline } from '../../../page-parts/attachments';
import { CommonConfig } from '../../../plugins/common-config';
import { MessageTool } from '../../../plugins/message-tool';
import { Utils } from '../../../plugins/utils';
import { CommonService } from '../../../service/common.service';
import { EnterpriseService } from '../../../service/enterprise.service';
import { PlatformService } from '../../../service/platform.service';
import {
  LIST_AFTER_PAYMENT_PROBLEM,
  MineServiceDetailComponent,
} from '../mine-service/mine-service-detail.component';
import { MineServiceComponent } from '../mine-service/mine-service.component';
import { isConsistentRegion, regionText, type PostalRegion } from '../service-regions';
import { buildOrder } from './order-building';
import { orderFormRefusal } from './order-form-checks';
import {
  ORDER_FILE_TYPE,
  ORDER_FORM_ATTACHMENTS,
  ORDER_PLACEHOLDER,
  acceptsExtension,
  orderPlaceholderRow,
} from './order-form-attachments';
import { confirmAgreement, submitReplyOf } from './order-submission';
import { serviceCatalogue } from './service-catalogue';
import { TextClamp } from './text-clamp';
import { ServiceInoviceComponent, type InvoicePickerResult } from './service-invoice.component';

/** How long a postal region whose codes do not nest stays before it is emptied. */
const REGION_CLEAR_MS = 500;

/** The mark of an invoice choice: ticked or not. */
export type ChoiceMark = 'span_checked' | 'span_uncheck';

/** What the entry's load brings: the chosen package, when listed, and the enterprise's data. */
interface PackageAndVendor {
  readonly chosen: ServicePackage | undefined;
  readonly vendor: BaseVendorInfo | null;
}

/**
 * "订购服务": the order form of a platform service package (a new purchase, a change or a
 * renewal) with the contact, the postal address, the invoice title, the attachments and the
 * agreement; a successful submission ends on the new order's detail page.
 */
export class ServicePlatformComponent extends Page implements PageLifecycle {
  packageId = '';
  provinceData: readonly PostalRegion[] = [];
  ordertype: OrderType = '';
  orderinfo: HistoryOrder | undefined;
  /** The order that is sent; the inputs write into it. */
  serviceOrderInfo = new PlatformOrder();
  /** What the form shows: the package and the enterprise. */
  plantformOrder = new PlatformOrderDetail();
  /** The chosen invoice title; an empty one while none is chosen. */
  invoice = new Invoice();
  selectedInvoiceID = '';
  fileSetting = new ReFileSetting();
  FileList: OrderAttachment[] = [];
  /** True once the order went out: "提交" hides. */
  upload_show = false;
  /** True while the invoice details hide. */
  fp_show = true;
  spanClass1: ChoiceMark = 'span_checked';
  spanClass2: ChoiceMark = 'span_uncheck';
  /** True while the region picker shows. */
  regionPickerShown = false;
  /** The attachment rows. */
  readonly attachments = new AttachmentPipeline({
    ...ORDER_FORM_ATTACHMENTS,
    slots: () => this.FileList,
    acceptsExtension: (extension) => acceptsExtension(this.fileSetting.FileExtValue, extension),
  });
  /** The included categories, clamped to a few lines once the enterprise's data came. */
  readonly sorts = new TextClamp();
  private pendingRegionClear: Release | undefined;
  /** The agreement alert of the latest "提交"; closed once answered or when the page left. */
  private agreement: Alert | undefined;

  private readonly params = inject(NavParams);
  private readonly nav = inject(NavController);
  private readonly modalCtrl = inject(ModalController);
  private readonly alertCtrl = inject(AlertController);
  private readonly opener = inject(ExternalOpener);
  private readonly config = inject(CommonConfig);
  private readonly utils = inject(Utils);
  private readonly messageTool = inject(MessageTool);
  private readonly commonService = inject(CommonService);
  private readonly enterpriseService = inject(EnterpriseService);
  private readonly platformService = inject(PlatformService);

  /** Each entry: the placeholder row, the parameters, then the package and the enterprise. */
  pageWillEnter(): void {
    if (this.utils.isContainValue(this.FileList, 'FileUrl', ORDER_PLACEHOLDER) < 0) {
      this.FileList.push(orderPlaceholderRow());
    }
    const text = (key: string): string => {
      const value = this.params.get(key);
      return typeof value === 'string' ? value : '';
    };
    this.packageId = text('packageid');
    const regions = this.params.get('provinceData');
    this.provinceData = Array.isArray(regions) ? (regions as PostalRegion[]) : [];
    this.ordertype = text('ordertype') as OrderType;
    this.orderinfo = this.params.get('orderinfo') as HistoryOrder | undefined;
    void this.loadOrderBase();
  }

  /** "邮寄地址": opens the region picker. */
  openRegionPicker(): void {
    this.regionPickerShown = true;
  }

  /** A region picked: shown at once; one whose codes do not nest is emptied a moment later. */
  cityChange(selection: RegionSelection): void {
    this.pendingRegionClear?.();
    this.pendingRegionClear = undefined;
    this.serviceOrderInfo.PostAddrShow = regionText(selection);
    if (isConsistentRegion(selection, this.provinceData)) return;
    this.pendingRegionClear = this.visit.setTimeout(() => this.clearRegion(), REGION_CLEAR_MS);
  }

  /** "不开发票": no invoice; the title chosen last is remembered for the picker. */
  no_chooseFp(): void {
    this.invoice = new Invoice();
    this.serviceOrderInfo.InvoiceID = null;
    this.showInvoiceChoice(false);
  }

  /** "开具发票": the invoice picker, with the title chosen last. */
  chooseFp(): void {
    const modal = this.modalCtrl.create(ServiceInoviceComponent, {
      invoiceID: this.selectedInvoiceID,
    });
    modal.onDidDismiss((data) => this.onDismissModal(data as InvoicePickerResult | undefined));
    this.fp_show = false;
    void modal.present();
  }

  /** The picker's answer: none (the back key), "返回", or the chosen title. */
  onDismissModal(data: InvoicePickerResult | undefined): void {
    if (!data) return;
    if (data.isVoice !== 'yes') {
      if (!this.invoice.InvoiceId) this.showInvoiceChoice(false);
      return;
    }
    this.selectedInvoiceID = data.invoiceinfo.InvoiceId ?? '';
    this.serviceOrderInfo.InvoiceID = data.invoiceinfo.InvoiceId;
    this.invoice = data.invoiceinfo;
    this.showInvoiceChoice(true);
  }

  /** The form's checks; the first that fails is told. */
  checkForm(): boolean {
    const refusal = orderFormRefusal(this.serviceOrderInfo);
    if (refusal) this.messageTool.doAlert(refusal);
    return refusal === undefined;
  }

  /** Fills the order with the enterprise, the package, the address, invoice and attachments. */
  saveFormInfo(): boolean {
    buildOrder(this.serviceOrderInfo, {
      shown: this.plantformOrder,
      packageId: this.packageId,
      ordertype: this.ordertype,
      orderinfo: this.orderinfo,
      invoice: this.invoice,
      rows: this.FileList,
      placeholder: ORDER_PLACEHOLDER,
    });
    return true;
  }

  /**
   * "提交": the checks, the order, the agreement, then the submission. A tap while the agreement
   * is open (the second of a double tap) is ignored: one agreement, one order.
   */
  submitService(): void {
    if (this.agreement?.isOpen === true) return;
    if (!this.serviceOrderInfo.AppID || !this.serviceOrderInfo.AppUser) {
      this.messageTool.doAlert('未获取到企业信息，无法提交订单，请返回后重新进入本页面');
      return;
    }
    this.flushRegionClear();
    if (!this.checkForm()) return;
    this.saveFormInfo();
    const address = encodeURI(`${this.config.mobileGatewaySrv}/assets/home/ptfwxy.pdf`);
    this.agreement = confirmAgreement(this.alertCtrl, this.visit, {
      address,
      onLink: () => void this.openAgreement(address),
      onAgree: () => void this.sendOrder(),
    });
  }

  /** Sends the order; success ends on the new order's detail page. */
  async sendOrder(): Promise<void> {
    let reply: SubmitOrderReply;
    try {
      reply = submitReplyOf(
        await this.messageTool.withLoading(() =>
          this.platformService.submitOrder(this.serviceOrderInfo),
        ),
      );
    } catch (error) {
      this.utils.handleRequestFailure(error, undefined, 'alert');
      return;
    }
    if (reply.success === true) {
      this.upload_show = true;
      this.messageTool.doAlert('订单提交成功');
      await this.nav.popToRoot();
      // The new order's detail: after a payment that went wrong, the order list takes its place.
      await this.nav.push(MineServiceDetailComponent, {
        data: { OrderID: reply.orderCode, SrvTypeID: 'SRVFEE' },
        [LIST_AFTER_PAYMENT_PROBLEM]: MineServiceComponent,
      });
      return;
    }
    this.upload_show = false;
    const message = reply.errorInfo?.message?.[0];
    // A reply that is neither a success nor a refusal with a text is a failed request.
    if (message) this.messageTool.doAlert(message);
    else this.utils.requestFailed(new ErrorInfo());
  }

  /** A row's file (its index), or the service catalogue (-1), into the download folder. */
  download(i: number): void {
    if (i !== -1) {
      this.attachments.download(i);
      return;
    }
    const catalogue = serviceCatalogue(this.config);
    this.attachments.downloadDocument(catalogue.address, catalogue.target);
  }

  /** The package, then the enterprise's data and the file settings, under one overlay. */
  private async loadOrderBase(): Promise<void> {
    let loaded: PackageAndVendor;
    try {
      loaded = await this.visit.guard(
        this.messageTool.withLoading(() => this.loadPackageAndVendor()),
      );
    } catch (error) {
      this.utils.handleRequestFailure(error);
      return;
    }
    const { chosen, vendor } = loaded;
    if (chosen) this.plantformOrder.SrvPackage = chosen;
    if (vendor) this.takeEnterprise(vendor);
    else this.messageTool.showToast('获取信息异常,请稍后再试');
    await this.sorts.loadStyleMore();
  }

  /**
   * Finds the chosen package, starts the file settings and gives the package with the
   * enterprise's data; only the package's failure rejects. Every reply counts for this visit only.
   */
  private async loadPackageAndVendor(): Promise<PackageAndVendor> {
    const packages: ServicePackage[] | null = await this.platformService.getAllPackages();
    const chosen = packages?.find((each) => !!each.PackageID && each.PackageID === this.packageId);
    const vendorRequest = this.enterpriseService.getBaseVendorInfo();
    this.visit.guard(this.commonService.getFileSetting(ORDER_FILE_TYPE)).then(
      (setting) => {
        this.fileSetting = setting;
      },
      (error: unknown) => console.error('获取附件类型设置失败', error),
    );
    // Told by the same toast as an empty reply; the submission then says what is missing.
    const vendor = await vendorRequest.catch(() => null);
    return { chosen, vendor };
  }

  private takeEnterprise(vendor: BaseVendorInfo): void {
    this.plantformOrder.AppName = vendor.AppName;
    this.plantformOrder.AppNameCode = vendor.BizCode;
    this.plantformOrder.AppID = vendor.AppId;
    this.serviceOrderInfo.AppID = vendor.AppId;
    this.serviceOrderInfo.AppName = vendor.AppName;
    this.serviceOrderInfo.AppUser = vendor.AppCode;
  }

  private showInvoiceChoice(invoiced: boolean): void {
    this.fp_show = !invoiced;
    this.spanClass1 = invoiced ? 'span_uncheck' : 'span_checked';
    this.spanClass2 = invoiced ? 'span_checked' : 'span_uncheck';
  }

  private clearRegion(): void {
    this.pendingRegionClear?.();
    this.pendingRegionClear = undefined;
    this.serviceOrderInfo.PostAddrShow = '';
  }

  /** A region still waiting to be emptied is emptied now, so that it never goes out. */
  private flushRegionClear(): void {
    if (this.pendingRegionClear) this.clearRegion();
  }

  /** The agreement is read in a browser window over the app, above the submission's alert. */
  private async openAgreement(address: string): Promise<void> {
    await this.opener.open(address, '_blank').catch((error: unknown) => {
      console.error('打开文档失败', error);
    });
  }
}
