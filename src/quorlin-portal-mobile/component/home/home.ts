import { inject } from '../../../platform/di';
import { NavController, Page, type PageLifecycle } from '../../../platform/nav';
import { Network } from '../../../platform/native';
import { OverlayRegistry } from '../../../platform/overlay-registry';
import { SessionStore } from '../../../platform/storage';
import { ErrorInfo } from '../../entity/common/error-info';
import { archiveStateOf, type EnterpriseStatus } from '../../entity/enterprise';
import { HomeSlide } from '../../entity/home';
import type { PortalNoticeItem } from '../../entity/notice';
import { ConnectionRetries } from '../../plugins/connection-retries';
import { DictionaryCache, type FormDictionaries } from '../../app-services/dictionary-cache';
import { MessageTool, type LoadingHandle } from '../../plugins/message-tool';
import { runsNowOrTells } from '../../plugins/online-now';
import { followOpenedNotifications } from '../../plugins/open-notification';
import { Utils } from '../../plugins/utils';
import { CommonService } from '../../service/common.service';
import { EnterpriseService } from '../../service/enterprise.service';
import { QlpArticleService } from '../../service/qlparticle.service';
import { EnterpriseCertificationComponent } from '../enterprise-certification/basic-information/enterprise-certification.component';
import { MineServiceComponent } from '../service/mine-service/mine-service.component';
import { ServicePage } from '../service/service';
import {
  homeButtons,
  type HomeButton,
  type HomeButtonActions,
  type SwitchTabsIndex,
} from './home-buttons';
import { homeNoticeListComponent } from './home-notice-list';
import { fetchLatestNotices } from './latest-notices';

const CERTIFICATION_RETRY = 'certification-on-connect';
const NOTICE_TAB_INDEX = 1;

/**
 * The root page of tab 0, without a navigation bar: the slides, ten shortcut buttons and the
 * latest tender notices. Its first load runs once per tab frame, that is once after each login.
 */
export class HomePage extends Page implements PageLifecycle, HomeButtonActions {
  /** The served slides; undefined (no slide area) until they have arrived. */
  slides: HomeSlide[] | undefined;
  /** The latest notices of the first load; undefined until they have arrived. */
  noticeList: PortalNoticeItem[] | undefined;
  /** The first button's label: "企业认证", or "企业变更" when the status allows changes. */
  enterpriseState = '企业认证';
  /** The page's loading overlay, while one is showing. */
  loading: LoadingHandle | undefined;

  private readonly messageTool = inject(MessageTool);
  private readonly utils = inject(Utils);
  private readonly nav = inject(NavController);
  private readonly session = inject(SessionStore);
  private readonly overlays = inject(OverlayRegistry);
  private readonly commonService = inject(CommonService);
  private readonly enterpriseService = inject(EnterpriseService);
  private readonly articleService = inject(QlpArticleService);
  private readonly dictionaries = inject(DictionaryCache);
  /** A first-button tap made offline waits for the network as long as the page lives. */
  private readonly retries = new ConnectionRetries(this.life, inject(Network));
  /** True from the dictionary request until the certification page has been pushed. */
  private opening = false;

  /** The block of latest notices, fed with this page's list. */
  readonly noticeBlock = new homeNoticeListComponent(() => this.noticeList);

  /** The ten shortcut buttons, in their fixed order. */
  get buttons(): readonly HomeButton[] {
    return homeButtons(this);
  }

  /**
   * The first load, once for the page's life. The page's requests are tied to its life: once a
   * logout has ended it, a late reply writes nothing and tells nothing, and its overlay closes.
   */
  pageDidLoad(): void {
    this.life.add(() => this.loading?.dismiss());
    void this.loadHome();
  }

  /** From the first entry on: an opened notification brings the message tab forward. */
  pageDidEnter(): void {
    this.life.addOnce('opened-notification', () =>
      followOpenedNotifications({ tabStack: this.nav, closeFrontOverlayOf: this.overlays }),
    );
  }

  /**
   * Online only: the slides, then the latest notices, then the certification status, under one
   * loading overlay; the enterprise's basic data is cached alongside.
   */
  async loadHome(): Promise<void> {
    if (!this.utils.isConnecting()) {
      this.messageTool.showToast('网络连接出现问题，请检查网络!');
      return;
    }
    await this.underPageLoading(async (loading) => {
      const slides = this.life.guard(this.commonService.getServerJson('homeSlide'));
      void this.cacheBaseVendorInfo();
      try {
        const reply = await slides;
        this.slides = reply === null ? undefined : HomeSlide.fromJsonArray(reply);
      } catch {
        // Without slides the area stays away; the rest loads all the same, without the overlay.
        loading.dismiss();
      }
      await this.getAnnouncementList(loading);
    });
  }

