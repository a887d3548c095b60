import { inject } from '../../../platform/di';
import { Events } from '../../../platform/events';
import { Page, Tabs, type PageLifecycle } from '../../../platform/nav';
import { HomePage } from '../home/home';
import { MessageComponent } from '../message/message';
import { MinePage } from '../mine/mine';
import { NoticePage } from '../notice/notice';
import { ServicePage } from '../service/service';

/**
 * The frame after login: five tabs, each with a stack of its own. Pages may hide and restore the
 * tab bar with the events "hideTabs" and "showTabs".
 */
export class TabsPage extends Page implements PageLifecycle {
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
  /**
   * The bottom margin of the selected tab's content area, bound by the view: empty leaves the
   * frame's own margin, "0px" lets the content reach the bottom while the bar is hidden.
   */
  mb = '';

  private readonly events = inject(Events);

  /** Listens to "hideTabs" and "showTabs" for as long as the frame lives. */
  pageDidLoad(): void {
    this.life.add(this.events.subscribe('hideTabs', () => this.hideTabs()));
    this.life.add(this.events.subscribe('showTabs', () => this.showTabs()));
  }

  /** Hides the tab bar and lets the selected tab's content reach the bottom. */
  hideTabs(): void {
    this.mb = '0px';
    this.tabs.setTabBarShown(false);
  }

  /** Shows the tab bar again with the content's own margin. */
  showTabs(): void {
    this.mb = '';
    this.tabs.setTabBarShown(true);
  }
}
