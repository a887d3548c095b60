import { inject } from '../../../platform/di';
import { Events } from '../../../platform/events';
import { Tabs, type PageLifecycle } from '../../../platform/nav';
import { HomePage } from '../home/home';
import { MessageComponent } from '../message/message';
import { MinePage } from '../mine/mine';
import { NoticePage } from '../notice/notice';
import { ServicePage } from '../service/service';

/**
 * The frame after login: five tabs, each with a stack of its own. Pages may hide and restore the
 * tab bar with the events "hideTabs" and "showTabs".
 */
export class TabsPage implements PageLifecycle {
  readonly tab1Root = HomePage;
  readonly tab2Root = NoticePage;
  readonly tab3Root = MessageComponent;
  readonly tab4Root = ServicePage;
  readonly tab5Root = MinePage;
  readonly tabs = new Tabs([
    { root: this.tab1Root, image: { src: 'assets/img/home/logo.png', width: 40 } },
    { root: this.tab2Root, title: '公告', icon: 'home' },
    { root: this.tab3Root, title: '消息', icon: 'information-circle' },
    { root: this.tab4Root, title: '服务', icon: 'briefcase' },
    { root: this.tab5Root, title: '我的', icon: 'contact' },
  ]);
  /** The bottom margin of the selected tab's content area before the bar was hidden. */
  mb = '';

  private readonly events = inject(Events);
  private hiddenOnRequest = false;
  private readonly onHideTabs = (): void => this.hideTabs();
  private readonly onShowTabs = (): void => this.showTabs();

  /** Starts listening to "hideTabs" and "showTabs". */
  pageDidLoad(): void {
    this.events.subscribe('hideTabs', this.onHideTabs);
    this.events.subscribe('showTabs', this.onShowTabs);
  }

  /** Stops listening, so that the frame of a later login is the only listener. */
  pageWillUnload(): void {
    this.events.unsubscribe('hideTabs', this.onHideTabs);
    this.events.unsubscribe('showTabs', this.onShowTabs);
  }

  /**
   * Hides the tab bar and lets the selected tab's content reach the bottom. The margin is saved
   * only when the bar is shown: a repeated "hideTabs" would otherwise save the 0 set here.
   */
  hideTabs(): void {
    const content = this.selectedContent();
    if (!this.hiddenOnRequest) this.mb = content?.style.marginBottom ?? '';
    if (content) content.style.marginBottom = '0px';
    this.hiddenOnRequest = true;
    this.tabs.setTabBarShown(false);
  }

  /** Shows the tab bar again and gives the selected tab's content its saved margin back. */
  showTabs(): void {
    const content = this.selectedContent();
    if (content) content.style.marginBottom = this.mb;
    this.hiddenOnRequest = false;
    this.tabs.setTabBarShown(true);
  }

  private selectedContent(): HTMLElement | null {
    return this.tabs.getSelected()?.contentElement ?? null;
  }
}
