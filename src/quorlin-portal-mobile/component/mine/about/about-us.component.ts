import { inject } from '../../../../platform/di';
import { Page, type PageLifecycle } from '../../../../platform/nav';
import { ExternalOpener } from '../../../../platform/native';
import { AlertController, type AlertButton } from '../../../../platform/overlays';
import { Utils } from '../../../plugins/utils';
import { CommonService } from '../../../service/common.service';
import {
  announcesOtherVersion,
  readVersionDocuments,
  versionOf,
  type VersionField,
} from '../version-check';
import { isSafeUpdateAddress } from './update-address';

const IOS_NOTE = '*此系统要求ios8.0以上，建议8.0以上版本';
const ANDROID_NOTE = '*此系统要求Android4.0以上，建议4.5以上版本';

/**
 * "关于我们": the app's version and the platform's presentation. At creation it compares the
 * packaged version with the served one and offers the update when they differ.
 */
export class AboutUsComponent extends Page implements PageLifecycle {
  private readonly utils = inject(Utils);
  private readonly commonService = inject(CommonService);
  private readonly alertCtrl = inject(AlertController);
  private readonly opener = inject(ExternalOpener);
  private readonly ios = this.utils.isIos();

  /** The packaged version of this kind of phone; empty until both documents have arrived. */
  appVersion = '';
  /** The version that the served configuration announces; empty until then. */
  curVersion = '';
  /** The support note of this kind of phone. */
  readonly supportNote = this.ios ? IOS_NOTE : ANDROID_NOTE;

  /** The version check, once for the page. */
  pageDidLoad(): void {
    void this.checkVersion();
  }

  /** Reads both configuration documents and, when they name different versions, says so. */
  async checkVersion(): Promise<void> {
    const documents = await readVersionDocuments(this.commonService);
    // Without either document the version line stays empty and no update is offered.
    if (!documents) return;
    const { served, local } = documents;
    const field: VersionField = this.ios ? 'iosVersion' : 'version';
    this.appVersion = versionOf(local, field) ?? '';
    this.curVersion = versionOf(served, field) ?? '';
    if (announcesOtherVersion(local, served, field)) this.offerUpdate(served?.apkURL);
  }

  private offerUpdate(apkURL: unknown): void {
    const title = this.ios
      ? `当前应用已更新至${this.curVersion}请前往AppStore更新`
      : `当前版本为${this.appVersion},应用已更新至${this.curVersion}是否前往更新？`;
    // On iOS the update comes from the App Store: "确定" only closes the alert there.
    const confirm: AlertButton = this.ios
      ? { text: '确定' }
      : { text: '确定', handler: () => this.openPackage(apkURL) };
    const alert = this.alertCtrl.create({
      title,
      buttons: [{ text: '取消', role: 'cancel' }, confirm],
      enableBackdropDismiss: false,
    });
    void alert.present();
  }

  private openPackage(apkURL: unknown): void {
    if (!isSafeUpdateAddress(apkURL)) {
      console.warn('安装包地址不是 HTTPS 地址，未打开', apkURL);
      return;
    }
    this.opener.open(apkURL, '_system').catch((error: unknown) => {
      console.warn('打开安装包地址失败', error);
    });
  }
}
