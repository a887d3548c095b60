import { inject } from '../../../platform/di';
import { Events } from '../../../platform/events';
import { NavController, Page, type PageLifecycle } from '../../../platform/nav';
import { Keyboard } from '../../../platform/native';
import { SessionStore } from '../../../platform/storage';
import { MessageTool } from '../../plugins/message-tool';
import { runsNowOrTells } from '../../plugins/online-now';
import { followOpenedNotifications } from '../../plugins/open-notification';
import { Utils } from '../../plugins/utils';
import { CommonService } from '../../service/common.service';
import { NoticeCategory, isSameCategory } from './notice-category';
import { NoticeList } from './notice-list';
import { NoticeType } from './notice-type';

/** How long a search waits after Enter before it loads. */
export const SEARCH_DELAY_MS = 500;

/**
 * The root page of tab 1 "公告": the category menu, the search box and the paged notice list.
 * Each display reloads the categories and the first page, unless the search box holds text.
 */
export class NoticePage extends Page implements PageLifecycle {
  /** The current category; undefined until one is chosen or handed over by the home tab. */
  tid: string | number | undefined;
  /** The search box's text. */
  searchContent = '';
  /** The categories of the served "noticeType"; undefined until the first reply. */
  typeData: NoticeCategory[] | undefined;

  private readonly commonService = inject(CommonService);
  private readonly messageTool = inject(MessageTool);
  private readonly utils = inject(Utils);
  private readonly session = inject(SessionStore);
  private readonly events = inject(Events);
  private readonly keyboard = inject(Keyboard);
  private readonly nav = inject(NavController);

  /** The category menu. */
  readonly noticeType = new NoticeType(
    () => this.typeData,
    (tid) => this.typeChange(tid),
  );
  /** The notice list. */
  readonly noticeList = new NoticeList(() => ({
    tid: this.tid,
    searchContent: this.searchContent,
  }));

  /**
   * Each display: takes over a category handed over by the home tab, reloads the categories
   * (and so the first page); from the first display on, follows the keyboard and opened
   * notifications for as long as the page lives.
   */
  pageDidEnter(): void {
    const handedOver = this.session.get('noticePage');
    if (handedOver !== null && handedOver !== '') {
      this.tid = handedOver;
      this.session.remove('noticePage');
    }
    void this.loadNoticeType();
    // On any page, as long as this one lives: the tab bar makes room for the keyboard.
    this.life.addOnce('keyboard', () => {
      const stopShow = this.keyboard.onShow(() => this.events.publish('hideTabs'));
      const stopHide = this.keyboard.onHide(() => this.events.publish('showTabs'));
      return () => {
        stopShow();
        stopHide();
      };
    });
    this.life.addOnce('opened-notification', () =>
      followOpenedNotifications({ tabStack: this.nav }),
    );
  }

  /** A category chosen: the search box empties and the category's first page loads. */
  typeChange(tid: string | number): void {
    this.searchContent = '';
    this.tid = tid;
    void this.loadNoticeList(tid, '');
  }

  /**
   * Enter or the search icon: after a moment, the first page of the box's text in the category.
   * The wait holds while the page lives, also when the user leaves it meanwhile.
   */
  noticeSearch(): void {
    this.life.setTimeout(() => {
      void this.loadNoticeList(this.tid, this.searchContent);
    }, SEARCH_DELAY_MS);
  }

  /**
   * Loads the categories and selects the current one (the first when there is none); nothing
   * while the search box holds text, so that a search result stays. The reply counts for this
   * visit only.
   */
  async loadNoticeType(): Promise<void> {
    if (this.searchContent !== '') return;
    const offline = { test: 'session', toast: '网络连接异常,请稍后再试' } as const;
    if (!runsNowOrTells(this.utils, this.messageTool, offline)) return;
    let reply: unknown;
    try {
      reply = await this.visit.guard(this.commonService.getServerJson('noticeType'));
    } catch {
      // The failure is the toast's to tell; the menu and the rows stay as they are.
      this.messageTool.showToast('获取公告类型失败');
      return;
    }
    const categories = NoticeCategory.fromJsonArray(reply);
    if (categories.length === 0) {
      this.messageTool.showToast('获取公告类型错误');
      return;
    }
    this.typeData = categories;
    const wanted = this.tid ?? categories[0]?.tid;
    const entry = categories.find((category) => isSameCategory(category.tid, wanted));
    // A handed-over category that the document lacks highlights nothing and loads nothing.
    if (entry?.tid !== undefined) this.noticeType.typeClick(entry.tid);
  }

  /** The first page of a category or search, under the loading overlay. */
  async loadNoticeList(tid: string | number | undefined, titleParam: string): Promise<void> {
    await this.messageTool.withLoading(() => this.noticeList.loadFirstPage(tid, titleParam));
  }
}
