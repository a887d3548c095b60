import { inject } from '../../../platform/di';
import { NavController, Page } from '../../../platform/nav';
import { Network } from '../../../platform/native';
import type { Loading } from '../../../platform/overlays';
import { ErrorInfo } from '../../entity/common/error-info';
import { ConnectionRetries } from '../../plugins/connection-retries';
import { DictionaryCache, type FormDictionaries } from '../../plugins/dictionary-cache';
import { MessageTool } from '../../plugins/message-tool';
import { Utils } from '../../plugins/utils';
import { EnterpriseCertificationComponent } from '../enterprise-certification/enterprise-certification.component';

const CERTIFICATION_RETRY = 'certification-on-connect';

/** The root page of tab 0: no navigation bar. */
export class HomePage extends Page {
  /** The first button's label. */
  enterpriseState = '企业认证';
  /** The page's loading overlay, while one is showing. */
  loading: Loading | undefined;

  private readonly messageTool = inject(MessageTool);
  private readonly utils = inject(Utils);
  private readonly nav = inject(NavController);
  private readonly dictionaries = inject(DictionaryCache);
  private readonly retries = new ConnectionRetries(this.visit, inject(Network));
  /** True from the dictionary request until the certification page has been pushed. */
  private opening = false;

  /**
   * The first button: fills the dictionary cache, then opens the first certification page on
   * the home tab's stack. Offline (a Xiaomi phone never counts as offline) it waits for the next
   * connection, once however often it is tapped meanwhile.
   */
  enterpriseStatus(): void {
    if (this.utils.checkXiaoMiDevice() || !this.utils.isNetSessionStorageNull('netType')) {
      this.retries.cancel(CERTIFICATION_RETRY);
      void this.openCertification();
      return;
    }
    this.loading?.dismiss();
    this.messageTool.showToast('服务器连接失败，请检查网络连接');
    this.retries.runOnConnect(CERTIFICATION_RETRY, () => void this.openCertification());
  }

  private async openCertification(): Promise<void> {
    if (this.opening) return;
    this.opening = true;
    const loading = this.messageTool.loadingCreate();
    this.loading = loading;
    try {
      const lists: FormDictionaries | null = await this.dictionaries.fetchAndStore();
      loading.dismiss();
      // A reply without dictionaries is a failed request: the wizard could offer no choices.
      if (lists) await this.nav.push(EnterpriseCertificationComponent);
      else this.utils.requestFailed(new ErrorInfo());
    } catch (error) {
      loading.dismiss();
      this.utils.requestFailed(error);
    } finally {
      this.opening = false;
    }
  }
}