  /**
   * Loads the latest notices, then the certification status, whatever the notices came to, so
   * that the first button's label never depends on the notices. The overlay closes at the end.
   */
  async getAnnouncementList(loading?: LoadingHandle): Promise<void> {
    try {
      const rows = await this.life.guard(fetchLatestNotices(this.articleService));
      if (rows !== null) this.noticeList = rows;
    } catch {
      // The block then shows "暂无数据"; the user is told nothing of the notices.
    }
    await this.getUserState(loading);
  }

  /** Loads the certification status and labels the first button by it; closes the overlay. */
  async getUserState(loading?: LoadingHandle): Promise<void> {
    let status: EnterpriseStatus | null;
    try {
      status = await this.life.guard(this.enterpriseService.getEnterpriseStatus());
    } catch {
      // The user is told that the server could not be reached; nothing of the error is shown.
      this.messageTool.showToast('服务器连接失败，请检查网络连接', 'top', 2000, loading);
      return;
    }
    if (status === null) {
      this.messageTool.showToast('获取信息失败，请稍后再试', 'top', 2000, loading);
      return;
    }
    this.enterpriseState = certificationLabel(status);
    loading?.dismiss();
  }

  /**
   * The first button: fills the dictionary cache, then opens the first certification page on
   * the home tab's stack. Offline (a Xiaomi phone never counts as offline) it waits for the next
   * connection, once however often it is tapped meanwhile.
   */
  enterpriseStatus(): void {
    const offline = {
      test: 'session',
      toast: '服务器连接失败，请检查网络连接',
      loading: this.loading,
    } as const;
    if (runsNowOrTells(this.utils, this.messageTool, offline)) {
      this.retries.cancel(CERTIFICATION_RETRY);
      void this.openCertification();
      return;
    }
    this.retries.runOnConnect(CERTIFICATION_RETRY, () => void this.openCertification());
  }

  /** "企业代办": the service is not offered yet. */
  enterpriseAgency(): void {
    this.messageTool.doAlert('服务正在路上,请耐心等待...');
  }

  /** "服务购买": the service packages on the home tab's stack. */
  servicePurchase(): void {
    void this.nav.push(ServicePage);
  }

  /**
   * 2 with a category: hands the category to the notice tab and selects it; 3: the enterprise's
   * service orders on the home tab's stack.
   */
  switchTabs(index: SwitchTabsIndex, tid?: string): void {
    if (index === 3) {
      void this.nav.push(MineServiceComponent);
      return;
    }
    if (tid === undefined) return;
    this.session.set('noticePage', tid);
    void this.nav.parent?.select(NOTICE_TAB_INDEX);
  }

  /** The work under a loading overlay that the page holds while it shows, to close it sooner. */
  private underPageLoading<T>(work: (loading: LoadingHandle) => Promise<T>): Promise<T> {
    return this.messageTool.withLoading((loading) => {
      this.loading = loading;
      return work(loading);
    });
  }

  private async cacheBaseVendorInfo(): Promise<void> {
    try {
      const info = await this.life.guard(this.enterpriseService.getBaseVendorInfo());
      if (info) this.session.set('base_vendor_info', JSON.stringify(info));
      else this.session.remove('base_vendor_info');
    } catch (error) {
      // The invoice pages fetch the data themselves when they lack it; the user sees nothing.
      console.warn('获取企业基本信息失败', error);
    }
  }

  private async openCertification(): Promise<void> {
    if (this.opening) return;
    this.opening = true;
    try {
      const lists: FormDictionaries | null = await this.underPageLoading(() =>
        this.life.guard(this.dictionaries.fetchAndStore()),
      );
      // A reply without dictionaries is a failed request: the wizard could offer no choices.
      if (lists) await this.nav.push(EnterpriseCertificationComponent);
      else this.utils.requestFailed(new ErrorInfo());
    } catch (error) {
      this.utils.requestFailed(error);
    } finally {
      this.opening = false;
    }
  }
}

/** "企业变更" for a certified enterprise that may change its data ("04", "14"), else "企业认证". */
function certificationLabel(status: EnterpriseStatus): string {
  const changeable = archiveStateOf(String(status.AppState ?? '')) === 'certified-changeable';
  return changeable ? '企业变更' : '企业认证';
}
